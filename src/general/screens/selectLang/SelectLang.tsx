/*
 * Lets the user pick Arabic or English and then pushes the welcome page. A tap goes to the shared
 * selectLangCubit, whose new state comes back through useCubit and moves the mark to the other
 * button. Next does not pass the language on, because the cubit already holds it.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AccountPage } from '@/general/widgets/accountPage/AccountPage';
import { ArrowButton } from '@/general/widgets/arrowButton/ArrowButton';
import { ChoiceButton } from '@/general/widgets/choiceButton/ChoiceButton';
import { MyText } from '@/general/widgets/myText/MyText';
import { openUnawaited } from '@/general/utilities/routers/openUnawaited';

/** First-run step one: Arabic or English, then on to the introduction. */
export function SelectLang() {
  useLocale();
  const context = useViewContext();
  // The cubit comes from the view context and is not created here, so this screen does not close
  // it on leaving.
  const { selectLangCubit } = context.cubits;
  // Arabic is marked for 'ar' and English for any other value, so exactly one button is marked.
  const { lang } = useCubit(selectLangCubit);
  return (
    <AccountPage testID="screen.SelectLang">
      <View style={styles.title}>
        <MyText
          testID="selectLang.title"
          title={tr('selectLang')}
          size={18}
          color={MyColors.black}
          alignment="center"
        />
      </View>
      <ChoiceButton
        testID="selectLang.ar"
        title={tr('langAr')}
        chosen={lang === 'ar'}
        onTap={() => void selectLangCubit.setSelectLang(context, 'ar')}
      />
      <ChoiceButton
        testID="selectLang.en"
        title={tr('langEn')}
        chosen={lang !== 'ar'}
        onTap={() => void selectLangCubit.setSelectLang(context, 'en')}
      />
      <ArrowButton
        testID="selectLang.next"
        title={tr('next')}
        onTap={() => openUnawaited(context.navigator.push('/Welcome'), '/Welcome')}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({ title: { marginTop: 40, marginBottom: 20 } });

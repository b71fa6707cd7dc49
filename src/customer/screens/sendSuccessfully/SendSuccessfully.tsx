/*
 * Shows the confirmation after an order and decides where each way out leads. The button goes
 * through backHome, which puts the drawer on page 0 and clears the stack. A system back pops to
 * the drawer instead and leaves its page index alone. Both paths take the navigator from the same
 * view context.
 */
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { MyText } from '@/general/widgets/myText/MyText';
import { useSystemBack } from '@/general/utilities/routers/useSystemBack';
import { openUnawaited } from '@/general/utilities/routers/openUnawaited';

const DRAWER = '/customer-drawer';

/** "backHome": the drawer alone on the stack, on its home page. */
export function backHome(context: ViewContext): void {
  // The page index lives in a cubit, apart from the route, so it is set here and not by the push
  // that follows.
  context.cubits.drawerCubit.setUpdateCurrent(0);
  openUnawaited(context.navigator.pushAndClear(DRAWER), DRAWER);
}

/** The order (or course subscription) was taken; back leads to the drawer as it was. */
export function SendSuccessfully() {
  // The result is dropped: tr() is a plain function and not a hook, so this call is what ties the
  // page to the locale.
  useLocale();
  const context = useViewContext();
  useSystemBack({
    onBack: (leave) => {
      // Must run before popUntil, because that pop removes this very page and the removal has to
      // be let through.
      leave();
      context.navigator.popUntil(DRAWER);
    },
    singlePops: true,
  });
  return (
    <View testID="screen.SendSuccessfully" style={styles.page}>
      <View style={styles.content}>
        <View style={styles.mark}>
          <MyText title="✓" color={MyColors.white} size={60} fontWeight="bold" />
        </View>
        <MyText
          title={tr('orderSuccess')}
          color={MyColors.black}
          size={18}
          fontWeight="bold"
          alignment="center"
        />
        <MyText title={tr('successWaiting')} color={MyColors.grey} size={14} alignment="center" />
      </View>
      <DefaultButton
        testID="sendSuccessfully.backHome"
        title={tr('backHome')}
        margin={{ horizontal: 15, vertical: 20 }}
        onTap={() => backHome(context)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  mark: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.primary,
  },
});

/*
 * Shows the terms text and picks the app bar by where the page was opened from: DefaultAppBar for
 * "register", CustomerAppBar without its bell for "drawer" and null alike. The text comes from a
 * TermsCubit owned by the mounted page, loaded when the page is first shown and again on retry.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';
import { DescriptionPage } from '@/general/widgets/descriptionPage/DescriptionPage';
import { useLoadOnFirstShow } from '@/general/widgets/pageLoad/useLoadOnFirstShow';
import { CustomerAppBar } from '@/customer/widgets/customerAppBar/CustomerAppBar';

import { TermsCubit } from './cubit/TermsCubit';

export interface AppTermsProps {
  /** "register" from a registration form, "drawer" inside a drawer, null by the bare route. */
  fromWhere: string | null;
}

/** The terms and conditions kept by the backend, loaded on each opening. */
export function AppTerms({ fromWhere }: AppTermsProps) {
  useLocale();
  const context = useViewContext();
  // The initializer runs once per mount, so a change of fromWhere or a re-render does not start
  // over with an empty cubit.
  const [cubit] = useState(() => new TermsCubit());
  // Tied to unmount: a closed cubit ignores an answer that arrives later.
  useEffect(() => () => cubit.close(), [cubit]);
  useLoadOnFirstShow(() => cubit.fetchTerms(context));
  const title = tr('terms');
  return (
    <View testID="screen.AppTerms" style={styles.page}>
      {fromWhere === 'register' ? (
        <DefaultAppBar title={title} />
      ) : (
        <CustomerAppBar title={title} showBell={false} />
      )}
      <DescriptionPage
        testID="appTerms"
        cubit={cubit}
        image="assets/images/contact.png"
        onRetry={() => void cubit.fetchTerms(context)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary },
});

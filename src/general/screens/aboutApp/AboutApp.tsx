/*
 * Shows the about text under an app bar without a bell. Each mounted page owns one AboutAppCubit,
 * which DescriptionPage receives for display; both the first showing and the retry button start a
 * load on it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { DescriptionPage } from '@/general/widgets/descriptionPage/DescriptionPage';
import { useLoadOnFirstShow } from '@/general/widgets/pageLoad/useLoadOnFirstShow';
import { CustomerAppBar } from '@/customer/widgets/customerAppBar/CustomerAppBar';

import { AboutAppCubit } from './cubit/AboutAppCubit';

/** The about text kept by the backend, loaded on each opening. */
export function AboutApp() {
  useLocale();
  const context = useViewContext();
  // Passing a function makes the cubit once per mount, so re-renders keep the same one and its
  // loaded text.
  const [cubit] = useState(() => new AboutAppCubit());
  // Closing on unmount keeps an answer that is still on its way from being written to a page that
  // is gone.
  useEffect(() => () => cubit.close(), [cubit]);
  useLoadOnFirstShow(() => cubit.fetchAbout(context));
  return (
    <View testID="screen.AboutApp" style={styles.page}>
      <CustomerAppBar title={tr('aboutApp')} showBell={false} />
      <DescriptionPage
        testID="aboutApp"
        cubit={cubit}
        image="assets/images/about.png"
        onRetry={() => void cubit.fetchAbout(context)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary },
});

/*
 * Confirms a sent price offer and offers two ways back to the drawer's home page. The button
 * replaces the whole stack with a new drawer, while the system back returns to the drawer already
 * on the stack. Both set the drawer's page index to 0 before navigating, because that index lives
 * in a shared cubit and would otherwise keep the page shown last.
 */
import { logFailure } from '@/general/utilities/debug/reportFailure';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { MyText } from '@/general/widgets/myText/MyText';
import { useSystemBack } from '@/general/utilities/routers/useSystemBack';

const DRAWER = '/delegate-drawer';

/** The drawer on its home page, alone on the stack. */
export function backToDelegateHome(context: ViewContext): void {
  context.cubits.drawerCubit.setUpdateCurrent(0);
  // Nobody awaits the navigation, so a rejection is caught here and logged instead of going
  // unhandled.
  void context.navigator.pushAndClear(DRAWER).catch(logFailure('opening the drawer'));
}

/** The offer was sent; the way back leads to the provider's home, never to the price dialog. */
export function DelegateSuccess() {
  // The result is unused; the call ties the screen to the locale, since tr looks its texts up
  // during render.
  useLocale();
  const context = useViewContext();
  const screen = useWindowDimensions();
  // A plain pop would show whatever lies beneath this screen, so popUntil goes on down to the
  // drawer route.
  useSystemBack({
    onBack: (leave) => {
      leave();
      context.cubits.drawerCubit.setUpdateCurrent(0);
      context.navigator.popUntil(DRAWER);
    },
    singlePops: true,
  });
  return (
    <View testID="screen.DelegateSuccess" style={styles.page}>
      <View style={{ height: screen.height / 10 }} />
      <View style={styles.middle}>
        <View testID="delegateSuccess.check" style={styles.circle}>
          <AppIcon name="check" size={120} color={MyColors.white} />
        </View>
        <MyText title={tr('priceSuccess')} color={MyColors.white} size={20} alignment="center" />
        <MyText
          title={tr('priceWaiting')}
          color={MyColors.white}
          size={14}
          fontWeight="normal"
          alignment="center"
        />
      </View>
      <Pressable
        testID="delegateSuccess.backHome"
        accessibilityRole="button"
        onPress={() => backToDelegateHome(context)}
        style={styles.backHome}
      >
        <MyText title={tr('backHome')} color={MyColors.white} size={15} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 100 on a box of 200 makes a full circle. Its fill equals the page colour, so only
 * the white border and the check stand out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary, padding: 20 },
  middle: { flex: 1, alignItems: 'center', gap: 16 },
  circle: {
    width: 200,
    height: 200,
    borderRadius: 100,
    borderWidth: 3,
    borderColor: MyColors.white,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backHome: {
    height: 50,
    marginBottom: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MyColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws a bell button with a dot laid over it, both driven by the shared context. Creating the
 * bell starts the count load; the result arrives as state of `countCubit`, whose change renders
 * the bell again and decides on the dot. A tap only pushes the notifications page and leaves the
 * count as it is.
 */
import { logFailure } from '@/general/utilities/debug/reportFailure';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLoadOnFirstShow } from '@/general/widgets/pageLoad/useLoadOnFirstShow';

import { AppIcon } from '../appIcon/AppIcon';

const DOT_COLOR = '#B2FF59';

/** The notification bell of the drawer bars: asks for the unread count when created, shows a dot while there is something unread. */
export function NotifyIcon() {
  const context = useViewContext();
  const { cubits, navigator } = context;
  // The count may be null as well as a number; null and 0 both leave the bell without a dot.
  const { count } = useCubit(cubits.countCubit);
  // Once per bell, when it is created.
  useLoadOnFirstShow(() => cubits.countCubit.fetchCount(context));
  return (
    <View testID="notifyIcon" style={styles.stack}>
      <Pressable
        testID="notifyIcon.bell"
        accessibilityLabel={tr('notifications')}
        accessibilityRole="button"
        onPress={() =>
          void navigator
            .push('/general-notification')
            .catch(logFailure('opening /general-notification'))
        }
        style={styles.button}
      >
        <AppIcon name="notifications" size={25} color={MyColors.white} />
      </Pressable>
      {count !== null && count > 0 && <View testID="notifyIcon.dot" style={styles.dot} />}
    </View>
  );
}

/**
 * In the 48 wide box the dot spans 22 to 33 from the left and 12 to 23 from the top, over the
 * bell's upper right part.
 */
const styles = StyleSheet.create({
  stack: { width: 48, height: 48 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 12,
    right: 15,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: DOT_COLOR,
  },
});

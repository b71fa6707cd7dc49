/*
 * Draws the header row of a chat from its props alone and keeps no state of its own. Taps leave
 * through the two callbacks, so what going back or ending the order means is up to the caller.
 * Whether the end button exists and whether it can be pressed are two separate switches.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { MyText } from '@/general/widgets/myText/MyText';

const END_RED = '#E53935';

/** Back arrow, title, the customer's end-of-order button and the order number. */
export function ChatAppBar({
  orderNum,
  showEndButton,
  endEnabled,
  onBack,
  onEndOrder,
}: {
  /**
   * May be of any type and is turned into text when drawn: null or undefined gives an empty title,
   * 12 gives "12".
   */
  orderNum: unknown;
  /**
   * When false the button is left out of the row altogether, not greyed.
   */
  showEndButton: boolean;
  /**
   * When false the button keeps its place at half opacity and takes no presses. It matters only
   * while `showEndButton` is true.
   */
  endEnabled: boolean;
  onBack: () => void;
  onEndOrder: () => void;
}) {
  return (
    <View testID="chat.appBar" style={styles.bar}>
      <Pressable
        testID="chat.back"
        accessibilityRole="button"
        accessibilityLabel={tr('back')}
        hitSlop={12}
        onPress={onBack}
        style={styles.back}
      >
        {/* The forward chevron turned round: it points back in either direction. */}
        <View style={styles.turned}>
          <AppIcon name="chevronForward" size={20} color={MyColors.grey} />
        </View>
      </Pressable>
      <View style={styles.title}>
        <MyText title={tr('chat')} color={MyColors.grey} size={14} fontWeight="bold" />
      </View>
      {showEndButton && (
        <Pressable
          testID="chat.endOrder"
          accessibilityRole="button"
          aria-disabled={!endEnabled}
          disabled={!endEnabled}
          onPress={onEndOrder}
          style={[styles.endButton, !endEnabled && styles.disabled]}
        >
          <MyText title={tr('endOrders')} color={MyColors.white} size={11} fontWeight="bold" />
        </Pressable>
      )}
      <View style={styles.order}>
        <MyText title={tr('orderId')} color={MyColors.grey} size={10} />
        <MyText
          testID="chat.orderNum"
          title={orderNum == null ? '' : String(orderNum)}
          color={MyColors.grey}
          size={10}
        />
      </View>
    </View>
  );
}

/**
 * The title's `flex: 1` takes up the spare width, which pushes the end button and the order number
 * to the far end. The arrow's 40 by 40 box and its `hitSlop` of 12 give a 64-wide touch area
 * around a 20-wide icon.
 */
const styles = StyleSheet.create({
  bar: {
    height: 61,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: MyColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MyColors.greyPalette[300],
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, alignItems: 'flex-start' },
  endButton: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: END_RED,
  },
  disabled: { opacity: 0.5 },
  order: { alignItems: 'center', paddingHorizontal: 4 },
});

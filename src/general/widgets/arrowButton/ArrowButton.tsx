/*
 * Draws a button at the end of its row and swaps it for a spinner while work is running. The
 * parent owns the `loading` flag. While it is true the pressable is not rendered at all, so a
 * second tap cannot call `onTap`.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';

import { AppIcon } from '../appIcon/AppIcon';
import { DualRingSpinner } from '../dualRingSpinner/DualRingSpinner';
import { MyText } from '../myText/MyText';

export interface ArrowButtonProps {
  title: string;
  onTap: () => void;
  /** Shows the spinner in the button's place. */
  loading?: boolean;
  /** Shows the forward arrow after the title. */
  arrow?: boolean;
  /**
   * Names the button itself; while loading, that id is gone and `<testID>.loading` stands for the
   * spinner box.
   */
  testID: string;
}

/** The forward step of the account screens, at the end of its row. */
export function ArrowButton({
  title,
  onTap,
  loading = false,
  arrow = true,
  testID,
}: ArrowButtonProps) {
  // Read through the hook so the width follows rotation and resizing: a 400-wide window gives a
  // 160-wide button.
  const screen = useWindowDimensions();
  return (
    <View style={styles.row}>
      {loading ? (
        <View testID={`${testID}.loading`} style={styles.spinnerBox}>
          <DualRingSpinner size={30} color={MyColors.primary} />
        </View>
      ) : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={onTap}
          style={[styles.button, { width: screen.width * 0.4 }]}
        >
          <MyText title={title} color={MyColors.white} size={14} />
          {arrow && <AppIcon name="chevronForward" size={20} color={MyColors.white} />}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The button and the spinner box share the height 45, so the content below does not jump when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 20, marginTop: 20 },
  button: {
    height: 45,
    borderRadius: 8,
    backgroundColor: MyColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  spinnerBox: { height: 45, justifyContent: 'center', paddingHorizontal: 20 },
});

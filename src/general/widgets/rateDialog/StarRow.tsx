/*
 * Draws a row of tappable stars and keeps the chosen number itself. The caller is told of each tap
 * but cannot set the rating, so the row returns to 0 only when it is mounted anew.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';

import { AppIcon } from '../appIcon/AppIcon';

export const STAR_COUNT = 5;
const AMBER = '#FFC107';

export interface StarRowProps {
  /** Told each whole-star choice, 1 to 5. */
  onChange: (rating: number) => void;
  size?: number;
  testID: string;
}

/** Five stars chosen by tapping, whole stars only; nothing is chosen at first (0). */
export function StarRow({ onChange, size = 36, testID }: StarRowProps) {
  // Stars up to this number are amber and marked selected: with 3, stars 1 to 3 are lit and 4 and
  // 5 are grey.
  const [rating, setRating] = useState(0);
  return (
    <View testID={testID} accessibilityRole="adjustable" style={styles.row}>
      {Array.from({ length: STAR_COUNT }, (_, i) => i + 1).map((value) => (
        <Pressable
          key={value}
          testID={`${testID}.${value}`}
          accessibilityRole="button"
          accessibilityState={{ selected: value <= rating }}
          hitSlop={4}
          onPress={() => {
            setRating(value);
            // Also called when the same star is tapped again.
            onChange(value);
          }}
        >
          <AppIcon name="star" size={size} color={value <= rating ? AMBER : MyColors.grey} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
});

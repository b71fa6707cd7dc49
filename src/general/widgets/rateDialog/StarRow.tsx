import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { type TranslationKey, tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';

import { AppIcon } from '../appIcon/AppIcon';
import { TogglePressable } from '../togglePressable/TogglePressable';

const AMBER = '#FFC107';
/** The stars' spoken names, one star first. */
const STAR_NAMES: readonly TranslationKey[] = [
  'oneStar',
  'twoStars',
  'threeStars',
  'fourStars',
  'fiveStars',
];

export interface StarRowProps {
  /** Told each whole-star choice, 1 to 5. */
  onChange: (rating: number) => void;
  size?: number;
  testID: string;
}

/**
 * Five stars chosen by tapping, whole stars only; nothing is chosen at first (0). Screen readers
 * meet one named group of five named choices, the chosen one checked.
 */
export function StarRow({ onChange, size = 36, testID }: StarRowProps) {
  useLocale();
  const [rating, setRating] = useState(0);
  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel={tr('yourRating')}
      style={styles.row}
    >
      {STAR_NAMES.map((name, i) => {
        const value = i + 1;
        return (
          <TogglePressable
            key={value}
            testID={`${testID}.${value}`}
            accessibilityRole="radio"
            accessibilityLabel={tr(name)}
            checked={value === rating}
            hitSlop={4}
            onPress={() => {
              setRating(value);
              onChange(value);
            }}
          >
            <AppIcon name="star" size={size} color={value <= rating ? AMBER : MyColors.grey} />
          </TogglePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
});

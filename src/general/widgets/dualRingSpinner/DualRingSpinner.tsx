/*
 * Draws the spinner as a single round view with only its top and bottom borders coloured, rotated
 * by the shared spinner clock.
 */
import { Animated } from 'react-native';

import { useSpinnerClock } from '@/general/widgets/spinnerClock/useSpinnerClock';

const TURN_MS = 1200;

/** Two arcs of a ring turning together, one turn every 1200 ms. */
export function DualRingSpinner({
  size,
  color,
  testID,
}: {
  size: number;
  color: string;
  testID?: string;
}) {
  const turn = useSpinnerClock(TURN_MS);
  // A clock value of 0.25 gives 90 degrees. Both ends draw the same picture, so going from 1 back
  // to 0 shows no jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The border is a tenth of the size but at least 2: size 50 gives 5, size 12 gives 2.
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: Math.max(2, size / 10),
        borderTopColor: color,
        borderBottomColor: color,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        transform: [{ rotate }],
      }}
    />
  );
}

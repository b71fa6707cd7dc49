/*
 * Places twelve dots around a square and drives their opacity from one shared clock, each dot
 * offset by its own share of the turn.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useSpinnerClock } from '@/general/widgets/spinnerClock/useSpinnerClock';

const DOTS = 12;
const TURN_MS = 1200;

/** A ring of dots that fade in turn, one turn every 1200 ms. */
export function FadingCircle({
  size,
  color,
  testID,
}: {
  size: number;
  color: string;
  testID?: string;
}) {
  const turn = useSpinnerClock(TURN_MS);
  const dot = size * 0.15;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {Array.from({ length: DOTS }, (_, i) => {
        const phase = i / DOTS;
        // Dot 3 has phase 0.25: it climbs from 0.5 to full at 0.25, is gone at 0.75 and returns to
        // 0.5 at the end. The cap at 1 keeps the input range from decreasing, which interpolate
        // requires.
        const opacity = turn.interpolate({
          inputRange: [0, phase, Math.min(phase + 0.5, 1), 1],
          outputRange: phase === 0 ? [1, 1, 0, 0] : [0.5, 1, 0, 0.5],
        });
        // Each wrapper fills the square and turns about its centre, carrying a dot from the top
        // middle to its place: dot 3 turns 90 degrees and lands on the right.
        return (
          <View
            key={i}
            style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${i * (360 / DOTS)}deg` }] }]}
          >
            <Animated.View
              style={[
                styles.dot,
                { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color, opacity },
              ]}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ dot: { alignSelf: 'center' } });

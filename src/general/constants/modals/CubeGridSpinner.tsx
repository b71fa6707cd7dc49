import { Animated, StyleSheet, View } from 'react-native';

import { useSpinnerClock } from '@/general/widgets/spinnerClock/useSpinnerClock';

const CYCLE_MS = 1200;
const SIZE = 40;
// Where each of the nine cells starts its shrink, as a share of the cycle (row by row).
const CELL_DELAYS = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0.0, 0.1, 0.2];
const SAMPLES = Array.from({ length: 21 }, (_, i) => i / 20);

/** A cell shrinks to nothing and grows back during the first 70 % of its own cycle. */
function cellScale(t: number): number {
  if (t < 0.35) return 1 - t / 0.35;
  if (t < 0.7) return (t - 0.35) / 0.35;
  return 1;
}

function scaleOutput(delay: number): number[] {
  return SAMPLES.map((t) => cellScale((t - delay + 1) % 1));
}

interface Props {
  color: string;
  /** Draws each cell as a filled circle 10 by 10 with a margin of 1, instead of a plain square. */
  roundCells?: boolean;
  testID?: string;
}

/** A 3 by 3 grid of cells that shrink and grow in a wave, one cycle every 1200 ms. */
export function CubeGridSpinner({ color, roundCells = false, testID }: Props) {
  const progress = useSpinnerClock(CYCLE_MS);
  return (
    <View testID={testID} style={styles.grid}>
      {CELL_DELAYS.map((delay, i) => (
        <View key={i} style={styles.slot}>
          <Animated.View
            style={[
              roundCells ? styles.round : styles.square,
              { backgroundColor: color },
              {
                transform: [
                  {
                    scale: progress.interpolate({
                      inputRange: SAMPLES,
                      outputRange: scaleOutput(delay),
                    }),
                  },
                ],
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const cell = SIZE / 3;
const styles = StyleSheet.create({
  grid: { width: SIZE, height: SIZE, flexDirection: 'row', flexWrap: 'wrap' },
  slot: { width: cell, height: cell, alignItems: 'center', justifyContent: 'center' },
  square: { width: cell, height: cell },
  round: { width: 10, height: 10, margin: 1, borderRadius: 5 },
});

import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets before the first layout, so the tree renders at once. */
export function safeAreaStart(): Metrics | null {
  return initialWindowMetrics;
}

import type { ViewStyle } from 'react-native';

/** The smallest touch target, in points, on either axis. */
export const MIN_TOUCH = 24;

/**
 * Padding that grows a control drawn `drawn` points wide to the smallest touch target, with the
 * negative margin that keeps the drawing where it was.
 */
export function touchArea(drawn: number): ViewStyle {
  const extra = Math.max(0, Math.ceil((MIN_TOUCH - drawn) / 2));
  return { padding: extra, margin: -extra };
}

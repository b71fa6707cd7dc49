import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/**
 * A layer over the whole screen. On the web it is fixed to the window: a page taller
 * than the window lets the document scroll, which would carry an absolute layer away.
 */
export const screenLayer: ViewStyle =
  Platform.OS === 'web'
    ? ({ position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 } as unknown as ViewStyle)
    : StyleSheet.absoluteFill;

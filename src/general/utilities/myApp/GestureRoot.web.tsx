import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** On the web the page takes the gestures: a plain view, and no gesture library in the bundle. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

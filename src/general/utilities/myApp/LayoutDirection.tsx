import { type ReactNode, useEffect } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { useLocale } from '../localization/LocalizationService';

/** Lays the app out right to left in Arabic and left to right in English. */
export function LayoutDirection({ children }: { children: ReactNode }) {
  const { locale, rtl } = useLocale();
  const dir = rtl ? 'rtl' : 'ltr';
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    document.documentElement.dir = dir;
    document.documentElement.lang = locale;
  }, [dir, locale]);
  // On the web, start/end styles follow the `dir` of the nearest view, not the `direction` style.
  const webDir: Partial<ViewProps> = Platform.OS === 'web' ? ({ dir } as Partial<ViewProps>) : {};
  return (
    <View testID="app.root" style={[styles.root, { direction: dir }]} {...webDir}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

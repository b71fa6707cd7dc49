/*
 * Shows the centred logo and, two seconds after mounting, gives way to the home page.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashLogo } from '../baseline/SplashLogo';
import type { PageProps } from './pages';

const SPLASH_DELAY_MS = 2000;

export function SplashPage({ navigation }: PageProps<'splash'>) {
  useEffect(() => {
    // Replacing drops the splash from the stack, so going back from the home cannot show it again.
    const timer = setTimeout(() => navigation.replace('home'), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.page}>
      <SplashLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#4ACDD1' },
});

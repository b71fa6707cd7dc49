// The benchmark's reference: an empty app on the same Expo, React Native and React, with one text
// and the splash logo.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

import { SplashLogo } from './SplashLogo';

function Baseline() {
  return (
    <View style={styles.page}>
      <SplashLogo />
      <Text style={styles.text}>Baseline</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#4ACDD1' },
  text: { color: 'white', fontSize: 16 },
});

registerRootComponent(Baseline);

// The benchmark's reference: an empty app on the same Expo, React Native and React, with one text
// and the splash logo.
import { registerRootComponent } from 'expo';
import { Image, StyleSheet, Text, View } from 'react-native';

function Baseline() {
  return (
    <View style={styles.page}>
      <Image
        testID="splash.logo"
        source={require('../../../assets/images/logoSplash.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      <Text style={styles.text}>Baseline</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#4ACDD1' },
  logo: { width: 130, height: 130 },
  text: { color: 'white', fontSize: 16 },
});

registerRootComponent(Baseline);

import { Image, StyleSheet } from 'react-native';

/** The app's splash logo, as the benchmark finds it. */
export function SplashLogo() {
  return (
    <Image
      testID="splash.logo"
      source={require('../../../assets/images/logoSplash.png')}
      style={styles.logo}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 130, height: 130 } });

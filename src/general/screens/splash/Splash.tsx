import { Image, StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';

/** The first page: the logo on the brand colour. */
export function Splash() {
  return (
    <View testID="screen.Splash" style={styles.page}>
      <Image
        testID="splash.logo"
        source={require('../../../../assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.primary,
  },
  logo: { width: 200, height: 200 },
});

/*
 * Shows the shared logo picture, centred and scaled to fit 110 by 110.
 */
import { Image, StyleSheet, View } from 'react-native';

import { logoImage } from '../accountPage/accountPictures';

/**
 * Passed on so that importers of the header can take the picture from here too.
 */
export { logoImage };

/** The logo above the account forms. */
export function HeaderLogo() {
  return (
    <View testID="headerLogo" style={styles.box}>
      <Image source={logoImage} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 70, alignItems: 'center' },
  logo: { width: 110, height: 110 },
});

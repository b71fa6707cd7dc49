/*
 * Draws the splash page, a centred logo on the primary colour, and leaves the logo's movement to
 * SplashEntrance.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';

import { SplashEntrance } from './SplashEntrance';

/** The splash's look: the logo entering on the brand colour, `elapsed` ms into its entrance. */
export function SplashView({ elapsed, testID }: { elapsed: number; testID: string }) {
  // Half the window height is the distance the logo travels: in a window 800 high it starts 400
  // below the centre, so it rises from around the bottom edge.
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.page}>
      <SplashEntrance distance={height / 2} elapsed={elapsed}>
        <Image
          testID="splash.logo"
          source={require('../../../../assets/images/logoSplash.png')}
          style={styles.logo}
          resizeMode="contain"
        />
      </SplashEntrance>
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
  logo: { width: 130, height: 130 },
});

import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GlobalNotification } from '@/general/constants/GlobalNotification';
import { MyColors } from '@/general/constants/MyColors';
import { AnimationContainer } from '@/general/widgets/animationContainer/AnimationContainer';
import { loadAppFonts } from '@/general/utilities/myApp/AppFonts';
import { Utils } from '@/general/utilities/utils/Utils';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';

/** How long the logo shows before the saved session is restored. */
export const SPLASH_DELAY_MS = 2000;

/** The first page: the logo on the brand colour; then push set-up and the session restore. */
export function Splash() {
  const context = useViewContext();
  const { height } = useWindowDimensions();
  useEffect(() => {
    let alive = true;
    const timer = setTimeout(() => {
      // The logo needs no font; the pages after it do, and the fonts load meanwhile.
      void loadAppFonts().then(() => {
        if (!alive) return;
        void GlobalNotification.instance.setupNotification(context);
        void Utils.manipulateSplashData(context);
      });
    }, SPLASH_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [context]);
  return (
    <View testID="screen.Splash" style={styles.page}>
      <AnimationContainer distance={height / 2}>
        <Image
          testID="splash.logo"
          source={require('../../../../assets/images/logoSplash.png')}
          style={styles.logo}
          resizeMode="contain"
        />
      </AnimationContainer>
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

/*
 * Lays a page's content on a sheet that fills the screen below the app bar, with a round picture
 * badge overlapping the sheet's top edge. The badge comes after the sheet in the tree, so it is
 * drawn over it.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { MyColors } from '@/general/constants/MyColors';

/** Height of a standard app bar, taken off the screen height. */
const TOOLBAR_HEIGHT = 56;

/**
 * Each path is written out in its require because the bundler resolves assets from literal
 * strings. `satisfies` checks the values yet keeps the exact keys, from which PageImage is
 * derived.
 */
const pageImages = {
  'assets/images/about.png': require('../../../../assets/images/about.png'),
  'assets/images/contact.png': require('../../../../assets/images/contact.png'),
} satisfies Record<string, ImageSourcePropType>;

export type PageImage = keyof typeof pageImages;

/** A white sheet under a round badge holding a page picture (about, terms, contact). */
export function GeneralImageScaffold({
  image,
  children,
}: {
  image: PageImage;
  children: ReactNode;
}) {
  const screen = useWindowDimensions();
  return (
    <View
      testID="generalImageScaffold"
      style={[styles.box, { width: screen.width, height: screen.height - TOOLBAR_HEIGHT }]}
    >
      <View testID="generalImageScaffold.sheet" style={[styles.sheet, { width: screen.width }]}>
        {children}
      </View>
      <View testID="generalImageScaffold.badge" style={styles.badge}>
        <View style={styles.inner}>
          <Image source={pageImages[image]} resizeMode="contain" style={styles.image} />
        </View>
      </View>
    </View>
  );
}

/**
 * The measures depend on each other. The badge ends at 210 and the sheet starts at 100, so 110 of
 * it is covered, and the top padding of 120 leaves the content 10 clear. Inside the badge, 210
 * less 15 on each side leaves a circle of 180 with radius 90, and padding of 40 leaves the picture
 * 100.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  sheet: {
    flex: 1,
    marginTop: 100,
    paddingTop: 120,
    backgroundColor: MyColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 210,
    height: 210,
    borderRadius: 105,
    padding: 15,
    backgroundColor: MyColors.primary,
  },
  inner: {
    flex: 1,
    borderRadius: 90,
    padding: 40,
    backgroundColor: MyColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});

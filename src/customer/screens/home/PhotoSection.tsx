/*
 * Draws one section as a tappable picture card with its icon and name on a band along the bottom.
 * The whole card is the button, and a tap hands the section back to the caller, which opens its
 * page.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SectionModel } from '@/customer/models/SectionModel';
import { MyColors } from '@/general/constants/MyColors';
import { CachedImage } from '@/general/widgets/cachedImage/CachedImage';
import { MyText } from '@/general/widgets/myText/MyText';

import { HOME_INSET } from './homeListLayout';

/** One section's card: its picture with a dark band holding its icon and name. */
export function PhotoSection({
  section,
  index,
  onSection,
}: {
  section: SectionModel;
  index: number;
  onSection: (section: SectionModel) => void;
}) {
  // The picture needs a width in numbers, so the card's margins on both sides are taken off the
  // window: with an inset of 20, a window of 400 would give 360. The hook renders the card again
  // when the window's size changes.
  const width = useWindowDimensions().width - 2 * HOME_INSET;
  return (
    <Pressable
      testID={`home.section.${index}`}
      accessibilityRole="button"
      onPress={() => onSection(section)}
      style={styles.card}
    >
      <CachedImage url={section.image} width={width} height={200} borderRadius={20} fit="cover" />
      <View style={styles.band}>
        <CachedImage url={section.icon} width={20} height={20} fit="contain" />
        <View style={styles.gap} />
        <View style={styles.name}>
          <MyText
            testID={`home.section.${index}.name`}
            title={section.name}
            color={MyColors.white}
            size={14}
            fontWeight="bold"
            overflow="ellipsis"
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The band lies over the picture, so its lower corners repeat the picture's radius of 20; square
 * ones would stick out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: HOME_INSET },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#00000080',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  gap: { width: 10 },
  // A long name ends in an ellipsis inside the band.
  name: { flex: 1, minWidth: 0 },
});

import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SectionModel } from '@/customer/models/SectionModel';
import { MyColors } from '@/general/constants/MyColors';
import { CachedImage } from '@/general/widgets/cachedImage/CachedImage';
import { MyText } from '@/general/widgets/myText/MyText';

const PADDING = 16;

/** One card per section: its picture with a dark band holding its icon and name. */
export function PhotoSection({
  sections,
  onSection,
}: {
  sections: readonly SectionModel[];
  onSection: (section: SectionModel) => void;
}) {
  const width = useWindowDimensions().width - 2 * PADDING;
  return (
    <View testID="home.sections" style={styles.column}>
      {sections.map((section, index) => (
        <Pressable
          key={`${index}:${section.id}`}
          testID={`home.section.${index}`}
          accessibilityRole="button"
          onPress={() => onSection(section)}
        >
          <CachedImage
            url={section.image}
            width={width}
            height={200}
            borderRadius={20}
            fit="cover"
          />
          <View style={styles.band}>
            <CachedImage url={section.icon} width={20} height={20} fit="contain" />
            <View style={styles.gap} />
            <MyText
              testID={`home.section.${index}.name`}
              title={section.name}
              color={MyColors.white}
              size={14}
              fontWeight="bold"
              overflow="ellipsis"
              style={styles.name}
            />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: PADDING, gap: 16 },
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
  name: { flexShrink: 1 },
});

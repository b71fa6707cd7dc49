/*
 * Draws a check tile for each section and keeps no state of its own. A press reports the tile's
 * position and the opposite of its current tick; the tile changes only when the parent passes a
 * new list.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SectionModelProvider } from '@/delegate/models/SectionModel';
import { MyColors } from '@/general/constants/MyColors';
import { MyText } from '@/general/widgets/myText/MyText';
import { TogglePressable } from '@/general/widgets/togglePressable/TogglePressable';

/**
 * The index is a position in the list, not a section id, so the parent must apply it to the same
 * list in the same order. A null list draws no tiles.
 */
export interface SectionTilesProps {
  sections: readonly SectionModelProvider[] | null;
  onToggle: (index: number, check: boolean) => void;
}

/** The provider's sections as a wrapping row of check tiles. */
export function SectionTiles({ sections, onToggle }: SectionTilesProps) {
  const screen = useWindowDimensions();
  return (
    <View style={styles.wrap}>
      {(sections ?? []).map((section, index) => {
        // A null or missing check counts as unticked, so the first press reports true. The save's
        // sectionIdsText uses the same strict test.
        const checked = section.check === true;
        // The index in the key keeps keys distinct even if two sections share an id. A window 400
        // wide gives tiles of 160.
        return (
          <TogglePressable
            key={`${String(section.id)}-${index}`}
            testID={`delegateProfile.section.${index}`}
            accessibilityRole="checkbox"
            checked={checked}
            onPress={() => onToggle(index, !checked)}
            style={[styles.tile, { width: screen.width * 0.4 }]}
          >
            <View style={[styles.box, checked && styles.checked]}>
              {checked && <MyText title="✓" color={MyColors.white} size={12} fontWeight="bold" />}
            </View>
            <View style={styles.name}>
              <MyText title={section.name} color={MyColors.black} size={11} overflow="ellipsis" />
            </View>
          </TogglePressable>
        );
      })}
    </View>
  );
}

/**
 * In the name style, flex with a zero minimum width lets a long name shrink beside the box and end
 * in an ellipsis.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: MyColors.primary },
  name: { flex: 1, minWidth: 0 },
});

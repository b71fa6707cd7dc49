/*
 * Lays the provider's flat section list out as rows for the profile card, each row cutting its own
 * slice from the list. The window width decides how many tiles share a row, so row count, keys and
 * slices change together. No tick is kept here: a press reports the position and the wanted value
 * to onToggle, and the tile changes once new sections are passed in.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SectionModelProvider } from '@/delegate/models/SectionModel';
import { CARD_INSET, type CardRows } from '@/customer/screens/profile/profileParts/ProfileParts';
import { MyColors } from '@/general/constants/MyColors';
import { MyText } from '@/general/widgets/myText/MyText';
import { TogglePressable } from '@/general/widgets/togglePressable/TogglePressable';

export interface SectionTilesProps {
  sections: readonly SectionModelProvider[] | null;
  onToggle: (index: number, check: boolean) => void;
}

const TILE_SHARE = 0.4;

/** How many tiles of `TILE_SHARE` of the screen fit side by side in the card. */
function tilesPerRow(screenWidth: number): number {
  // On a screen 400 wide a tile takes 160, so two fit while the inset is at most 80. The minimum
  // of one keeps the row count below from dividing by zero.
  return Math.max(1, Math.floor((screenWidth - CARD_INSET) / (screenWidth * TILE_SHARE)));
}

/** The provider's sections as rows of check tiles, for the profile card's list. */
export function useSectionTileRows({ sections, onToggle }: SectionTilesProps): CardRows {
  const screen = useWindowDimensions();
  const all = sections ?? [];
  const perRow = tilesPerRow(screen.width);
  return {
    count: Math.ceil(all.length / perRow),
    // The key includes the tiles per row, so a width change that regroups the sections gives every
    // row a new identity.
    key: (row) => `sections-${perRow}-${row}`,
    render: (row) => (
      <View style={styles.row}>
        {all.slice(row * perRow, (row + 1) * perRow).map((section, i) => {
          // Back to the position in the whole list, which onToggle expects: with two per row, the
          // first tile of row 1 is index 2.
          const index = row * perRow + i;
          return (
            <SectionTile
              key={`${String(section.id)}-${index}`}
              section={section}
              index={index}
              width={screen.width * TILE_SHARE}
              onToggle={onToggle}
            />
          );
        })}
      </View>
    ),
  };
}

function SectionTile({
  section,
  index,
  width,
  onToggle,
}: {
  section: SectionModelProvider;
  index: number;
  width: number;
  onToggle: SectionTilesProps['onToggle'];
}) {
  // A missing check shows as unticked, and pressing that tile asks for true.
  const checked = section.check === true;
  return (
    <TogglePressable
      testID={`delegateProfile.section.${index}`}
      accessibilityRole="checkbox"
      checked={checked}
      onPress={() => onToggle(index, !checked)}
      style={[styles.tile, { width }]}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked && <MyText title="✓" color={MyColors.white} size={12} fontWeight="bold" />}
      </View>
      <View style={styles.name}>
        <MyText title={section.name} color={MyColors.black} size={11} overflow="ellipsis" />
      </View>
    </TogglePressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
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

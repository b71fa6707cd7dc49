import { StyleSheet } from 'react-native';

import { rateBadgeStyle } from '@/customer/widgets/rateBadge/rateBadgeStyle';
import { MyColors } from '@/general/constants/MyColors';

/** Every row is this high, so the list can place rows it has not drawn yet. */
export const PROVIDER_ROW_HEIGHT = 90;

export const providerRowStyles = StyleSheet.create({
  row: {
    height: PROVIDER_ROW_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MyColors.greyPalette[300],
  },
  // The texts shrink to the room left by the avatar and the rate, never past the row.
  middle: { flex: 1, minWidth: 0, gap: 4, alignItems: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  address: { flex: 1, minWidth: 0 },
  end: { alignItems: 'center', gap: 8 },
  badge: rateBadgeStyle,
});

import type { ViewStyle } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';

/** The star's colour. */
export const RATE_STAR_COLOR = '#FFC107';

/** A small primary box around the star and the rate. */
export const rateBadgeStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 3,
  backgroundColor: MyColors.primary,
  borderRadius: 5,
  paddingHorizontal: 6,
  paddingVertical: 2,
};

/*
 * Draws a rate beside a star, with the box style and star colour taken from rateBadgeStyle.
 */
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { MyText } from '@/general/widgets/myText/MyText';

import { RATE_STAR_COLOR, rateBadgeStyle } from './rateBadgeStyle';

/** A small primary box with a star and the rate. */
export function RateBadge({ rate, testID }: { rate: number | null; testID?: string }) {
  // Only a null rate gives an empty text; a rate of 0 is drawn as "0", and the star stays in both
  // cases.
  return (
    <View testID={testID} style={styles.badge}>
      <AppIcon name="star" size={14} color={RATE_STAR_COLOR} />
      <MyText title={rate == null ? '' : String(rate)} color={MyColors.white} size={11} />
    </View>
  );
}

const styles = StyleSheet.create({ badge: rateBadgeStyle });

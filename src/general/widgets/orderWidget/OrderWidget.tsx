/*
 * Lays out one order as a row of three parts: a picture, a column of name, status and address that
 * takes the width left over, and the order number under its label. It holds no state and handles
 * no taps, so a list that wants a tappable card has to wrap it. Missing texts leave their row in
 * place.
 */
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';

import { AppIcon } from '../appIcon/AppIcon';
import { CachedImage } from '../cachedImage/CachedImage';
import { MyText } from '../myText/MyText';

// An empty text would take no height and move the address up.
const EMPTY_LINE = '\u200B';

export interface OrderWidgetProps {
  image: unknown;
  name?: string | null;
  /**
   * Null leaves just the leading space under the label; the word "null" is never printed.
   */
  orderNum?: string | null;
  /**
   * Not cut to one line as the name and status are; without an address the pin still shows.
   */
  address?: string | null;
  /**
   * Null and '' both become the zero-width space, which is why the fallback uses `||`: `??` would
   * let '' through and the line would collapse.
   */
  status?: string | null;
  /**
   * Left out, the status line gets no id either, instead of "undefined.status".
   */
  testID?: string;
}

/** The order card of the order lists: avatar, name, status, address and order number. */
export function OrderWidget({ image, name, orderNum, address, status, testID }: OrderWidgetProps) {
  // The two digits added to a colour are its opacity in hex, CC being 204 of 255, or 80%. This
  // needs the `MyColors` values used here to be six-digit hex colours.
  return (
    <View testID={testID} style={styles.card}>
      <CachedImage
        url={image}
        label={name ?? ''}
        width={70}
        height={70}
        borderRadius={10}
        fit="fill"
      />
      <View style={styles.gap} />
      <View style={styles.details}>
        <MyText title={name} color={`${MyColors.black}CC`} size={10} overflow="ellipsis" />
        <View style={styles.line} />
        <MyText
          testID={testID && `${testID}.status`}
          title={status || EMPTY_LINE}
          color={`${MyColors.black}99`}
          size={10}
          overflow="ellipsis"
        />
        <View style={styles.line} />
        <View style={styles.address}>
          <AppIcon name="locationPin" size={15} color={MyColors.primary} />
          <View style={styles.pinGap} />
          <MyText title={address} color={`${MyColors.grey}E6`} size={8} />
        </View>
      </View>
      <View>
        <MyText
          title={tr('orderNum')}
          color={`${MyColors.primary}99`}
          size={10}
          overflow="ellipsis"
        />
        <MyText
          title={` ${orderNum ?? ''}`}
          color={`${MyColors.primary}99`}
          size={10}
          overflow="ellipsis"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    margin: 10,
    padding: 10,
    backgroundColor: MyColors.white,
    borderWidth: 0.5,
    borderColor: `${MyColors.grey}80`,
    borderRadius: 10,
  },
  gap: { width: 10 },
  details: { flex: 1, alignItems: 'flex-start' },
  line: { height: 7 },
  address: { flexDirection: 'row', alignItems: 'center' },
  pinGap: { width: 5 },
});

import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';

/** A round network picture. */
export function Avatar({
  url,
  radius,
  label = '',
  testID,
}: {
  url: string;
  radius: number;
  /** The person's name; left out where the name is shown beside it. */
  label?: string;
  testID: string;
}) {
  const size = { width: radius * 2, height: radius * 2, borderRadius: radius };
  return (
    <Image
      testID={testID}
      source={url ? { uri: url } : null}
      contentFit="cover"
      cachePolicy="disk"
      accessibilityLabel={label}
      style={[styles.avatar, size]}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { backgroundColor: MyColors.greyPalette[300] },
});

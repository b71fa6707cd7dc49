import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CategoryModel } from '@/customer/models/CategoryModel';
import { RateBadge } from '@/customer/widgets/rateBadge/RateBadge';
import { MyColors } from '@/general/constants/MyColors';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { CachedImage } from '@/general/widgets/cachedImage/CachedImage';
import { MyText } from '@/general/widgets/myText/MyText';

const male = require('../../../../assets/images/male.png');
const female = require('../../../../assets/images/female.png');

/** Every row is this high, so the list can place rows it has not drawn yet. */
export const PROVIDER_ROW_HEIGHT = 90;

/** The gender mark: male for "male", female for anything else, none included. */
export function genderMark(gender: string | null): 'male' | 'female' {
  return gender === 'male' ? 'male' : 'female';
}

/** One provider: avatar, name, address, rate and gender mark. */
export const ProviderRow = memo(function ProviderRow({
  provider,
  index,
  onTap,
}: {
  provider: CategoryModel;
  index: number;
  onTap: (id: number | null) => void;
}) {
  const mark = genderMark(provider.gender);
  return (
    <Pressable
      testID={`category.row.${index}`}
      accessibilityRole="button"
      onPress={() => onTap(provider.id)}
      style={styles.row}
    >
      <CachedImage
        url={provider.avatar}
        label={provider.name ?? ''}
        width={70}
        height={70}
        borderRadius={10}
        fit="cover"
        showLoading={false}
      />
      <View style={styles.middle}>
        <MyText title={provider.name} color={MyColors.black} size={13} fontWeight="bold" />
        <View style={styles.line}>
          <AppIcon name="locationPin" size={14} color={MyColors.primary} />
          <MyText title={provider.address} color={MyColors.blackOpacity} size={11} />
        </View>
      </View>
      <View style={styles.end}>
        <RateBadge rate={provider.rate} />
        <Image
          testID={`category.row.${index}.${mark}`}
          source={mark === 'male' ? male : female}
          style={styles.mark}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: PROVIDER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MyColors.greyPalette[300],
  },
  middle: { flex: 1, gap: 4, alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  end: { alignItems: 'center', gap: 8 },
  mark: { width: 22, height: 22 },
});

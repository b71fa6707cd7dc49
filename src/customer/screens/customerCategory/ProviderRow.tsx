/*
 * Draws one provider as a pressable row of fixed height and reports a tap with the provider's id.
 * The component is memoised, so it redraws when its provider, index or onTap changes by identity;
 * a parent has to pass a stable onTap to gain from that. The row height is re-exported from the
 * styles, so a list can compute its layout from the same number the row is drawn with.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { CategoryModel } from '@/customer/models/CategoryModel';
import { RATE_STAR_COLOR } from '@/customer/widgets/rateBadge/rateBadgeStyle';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { appIconSource } from '@/general/widgets/appIcon/AppIcon';
import { logoImage } from '@/general/widgets/headerLogo/HeaderLogo';
import { MyText } from '@/general/widgets/myText/MyText';
import { PlainImage } from '@/general/widgets/plainImage/PlainImage';

import { providerRowStyles as styles } from './providerRowStyles';

export { PROVIDER_ROW_HEIGHT } from './providerRowStyles';

/**
 * Loaded once at module level and shared by all rows. The paths must stay literal strings, because
 * the React Native bundler resolves image requires at build time.
 */
const male = require('../../../../assets/images/male.png');
const female = require('../../../../assets/images/female.png');

/** The gender mark: male for "male", female for anything else, none included. */
export function genderMark(gender: string | null): 'male' | 'female' {
  return gender === 'male' ? 'male' : 'female';
}

/**
 * One provider: avatar (the logo when it has none), name and address cut to one line each, rate
 * and gender mark; drawn with few views, as the list holds many rows.
 */
export const ProviderRow = memo(function ProviderRow({
  provider,
  index,
  onTap,
}: {
  /**
   * A null or undefined rate leaves the badge text empty, while a rate of 0 is still shown as "0".
   * A null name gives the avatar no label.
   */
  provider: CategoryModel;
  /**
   * Used in the test ids alone; it does not affect what is drawn.
   */
  index: number;
  /**
   * Receives the provider's id as it is, so the handler has to cope with null.
   */
  onTap: (id: number | null) => void;
}) {
  // One value picks the image, its spoken label and the end of its test id, so the three cannot
  // disagree. A null gender gives "female" for all of them.
  const mark = genderMark(provider.gender);
  return (
    <Pressable
      testID={`category.row.${index}`}
      accessibilityRole="button"
      onPress={() => onTap(provider.id)}
      style={styles.row}
    >
      <PlainImage
        testID={`category.row.${index}.avatar`}
        source={provider.avatar}
        fallback={logoImage}
        backdrop={MyColors.primary}
        size={70}
        radius={10}
        fit="cover"
        label={provider.name ?? undefined}
      />
      <View style={styles.middle}>
        <MyText
          testID={`category.row.${index}.name`}
          title={provider.name}
          color={MyColors.black}
          size={13}
          overflow="ellipsis"
        />
        <View style={styles.line}>
          <PlainImage source={appIconSource('locationPin')} size={14} tint={MyColors.primary} />
          <View style={styles.address}>
            <MyText
              testID={`category.row.${index}.address`}
              title={provider.address}
              color={MyColors.blackOpacity}
              size={11}
              overflow="ellipsis"
            />
          </View>
        </View>
      </View>
      <View style={styles.end}>
        <View style={styles.badge}>
          <PlainImage source={appIconSource('star')} size={14} tint={RATE_STAR_COLOR} />
          <MyText
            title={provider.rate == null ? '' : String(provider.rate)}
            color={MyColors.white}
            size={11}
          />
        </View>
        <PlainImage
          testID={`category.row.${index}.${mark}`}
          source={mark === 'male' ? male : female}
          size={22}
          label={tr(mark)}
        />
      </View>
    </Pressable>
  );
});

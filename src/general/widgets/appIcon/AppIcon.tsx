/*
 * Maps icon names to bundled pictures and draws them at a given size and colour. The table is the
 * single source: the `IconName` type is derived from its keys, and both the component and
 * `appIconSource` look pictures up in it. The component adds the tint and the mirroring, which a
 * caller of `appIconSource` has to do itself.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { useLocale } from '@/general/utilities/localization/LocalizationService';

/**
 * Each path is written out as a literal because the React Native bundler resolves `require` at
 * build time and cannot follow a computed path. `satisfies` checks the values without widening the
 * keys to string, which keeps `IconName` a union of exact names.
 */
const icons = {
  notifications: require('../../../../assets/images/icons/notifications.png'),
  close: require('../../../../assets/images/icons/close.png'),
  chevronForward: require('../../../../assets/images/icons/chevron_forward.png'),
  locationPin: require('../../../../assets/images/icons/location_pin.png'),
  clear: require('../../../../assets/images/icons/clear.png'),
  arrowDropDown: require('../../../../assets/images/icons/arrow_drop_down.png'),
  error: require('../../../../assets/images/icons/error.png'),
  home: require('../../../../assets/images/icons/home.png'),
  cardGiftcard: require('../../../../assets/images/icons/card_giftcard.png'),
  personOutline: require('../../../../assets/images/icons/person_outline.png'),
  contactSupport: require('../../../../assets/images/icons/contact_support.png'),
  assignment: require('../../../../assets/images/icons/assignment.png'),
  call: require('../../../../assets/images/icons/call.png'),
  language: require('../../../../assets/images/icons/language.png'),
  logout: require('../../../../assets/images/icons/logout.png'),
  login: require('../../../../assets/images/icons/login.png'),
  menu: require('../../../../assets/images/icons/menu.png'),
  sort: require('../../../../assets/images/icons/sort.png'),
  playCircle: require('../../../../assets/images/icons/play_circle.png'),
  star: require('../../../../assets/images/icons/star.png'),
  chat: require('../../../../assets/images/icons/chat.png'),
  clock: require('../../../../assets/images/icons/clock.png'),
  camera: require('../../../../assets/images/icons/camera.png'),
  add: require('../../../../assets/images/icons/add.png'),
  check: require('../../../../assets/images/icons/check.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the table, so adding or removing an entry there changes which names compile at the call
 * sites.
 */
export type IconName = keyof typeof icons;

/** The picture of an icon, for views that draw it themselves. */
export function appIconSource(name: IconName): ImageSourcePropType {
  // Returns the plain picture, neither tinted nor flipped for right-to-left layouts.
  return icons[name];
}

/** Icons that point along the reading direction and so mirror in right-to-left layouts. */
const directional: readonly IconName[] = ['chevronForward'];

/** One of the app's icons, tinted. */
export function AppIcon({ name, size, color }: { name: IconName; size: number; color: string }) {
  // Both conditions must hold to flip: in a right-to-left layout `chevronForward` gets scaleX -1,
  // while `arrowDropDown` gets an empty transform and is drawn as it is.
  const { rtl } = useLocale();
  const mirrored = rtl && directional.includes(name);
  return (
    <Image
      source={icons[name]}
      style={{
        width: size,
        height: size,
        tintColor: color,
        transform: mirrored ? [{ scaleX: -1 }] : [],
      }}
    />
  );
}

import type { ImageSourcePropType } from 'react-native';

/** The background of the account pages. */
export const accountBackground: ImageSourcePropType = require('../../../../assets/images/homeSplash.png');
/** The logo above the account forms. */
export const logoImage: ImageSourcePropType = require('../../../../assets/images/logo.png');

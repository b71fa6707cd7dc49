import { Image, type ImageSourcePropType } from 'react-native';

/** The address a picture loads from, when it loads over the network. */
export function pictureUri(source: ImageSourcePropType): string | null {
  const uri = Image.resolveAssetSource(source)?.uri;
  return uri != null && /^https?:/.test(uri) ? uri : null;
}

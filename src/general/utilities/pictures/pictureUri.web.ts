import { getAssetByID } from '@react-native/assets-registry/registry';
import { PixelRatio, type ImageSourcePropType } from 'react-native';

/** The address the web image view loads a picture from (the same one, so the browser reuses it). */
export function pictureUri(source: ImageSourcePropType): string | null {
  if (typeof source === 'string') return source;
  if (typeof source !== 'number') {
    const uri = Array.isArray(source) ? undefined : source.uri;
    return typeof uri === 'string' ? uri : null;
  }
  const asset = getAssetByID(source);
  if (asset == null) return null;
  const preferred = PixelRatio.get();
  const scale = asset.scales.reduce((best, next) =>
    Math.abs(next - preferred) < Math.abs(best - preferred) ? next : best,
  );
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

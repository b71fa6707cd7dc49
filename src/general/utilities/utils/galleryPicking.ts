import type { MediaType } from 'expo-image-picker';

import { PickedFile } from '../picker/PickedFile';

const FALLBACK_TYPE: Record<'images' | 'videos', string> = {
  images: 'image/jpeg',
  videos: 'video/mp4',
};

function lastSegment(uri: string): string {
  return uri.split(/[/\\]/).pop()?.split(/[?#]/)[0] ?? '';
}

/** Opens the gallery (never the camera) for one item, as the picker gives it; null when cancelled. */
async function pickOne(
  mediaType: Extract<MediaType, 'images' | 'videos'>,
): Promise<PickedFile | null> {
  // The picker loads with its first use, not at start.
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  const result = await launchImageLibraryAsync({
    mediaTypes: [mediaType],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const name = asset.fileName || asset.file?.name || lastSegment(asset.uri) || 'file';
  const mimeType = asset.mimeType || asset.file?.type || FALLBACK_TYPE[mediaType];
  return new PickedFile(asset.uri, name, mimeType, asset.file);
}

/** One photo from the gallery, or null when the user cancels. */
export function getImage(): Promise<PickedFile | null> {
  return pickOne('images');
}

/** One video from the gallery, of any length, or null when the user cancels. */
export function getVideo(): Promise<PickedFile | null> {
  return pickOne('videos');
}

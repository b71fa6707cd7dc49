import type { ImagePickerAsset, MediaType } from 'expo-image-picker';

import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';

import { debugPrint } from '../debug/debugPrint';
import { reportFailure } from '../debug/reportFailure';
import { tr, type TranslationKey } from '../localization/i18n';
import { PickedFile } from '../picker/PickedFile';
import { PICTURE_HEAD_BYTES, pictureFormat } from '../picker/pictureFormat';
import { readFileHead } from '../picker/readFileHead';

type Kind = Extract<MediaType, 'images' | 'videos'>;

const FALLBACK_TYPE: Record<Kind, string> = {
  images: 'image/jpeg',
  videos: 'video/mp4',
};
const TYPE_PREFIX: Record<Kind, string> = { images: 'image/', videos: 'video/' };
const NOT_OF_KIND: Record<Kind, TranslationKey> = {
  images: 'pickNotImage',
  videos: 'pickNotVideo',
};

/** The largest picture sent; a larger pick is refused rather than sent whole. */
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

function lastSegment(uri: string): string {
  return uri.split(/[/\\]/).pop()?.split(/[?#]/)[0] ?? '';
}

/** Why a picked item cannot be sent, as a translation key; null when it can. */
function refusal(kind: Kind, mimeType: string, size: number | undefined): TranslationKey | null {
  if (!mimeType.startsWith(TYPE_PREFIX[kind])) return NOT_OF_KIND[kind];
  if (kind === 'images' && size != null && size > MAX_IMAGE_BYTES) return 'pickTooLarge';
  return null;
}

/** Whether the file's first bytes are those of a raster picture; its declared type may lie. */
async function holdsPicture(file: PickedFile): Promise<boolean> {
  try {
    return pictureFormat(await readFileHead(file, PICTURE_HEAD_BYTES)) != null;
  } catch (error) {
    reportFailure('gallery pick unreadable', error);
    return false;
  }
}

function refuse(key: TranslationKey): null {
  LoadingDialog.showToastNotification(tr(key));
  return null;
}

/**
 * Opens the gallery (never the camera) for one item; null when cancelled, and also when the
 * item is not of the asked kind or too large, which a toast says. A picture is judged by its
 * first bytes: an empty file, markup (SVG) or text under a picture's name is refused.
 */
async function pickOne(kind: Kind): Promise<PickedFile | null> {
  // The picker loads with its first use, not at start.
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  let asset: ImagePickerAsset | undefined;
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: [kind],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: 1,
    });
    asset = result.canceled ? undefined : result.assets[0];
  } catch (error) {
    // The web picker throws for a file it cannot read as a picture or a video.
    reportFailure('gallery pick failed', error);
    return refuse(NOT_OF_KIND[kind]);
  }
  if (!asset) return null;
  const mimeType = asset.mimeType || asset.file?.type || FALLBACK_TYPE[kind];
  const refused = refusal(kind, mimeType, asset.fileSize ?? asset.file?.size);
  if (refused) {
    debugPrint('gallery pick refused', refused, mimeType);
    return refuse(refused);
  }
  const name = asset.fileName || asset.file?.name || lastSegment(asset.uri) || 'file';
  const file = new PickedFile(asset.uri, name, mimeType, asset.file);
  if (kind === 'images' && !(await holdsPicture(file))) {
    debugPrint('gallery pick refused: not a raster picture', mimeType);
    return refuse(NOT_OF_KIND[kind]);
  }
  return file;
}

/** One photo from the gallery, or null when the user cancels or the pick is refused. */
export function getImage(): Promise<PickedFile | null> {
  return pickOne('images');
}

/** One video from the gallery, of any length, or null when the user cancels or it is not a video. */
export function getVideo(): Promise<PickedFile | null> {
  return pickOne('videos');
}

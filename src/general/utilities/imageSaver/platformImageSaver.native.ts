/*
 * Saves a picture in two steps, a download into the cache and a gallery entry made from that file.
 * Either step throws when it leaves no result, so `save` resolves only after both.
 */
import { File, Paths } from 'expo-file-system';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import { debugPrint } from '@/general/utilities/debug/debugPrint';

import type { ImageSaver } from './ImageSaver';

const WRITE_ONLY = true;

/** On a phone the picture is downloaded into the cache directory, then added to the gallery. */
export const imageSaver: ImageSaver = {
  async requestPermission() {
    if ((await getPermissionsAsync(WRITE_ONLY)).granted) return true;
    return (await requestPermissionsAsync(WRITE_ONLY)).granted;
  },

  async save(url, fileName) {
    const target = new File(Paths.cache, fileName);
    debugPrint('.........................' + target.uri);
    const file = await File.downloadFileAsync(url, target, {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => {
        // A percentage needs a positive total: 50 of 200 bytes prints `25%`.
        if (totalBytes > 0) debugPrint(`${((bytesWritten / totalBytes) * 100).toFixed(0)}%`);
      },
    });
    // Checked before the gallery step, so an empty file is never added there.
    if (!file.exists || file.size === 0) throw new Error('The download left no file');
    const asset = await Asset.create(file.uri);
    if (!asset.id) throw new Error('The gallery did not keep the picture');
  },
};

import { Image, type ImageSourcePropType } from 'react-native';

import { debugPrint } from '../debug/debugPrint';
import { pictureUri } from './pictureUri';

/** Loads pictures ahead of the page that shows them; a failure is logged and passed over. */
export async function prefetchPictures(sources: readonly ImageSourcePropType[]): Promise<void> {
  await Promise.all(
    sources.map(async (source) => {
      const uri = pictureUri(source);
      if (uri == null) return;
      await Image.prefetch(uri).catch((error: unknown) => {
        debugPrint(`prefetch of ${uri} failed: ${String(error)}`);
      });
    }),
  );
}

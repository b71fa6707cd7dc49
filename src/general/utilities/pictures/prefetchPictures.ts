import { Image, type ImageSourcePropType } from 'react-native';

import { reportFailure } from '../debug/reportFailure';
import { pictureUri } from './pictureUri';

/** Loads pictures ahead of the page that shows them; a failure is logged and passed over. */
export async function prefetchPictures(sources: readonly ImageSourcePropType[]): Promise<void> {
  await Promise.all(
    sources.map(async (source) => {
      const uri = pictureUri(source);
      if (uri == null) return;
      await Image.prefetch(uri).catch((error: unknown) => {
        reportFailure(`prefetch of ${uri} failed`, error);
      });
    }),
  );
}

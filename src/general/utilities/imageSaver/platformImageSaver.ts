import type { ImageSaver } from './ImageSaver';

// Long enough for the browser to take the object URL before it is released.
const RELEASE_AFTER_MS = 10_000;

/** In a browser there is no gallery: the picture is fetched and handed to the downloads. */
export const imageSaver: ImageSaver = {
  requestPermission: () => Promise.resolve(true),

  async save(url, fileName) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The picture did not download (HTTP ${response.status})`);
    const blob = await response.blob();
    if (blob.size === 0) throw new Error('The picture is empty');
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), RELEASE_AFTER_MS);
  },
};

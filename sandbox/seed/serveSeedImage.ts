import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

import { IMAGE_PATH, seedImages, seedVideos } from './images';
import { tileImage } from './tileImage';

const ROOT = join(__dirname, '..', '..');

/** Answers a GET under IMAGE_PATH with the seeded picture or video of that name, or 404. */
export async function serveSeedImage(path: string, res: ServerResponse): Promise<void> {
  const name = path.slice(IMAGE_PATH.length);
  const tile = tileImage(name);
  if (tile) {
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
    res.end(tile);
    return;
  }
  const asset = seedImages[name] ?? seedVideos[name];
  if (!asset) {
    res.writeHead(404);
    res.end();
    return;
  }
  const bytes = await readFile(join(ROOT, asset));
  const type = asset.endsWith('.webm') ? 'video/webm' : 'image/png';
  res.writeHead(200, { 'content-type': type, 'cache-control': 'max-age=3600' });
  res.end(bytes);
}

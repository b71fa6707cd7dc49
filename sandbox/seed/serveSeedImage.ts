/*
 * Answers picture requests from two sources in turn: a tile drawn from the name itself, then a
 * file that seedImages lists under that name.
 */
import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

import { IMAGE_PATH, seedImages } from './images';
import { tileImage } from './tileImage';

const ROOT = join(__dirname, '..', '..');

/** Answers a GET under IMAGE_PATH with the seeded PNG of that name, or 404. */
export async function serveSeedImage(path: string, res: ServerResponse): Promise<void> {
  const name = path.slice(IMAGE_PATH.length);
  const tile = tileImage(name);
  if (tile) {
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
    res.end(tile);
    return;
  }
  const asset = seedImages[name];
  if (!asset) {
    res.writeHead(404);
    res.end();
    return;
  }
  // Read before the head is written, so a failed read rejects while no status has gone out.
  const bytes = await readFile(join(ROOT, asset));
  res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
  res.end(bytes);
}

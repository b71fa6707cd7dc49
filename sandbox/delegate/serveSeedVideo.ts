import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

export const VIDEO_PATH = '/sandbox-videos/';

const VIDEO = join(__dirname, '..', '..', 'e2e', 'fixtures', 'sample.webm');

/** Every course video of the sandbox is the one small test clip. */
export async function serveSeedVideo(res: ServerResponse): Promise<void> {
  const bytes = await readFile(VIDEO);
  res.writeHead(200, { 'content-type': 'video/webm', 'cache-control': 'max-age=3600' });
  res.end(bytes);
}

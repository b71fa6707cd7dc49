import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { LoggedRequest } from '../../sandbox/state';
import { hashUnit } from '../../sandbox/chaos';
import type { Finding } from './checks';

const FIXTURES = join(__dirname, '..', '..', 'e2e', 'fixtures');
const PICTURE = readFileSync(join(FIXTURES, 'work.png'));

/** Pictures over this size must be refused or made smaller before they are sent (the app says 10 MB). */
export const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

interface FilePayload {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

export type PickKind = 'notPicture' | 'pathName' | 'huge';

export interface HostilePick {
  readonly kind: PickKind;
  readonly file: FilePayload;
}

export function usualFile(kind: 'picture' | 'video'): string {
  return join(FIXTURES, kind === 'picture' ? 'work.png' : 'sample.webm');
}

const HOSTILE: Record<PickKind, () => FilePayload> = {
  notPicture: () => ({
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('not a picture\n'.repeat(20)),
  }),
  pathName: () => ({ name: '..\\..\\..\\evil.png', mimeType: 'image/png', buffer: PICTURE }),
  huge: () => ({
    name: 'huge.png',
    mimeType: 'image/png',
    buffer: Buffer.concat([PICTURE, Buffer.alloc(40 * 1024 * 1024)]),
  }),
};

/** The seeded kind of hostile pick of a step that picks a file, or none (the usual file). */
export function pickKindAt(
  seed: number,
  step: number,
  upload: 'picture' | 'video',
): PickKind | null {
  const unit = hashUnit(`${seed}|${step}|pick`);
  if (unit >= 0.45) return null;
  // A video keeps its own type and size rules: only the path in its name is hostile.
  if (upload === 'video') return 'pathName';
  return unit < 0.15 ? 'notPicture' : unit < 0.3 ? 'pathName' : 'huge';
}

export function hostilePickAt(
  seed: number,
  step: number,
  upload: 'picture' | 'video',
): HostilePick | null {
  const kind = pickKindAt(seed, step, upload);
  if (!kind) return null;
  if (upload === 'video')
    return {
      kind,
      file: {
        name: '..\\..\\evil.webm',
        mimeType: 'video/webm',
        buffer: readFileSync(usualFile('video')),
      },
    };
  return { kind, file: HOSTILE[kind]() };
}

/** What the backend received of a hostile pick: a path in a file name, a non-picture, a huge file. */
export function pickFindings(pick: HostilePick, log: readonly LoggedRequest[]): Finding[] {
  const found: Finding[] = [];
  for (const request of log)
    for (const file of request.files) {
      const at = `${request.method} ${request.path} "${file.name}"`;
      if (/[\\/]|\.\./.test(file.fileName))
        found.push({ check: 9, detail: `${at} sent file name "${file.fileName}"` });
      if (file.size > UPLOAD_LIMIT_BYTES)
        found.push({ check: 9, detail: `${at} sent ${file.size} bytes` });
      if (pick.kind === 'notPicture' && file.size === pick.file.buffer.length)
        found.push({ check: 9, detail: `${at} sent a file that is not a picture` });
    }
  return found;
}

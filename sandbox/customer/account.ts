import type { ApiRequest } from '../routes';
import type { SandboxState } from '../state';

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/**
 * The avatar sent with a profile update as the file part "avatar": kept in memory and served
 * back on the sandbox's origin; its address, or null when the update carries no picture.
 */
export function keptAvatar(request: ApiRequest, state: SandboxState): string | null {
  return keptPicture(request, state, 'avatar');
}

/** The picture of a file part, kept and served back; its address, or null without one. */
export function keptPicture(request: ApiRequest, state: SandboxState, part: string): string | null {
  const file = request.files.find((f) => f.name === part);
  if (!file || file.body.length === 0) return null;
  const extension = file.fileName.split('.').pop()?.toLowerCase() ?? '';
  const path = state.chat.keepUpload({
    bytes: file.body,
    contentType: PICTURE_TYPES[extension] ?? 'application/octet-stream',
    fileName: file.fileName,
  });
  return `http://${request.headers.host ?? '127.0.0.1'}${path}`;
}

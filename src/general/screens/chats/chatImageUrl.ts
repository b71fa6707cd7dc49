import { apiBaseUrl } from '@/general/utilities/dioHelper/apiBaseUrl';

const ABSOLUTE = /^https?:\/\//i;

/** A chat picture's address: the backend address and the body with one "/" between; an absolute body as it is. */
export function chatImageUrl(body: string | null, baseUrl: string = apiBaseUrl()): string {
  const path = body ?? '';
  if (ABSOLUTE.test(path)) return path;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

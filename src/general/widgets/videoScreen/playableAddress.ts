/** The address when it is an http(s) address; anything else is not played. */
export function playableAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  return /^https?:\/\/[^\s]+$/i.test(url.trim()) ? url.trim() : null;
}

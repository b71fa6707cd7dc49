import { textForm } from './form/textForm';

const UNRESERVED = /[A-Za-z0-9\-._~]/;

/** Form encoding of a query component: UTF-8 percent escapes, a space as "+". */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') out += '+';
    else if (UNRESERVED.test(char)) out += char;
    else
      for (const byte of new TextEncoder().encode(char))
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** "k=v&k2=v2" in the map's order; a null value gives the bare key. */
export function encodeQuery(query: Readonly<Record<string, unknown>>): string {
  return Object.entries(query)
    .map(([key, value]) =>
      value == null
        ? encodeQueryComponent(key)
        : `${encodeQueryComponent(key)}=${encodeQueryComponent(textForm(value))}`,
    )
    .join('&');
}

/** Base URL and path joined as plain text: a path starting with "/" keeps its doubled slash. */
export function requestUrl(
  baseUrl: string,
  path: string,
  query?: Readonly<Record<string, unknown>> | null,
): string {
  const url = baseUrl + path;
  if (!query || Object.keys(query).length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${encodeQuery(query)}`;
}

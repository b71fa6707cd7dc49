/** One part of a multipart form body. */
export interface FormPart {
  readonly name: string;
  /**
   * Null when the part has no filename parameter, which is how a plain field differs from a file.
   */
  readonly fileName: string | null;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Buffer;
}

function boundaryOf(contentType: string): string | null {
  // The quoted form is tried first; an unquoted value runs up to the next semicolon.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : null;
}

function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    // Lines without a colon or without a name are skipped. Names become lower case for lookup, and
    // a repeated header keeps its last value.
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function dispositionParam(disposition: string, param: string): string | null {
  // The leading semicolon keeps a search for name from matching inside filename.
  const match = new RegExp(`;\\s*${param}="([^"]*)"`, 'i').exec(disposition);
  return match ? match[1] : null;
}

/** The parts of a multipart/form-data body, in order; null when the body is not one. */
export function parseMultipart(contentType: string, body: Buffer): FormPart[] | null {
  const boundary = boundaryOf(contentType);
  if (!contentType.toLowerCase().startsWith('multipart/form-data') || !boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  while (start >= 0) {
    const after = start + delimiter.length;
    if (body.subarray(after, after + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, after);
    // A body cut off before its closing delimiter yields null, even if earlier parts were read.
    if (next < 0) return null;
    // Drops the line break after this delimiter and the one before the next. With boundary X, a
    // delimiter at 0 and the next at 17, the chunk is bytes 5 to 14.
    const chunk = body.subarray(after + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const headers = parseHeaders(chunk.subarray(0, split).toString('utf8'));
    const disposition = headers['content-disposition'] ?? '';
    // The part's body is copied because subarray shares memory with the whole request.
    parts.push({
      name: dispositionParam(disposition, 'name') ?? '',
      fileName: dispositionParam(disposition, 'filename'),
      headers,
      body: Buffer.from(chunk.subarray(split + 4)),
    });
    start = next;
  }
  return null;
}

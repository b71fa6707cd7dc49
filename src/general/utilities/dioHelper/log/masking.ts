const MASK = '***';
const SECRET_HEADERS = new Set(['apitoken', 'authorization']);
/** Body and answer fields whose values never reach the log. */
const SECRET_FIELDS = new Set([
  'password',
  'old_password',
  'new_password',
  'token',
  'code',
  'bank_name',
  'bank_num',
  'id_num',
  'id_image',
]);

/** The headers with the token values masked. */
export function maskHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([k, v]) => [k, SECRET_HEADERS.has(k.toLowerCase()) ? MASK : v]),
  );
}

/** A copy of a JSON-like value with every secret field masked, at any depth. */
export function maskFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskFields);
  if (typeof value !== 'object' || value === null) return value;
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      SECRET_FIELDS.has(k) && v != null ? MASK : maskFields(v),
    ]),
  );
}

/** An answer body for the log: JSON with its secret fields masked, other text as it came. */
export function maskBodyText(text: string): string {
  try {
    return JSON.stringify(maskFields(JSON.parse(text)));
  } catch {
    return text;
  }
}

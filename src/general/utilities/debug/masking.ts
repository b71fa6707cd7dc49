export const MASK = '***';

/** Fields, body keys and headers whose values never reach the log (compared without case). */
const SECRET_FIELDS = new Set([
  'token',
  'apitoken',
  'authorization',
  'password',
  'old_password',
  'new_password',
  'password_confirmation',
  'confirm_password',
  'code',
  'device_id',
  'bank_name',
  'bank_num',
  'bank_number',
  'iban',
  'id_num',
  'id_image',
]);

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name.toLowerCase());
}

/** `"key": value` in JSON text, for a text, number or literal value. */
const JSON_PAIR = /"([^"\\]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g;
/** `"key": {...}` or `"key": [...]` in JSON text, flat values only. */
const JSON_NESTED_PAIR = /"([^"\\]+)"(\s*:\s*)(\{[^{}]*\}|\[[^[\]]*\])/g;
/** `key: value` in the text form of a map ("{phone: 1, password: x}"). */
const TEXT_FORM_PAIR = /(^|[{,]\s*)([A-Za-z_]+): ([^,{}[\]\n]*)/g;

function maskPair(pair: string, key: string, colon: string): string {
  return isSecretField(key) ? `"${key}"${colon}"${MASK}"` : pair;
}

function maskText(text: string): string {
  return text
    .replace(JSON_NESTED_PAIR, maskPair)
    .replace(JSON_PAIR, maskPair)
    .replace(TEXT_FORM_PAIR, (pair, lead: string, key: string, value: string) =>
      isSecretField(key) && value !== 'null' && value !== '' ? `${lead}${key}: ${MASK}` : pair,
    );
}

/**
 * A copy of a value for the log with every secret masked: fields of maps and records at any
 * depth, and `key: value` pairs inside text (JSON or the text form of a map).
 */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      isSecretField(k) && v != null ? MASK : maskSecrets(v),
    ]),
  );
}

/** True when the value is made of JSON data only (no files, no class instances, finite numbers). */
export function hasJsonForm(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(hasJsonForm);
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.values(value).every(hasJsonForm);
  }
  return false;
}

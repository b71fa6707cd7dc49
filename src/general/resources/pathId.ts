/** An id as a request path segment: a whole number or its digits, else null (nothing is sent). */
export function pathId(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id === 'string') return /^\d+$/.test(id) ? id : null;
  return null;
}

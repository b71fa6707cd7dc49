/** Items whose own text or display text contains the query, ignoring case; order and repeats kept. */
export function filterItems<T>(
  items: readonly T[],
  query: string,
  itemAsString?: (item: T) => string | null | undefined,
): T[] {
  const wanted = query.toLowerCase();
  const contains = (text: string | null | undefined) =>
    text !== null && text !== undefined && text.toLowerCase().includes(wanted);
  return items.filter(
    (item) => contains(ownText(item)) || (itemAsString ? contains(itemAsString(item)) : false),
  );
}

/** The text form of plain values; records have none, so their display text decides. */
export function ownText(item: unknown): string | null {
  if (typeof item === 'string') return item;
  if (typeof item === 'number' || typeof item === 'bigint') return String(item);
  return null;
}

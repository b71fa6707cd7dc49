/** Pages mounted on each side of the shown one. */
export const PAGE_REACH = 2;
/** The most dots the row draws; a longer slider shows the dots around the shown page. */
export const MAX_DOTS = 9;

/** A run of indices, `from` included, `to` excluded. */
export interface IndexRange {
  from: number;
  to: number;
}

/** The `size` indices around `index` in 0..count-1, moved inwards at the ends. */
export function rangeAround(index: number, count: number, size: number): IndexRange {
  if (count <= size) return { from: 0, to: count };
  const from = Math.max(0, Math.min(count - size, index - Math.floor(size / 2)));
  return { from, to: from + size };
}

/** The pages mounted while `index` is shown. */
export const pageWindow = (index: number, count: number): IndexRange =>
  rangeAround(index, count, 2 * PAGE_REACH + 1);

/** The dots drawn while `index` is shown. */
export const dotWindow = (index: number, count: number): IndexRange =>
  rangeAround(index, count, MAX_DOTS);

export function indicesOf({ from, to }: IndexRange): number[] {
  return Array.from({ length: to - from }, (_, i) => from + i);
}

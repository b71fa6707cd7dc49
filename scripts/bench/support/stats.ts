/** The q-quantile (0..1) of the values, interpolated. */
export function quantile(values: number[], q: number): number {
  const s = [...values].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const low = Math.floor(at);
  return s[low] + (s[Math.min(low + 1, s.length - 1)] - s[low]) * (at - low);
}

/** "median (first quartile–third quartile)" in the given unit. */
export function spread(values: number[], unit: string, digits = 0): string {
  const f = (v: number) => v.toLocaleString('en', { maximumFractionDigits: digits });
  return (
    `${f(quantile(values, 0.5))} ${unit} ` +
    `(${f(quantile(values, 0.25))}–${f(quantile(values, 0.75))})`
  );
}

/** A number as a decimal text that always has a fraction part: 4 gives "4.0", 3.5 gives "3.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The shortest decimal text of `value` that keeps a fractional part: 2 → "2.0", 33.5 → "33.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** `value` rounded to the nearest integer, halves away from zero (so −0.5 gives −1 and 2.5 gives 3). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.round(Math.abs(value));
  return value < 0 ? -rounded : rounded;
}

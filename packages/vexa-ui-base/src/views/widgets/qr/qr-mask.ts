import { messages } from "../../../messages.ts";

/** Whether the module at row `i`, column `j` is inverted. */
export type MaskCondition = (i: number, j: number) => boolean;

const conditions: readonly MaskCondition[] = [
  (i, j) => (i + j) % 2 === 0,
  (i) => i % 2 === 0,
  (_i, j) => j % 3 === 0,
  (i, j) => (i + j) % 3 === 0,
  (i, j) => (Math.floor(i / 2) + Math.floor(j / 3)) % 2 === 0,
  (i, j) => ((i * j) % 2) + ((i * j) % 3) === 0,
  (i, j) => (((i * j) % 2) + ((i * j) % 3)) % 2 === 0,
  (i, j) => (((i * j) % 3) + ((i + j) % 2)) % 2 === 0,
];

/** The condition of mask pattern `pattern` (0 to 7); any other number is a `RangeError`. */
export function maskCondition(pattern: number): MaskCondition {
  const condition = conditions[pattern];
  if (condition === undefined || !Number.isInteger(pattern))
    throw new RangeError(messages.qrBadMaskPattern(pattern));
  return condition;
}

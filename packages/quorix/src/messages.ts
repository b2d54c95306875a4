/**
 * The fixed texts of the Quorix package: error messages that callers, logs and tests read verbatim.
 * Every text the package raises comes from here, so wording stays in one place.
 */
export const messages = {
  /** A decimal text with a character the decimal grammar does not allow at that place. */
  invalidBigDecimal: (text: string, rest: string): string =>
    `Not a valid BigDecimal string representation: ${text}.\nUnexpected ${rest}.`,
  /** A number text without a single digit where digits are required. */
  noDigits: (text: string): string => `Invalid number: ${text}`,
  /** An integer text that is malformed or does not fit in signed 64 bits. */
  invalidInteger: (text: string): string => `Invalid integer: ${text}`,
  /** A radix outside 2 to 36. */
  invalidRadix: (radix: number): string => `Invalid radix: ${radix} (must be 2 to 36)`,
  /** Reading the first character of an empty text. */
  emptyText: "Index out of range: 0 (the text is empty)",
  /** Division of a decimal by zero. */
  decimalDivisionByZero: "Division by zero",
  /** Integer division or remainder by zero. */
  integerDivisionByZero: "Integer division by zero",
  /** A shift by a negative count. */
  negativeShiftCount: (count: bigint): string => `Shift count must not be negative: ${count}`,
  /** A decimal whose scale would need more than the allowed power of ten. */
  decimalTooLarge: (digits: number, limit: number): string =>
    `BigDecimal needs a power of ten with ${digits} digits; the limit is ${limit}`,
  /** A decimal scale beyond what the runtime can address. */
  decimalScaleOutOfRange: (scale: bigint): string => `BigDecimal scale out of range: ${scale}`,
  /** An operand of a decimal operator that is not a decimal. */
  notADecimal: (value: string): string => `Expected a BigDecimal operand, got: ${value}`,
} as const;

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
  /** Calendar days (`DateOnly`) and the calendar arithmetic behind them. */
  dateOnly: {
    badFields: "Bad year, month, or day",
    badDayForMonth: "Bad day for month/year",
    addDaysOutOfRange: "Out of range for addDays",
    monthsOutOfRange: "months out of range",
    yearsOutOfRange: "value out of range",
    yearOutOfRange: "year out of range",
  },
  /** Times of day (`TimeOnly`). */
  timeOnly: {
    empty: "Time string cannot be empty",
    badFormat: "Invalid time format. Expected HH:MM or HH:MM:SS or HH:MM:SS.ffffff",
    fractionTooLong: "Fractional seconds cannot exceed 6 digits",
    hourOutOfRange: "Hour must be between 0 and 23",
    minuteOutOfRange: "Minute must be between 0 and 59",
    secondOutOfRange: "Second must be between 0 and 59",
  },
  /** Date-times and durations. */
  dateTime: {
    badDateFormat: "Invalid date format",
    timeOutOfRange: "Time out of range",
    instantOutOfRange: "Date-time is outside the supported range",
  },
  /** The locale-aware formatting layer. */
  intl: {
    invalidLocale: (locale: string) => `Invalid locale "${locale}"`,
    badNumberPattern: (pattern: string) => `Invalid number pattern "${pattern}"`,
    unparsableDate: (text: string, pattern: string) =>
      `Trying to read "${text}" with the pattern "${pattern}"`,
  },
  /** Argument checks of the native functions. */
  natives: {
    notSubtype: (actual: string, expected: string) =>
      `type '${actual}' is not a subtype of type '${expected}'`,
  },
} as const;

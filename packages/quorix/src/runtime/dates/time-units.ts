/** Microsecond counts of the calendar units, as 64-bit integers. */
export const microsPerMillisecond = 1000n;
export const microsPerSecond = 1_000_000n;
export const microsPerMinute = 60_000_000n;
export const microsPerHour = 3_600_000_000n;
export const microsPerDay = 86_400_000_000n;

/** Milliseconds in a day, for arithmetic on plain numbers. */
export const millisPerDay = 86_400_000;

/** The farthest instant from the epoch that a date-time may hold, in milliseconds (100,000,000 days). */
export const maxEpochMillis = 8_640_000_000_000_000;

/** Wraps an integer to the signed 64-bit range, as the language's integers do. */
export function wrapInt64(value: bigint): bigint {
  return BigInt.asIntN(64, value);
}

/** Floor division of 64-bit integers (the quotient rounded toward negative infinity). */
export function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n !== b < 0n ? q - 1n : q;
}

/** Remainder that is never negative for a positive divisor. */
export function floorMod(a: bigint, b: bigint): bigint {
  const r = a % b;
  return r < 0n ? r + b : r;
}

/** The hash of a 64-bit integer, folded to 32 bits. */
export function hashInt64(value: bigint): number {
  return Number(BigInt.asIntN(32, value ^ (value >> 32n)));
}

/** The decimal text of an integer with zeros in front up to the width. */
export function padded(value: bigint | number, width: number): string {
  return value.toString().padStart(width, "0");
}

/** −1, 0 or 1 as `a` is smaller than, equal to or greater than `b`. */
export function compareIntegers(a: bigint, b: bigint): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

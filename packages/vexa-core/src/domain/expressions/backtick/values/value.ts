import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import type { Duration } from "@tarvo/quorix/runtime/dates/duration.ts";
import type { BigDecimal } from "@tarvo/quorix/runtime/values/big-decimal.ts";
import { messages } from "../../../../messages.ts";
import type { BigIntValue } from "./big-int-value.ts";
import type { FunctionValue } from "./function-value.ts";

/**
 * A value of the backtick expression language:
 * null; a bool; an int (a `bigint` primitive inside the signed 64-bit range, arithmetic wraps);
 * a double (`number`); an arbitrary-precision {@link BigIntValue}; a `BigDecimal`; a string;
 * a list (array); a map (`Map`, insertion order kept); a `DateTime`; a `Duration`;
 * a {@link FunctionValue}; or an opaque value handed in from outside (calendar days, times of day).
 */
export type Value =
  | null
  | boolean
  | bigint
  | number
  | string
  | BigIntValue
  | BigDecimal
  | DateTime
  | Duration
  | FunctionValue
  | Value[]
  | Map<Value, Value>
  | object;

/** The smallest and largest int. */
export const minInt = -(2n ** 63n);
export const maxInt = 2n ** 63n - 1n;

/** Wraps an exact integer into the signed 64-bit range. */
export function wrapInt(value: bigint): bigint {
  return BigInt.asIntN(64, value);
}

/** Clamps an exact integer into the signed 64-bit range. */
export function clampInt(value: bigint): bigint {
  return value > maxInt ? maxInt : value < minInt ? minInt : value;
}

/** Whether a value is an int or a double. */
export function isNumber(value: unknown): value is bigint | number {
  return typeof value === "bigint" || typeof value === "number";
}

/** Whether a value is a list. */
export function isList(value: unknown): value is Value[] {
  return Array.isArray(value);
}

/** Whether a value is a map. */
export function isMap(value: unknown): value is Map<Value, Value> {
  return value instanceof Map;
}

/** A double truncated toward zero as an int, clamped to 64 bits; NaN and the infinities throw. */
export function truncateToInt(value: number): bigint {
  if (!Number.isFinite(value)) throw new RangeError(messages.notConvertibleToInt(value));
  return clampInt(BigInt(Math.trunc(value)));
}

import { DateFormatter } from "../../../intl/date-formatter.ts";
import { messages } from "../../../messages.ts";
import { DateOnly } from "../date-only.ts";
import { DateTime } from "../date-time.ts";
import { Duration } from "../duration.ts";
import { TimeOnly } from "../time-only.ts";

/**
 * A native of the core library over plain values: ints are `bigint` (a safe integral number is
 * accepted too), doubles `number`, texts `string`, booleans `boolean`, "no value" `null`, and the
 * date types are their own classes. The receiver of an instance member comes first.
 */
export type DateNative = (...args: unknown[]) => unknown;

/** A table of natives keyed by their binding names, in binding order. */
export type DateNativeTable = Readonly<Record<string, DateNative>>;

/** The language's name of a plain value's type, for type errors. */
export function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return "Null";
  if (typeof value === "bigint") return "int";
  if (typeof value === "number") return Number.isInteger(value) ? "int" : "double";
  if (typeof value === "string") return "String";
  if (typeof value === "boolean") return "bool";
  if (value instanceof DateFormatter) return "DateFormat";
  return value.constructor?.name ?? "Object";
}

function wrongType(value: unknown, expected: string): TypeError {
  return new TypeError(messages.natives.notSubtype(typeNameOf(value), expected));
}

function checked<T>(isKind: (value: unknown) => value is T, name: string): (value: unknown) => T {
  return (value) => {
    if (isKind(value)) return value;
    throw wrongType(value, name);
  };
}

/** The argument as a date-time, or a `TypeError`. */
export const asDateTime = checked((v): v is DateTime => v instanceof DateTime, "DateTime");
/** The argument as a duration, or a `TypeError`. */
export const asDuration = checked((v): v is Duration => v instanceof Duration, "Duration");
/** The argument as a calendar day, or a `TypeError`. */
export const asDateOnly = checked((v): v is DateOnly => v instanceof DateOnly, "DateOnly");
/** The argument as a time of day, or a `TypeError`. */
export const asTimeOnly = checked((v): v is TimeOnly => v instanceof TimeOnly, "TimeOnly");
/** The argument as a date formatter, or a `TypeError`. */
export const asDateFormatter = checked((v): v is DateFormatter => v instanceof DateFormatter, "DateFormat");

/** The argument as a 64-bit integer, or a `TypeError`. */
export function asInt(value: unknown): bigint {
  if (typeof value === "bigint") return value;
  if (typeof value === "number" && Number.isSafeInteger(value)) return BigInt(value);
  throw wrongType(value, "int");
}

/** The argument as a boolean, or a `TypeError`. */
export function asBool(value: unknown): boolean {
  if (typeof value === "boolean") return value;
  throw wrongType(value, "bool");
}

/** The argument as a text, or a `TypeError`. */
export function asString(value: unknown): string {
  if (typeof value === "string") return value;
  throw wrongType(value, "String");
}

/** The argument as a text or null, or a `TypeError`. */
export function asNullableString(value: unknown): string | null {
  return value === null || value === undefined ? null : asString(value);
}

/** The `compareTo` native of a value type: the comparison result (−1, 0, 1) as the language's int. */
export function compareToNative<T extends { compareTo(other: T): number }>(
  unwrap: (value: unknown) => T,
): DateNative {
  return (self, other) => BigInt(unwrap(self).compareTo(unwrap(other)));
}

/**
 * The four comparison natives of a value type under `prefix` + "Lt", "Gt", "Le", "Ge". The core
 * library binds them as single instructions; each takes the left and the right operand.
 */
export function comparisonNatives<T extends { compareTo(other: T): number }>(
  prefix: string,
  unwrap: (value: unknown) => T,
): DateNativeTable {
  const compare = (left: unknown, right: unknown) => {
    const b = unwrap(right);
    return unwrap(left).compareTo(b);
  };
  return {
    [`${prefix}Lt`]: (left, right) => compare(left, right) < 0,
    [`${prefix}Gt`]: (left, right) => compare(left, right) > 0,
    [`${prefix}Le`]: (left, right) => compare(left, right) <= 0,
    [`${prefix}Ge`]: (left, right) => compare(left, right) >= 0,
  };
}

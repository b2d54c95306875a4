import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { BigDecimal } from "@tarvo/quorix/runtime/values/big-decimal.ts";
import { displayText, maxDisplayDepth } from "@tarvo/vexa-core";

/** What stands in place of a container met again inside itself, or nested deeper than the inspectors show. */
const cutText = "...";

/**
 * A copy of a value that JSON can hold, made without ever throwing: `Map`s and plain objects become
 * objects (keys in text form), arrays, sets and other iterables lists, date-times their standard text
 * ("2024-03-05 10:07:09.004"), `bigint`s and decimals their digits, errors their text, a value with a
 * `toJson` its JSON form, other objects their text form; absent values become null, numbers JSON cannot
 * write their text. A cycle, or nesting deeper than {@link maxDisplayDepth}, is cut to "...".
 */
export function jsonSafe(value: unknown): unknown {
  return convert(value, new Set());
}

/** The compact JSON text of a value after {@link jsonSafe}: the text form the inspectors show. */
export function toStringFormatted(value: unknown): string {
  return JSON.stringify(jsonSafe(value)) ?? "null";
}

function convert(value: unknown, path: Set<object>): unknown {
  try {
    return convertUnsafe(value, path);
  } catch {
    // A getter or toJson that throws, a revoked proxy: the value is shown by its text, or not at all.
    return textOf(value);
  }
}

function convertUnsafe(value: unknown, path: Set<object>): unknown {
  switch (typeof value) {
    case "undefined":
      return null;
    case "string":
    case "boolean":
      return value;
    case "number":
      return Number.isFinite(value) ? value : String(value);
    case "bigint":
      return value.toString();
    case "symbol":
    case "function":
      return displayText(value);
  }
  if (value === null) return null;
  if (value instanceof DateTime) return value.toString();
  if (value instanceof Date) return dateText(value);
  if (value instanceof BigDecimal) return value.toString();
  if (value instanceof Error) return String(value);
  if (path.has(value as object) || path.size >= maxDisplayDepth) return cutText;
  path.add(value as object);
  try {
    return containerOf(value as object, path);
  } finally {
    path.delete(value as object);
  }
}

function containerOf(value: object, path: Set<object>): unknown {
  if (value instanceof Map) {
    const object: Record<string, unknown> = {};
    for (const [key, item] of value)
      setOwn(object, typeof key === "string" ? key : textOf(key), convert(item, path));
    return object;
  }
  if (Array.isArray(value)) return value.map((item) => convert(item, path));
  if (value instanceof Set) return [...value].map((item) => convert(item, path));
  const toJson = (value as { toJson?: unknown }).toJson;
  if (typeof toJson === "function") return convert(toJson.call(value), path);
  const prototype = Object.getPrototypeOf(value);
  if (prototype === Object.prototype || prototype === null) {
    const object: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) setOwn(object, key, convert(item, path));
    return object;
  }
  if (typeof (value as { [Symbol.iterator]?: unknown })[Symbol.iterator] === "function") {
    // A one-shot iterator is not read: showing a value must not consume it.
    const iterable = value as Iterable<unknown>;
    if (iterable[Symbol.iterator]() === (iterable as unknown)) return textOf(value);
    return Array.from(iterable, (item) => convert(item, path));
  }
  return textOf(value);
}

/** A `Date` in the standard text of a local date-time; an invalid one as its own text. */
function dateText(date: Date): string {
  const millis = date.getTime();
  return Number.isNaN(millis) ? String(date) : DateTime.fromMillisecondsSinceEpoch(millis).toString();
}

function textOf(value: unknown): string {
  try {
    return displayText(value);
  } catch {
    return cutText;
  }
}

/** Writes an own field, so a key such as "__proto__" stays a field instead of changing the prototype. */
function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

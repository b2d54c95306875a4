import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { valueTypeName } from "@tarvo/vexa-core";

/**
 * The type description the inspectors show beside a value: "null"; "Map{" with the distinct
 * "key: value" type texts of its entries "}" for a `Map` or a plain object; "List[...]", "Set[...]" or
 * "Iterable[...]" with the distinct item type texts; "DateTime" for a date-time or a `Date`; otherwise
 * the value's own type name ("String", "int" for an integral number or a bigint, "double", "bool", a
 * class name). Distinct texts keep the order they were first met in.
 */
export function runtimeType(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (isMapLike(value)) return `Map{${entriesTypes(value)}}`;
  if (typeof value !== "string" && isIterable(value)) {
    // A one-shot iterator is not read: describing a value must not consume it.
    const items = isOneShot(value) ? "" : itemsTypes(value);
    return `${iterableWord(value)}[${items}]`;
  }
  if (value instanceof DateTime || value instanceof Date) return "DateTime";
  return valueTypeName(value);
}

/** The distinct type texts of a map's entries ("key type: value type"), in first-seen order, joined by ", ". */
export function entriesTypes(map: ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>): string {
  const entries = map instanceof Map ? map.entries() : Object.entries(map);
  return distinctJoined(entries, ([key, item]) => mapEntryType(key, item));
}

/** The type text of one map entry: key type, ": ", value type. */
export function mapEntryType(key: unknown, value: unknown): string {
  return `${runtimeType(key)}: ${runtimeType(value)}`;
}

/** The distinct type texts of the items, in first-seen order, joined by ", ". */
export function itemsTypes(items: Iterable<unknown>): string {
  return distinctJoined(items, runtimeType);
}

/** A `Map`, or a plain object (what JSON decoding makes of a map). */
export function isMapLike(value: unknown): value is ReadonlyMap<unknown, unknown> | Record<string, unknown> {
  if (value instanceof Map) return true;
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isIterable(value: unknown): value is Iterable<unknown> {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { [Symbol.iterator]?: unknown })[Symbol.iterator] === "function"
  );
}

function isOneShot(value: Iterable<unknown>): boolean {
  return value[Symbol.iterator]() === (value as unknown);
}

function iterableWord(value: Iterable<unknown>): string {
  if (Array.isArray(value)) return "List";
  if (value instanceof Set) return "Set";
  return "Iterable";
}

function distinctJoined<T>(items: Iterable<T>, text: (item: T) => string): string {
  const seen = new Set<string>();
  for (const item of items) seen.add(text(item));
  return [...seen].join(", ");
}

import { BigDecimal } from "./big-decimal.ts";
import { BigInteger } from "./big-integer.ts";
import { isPlainObject } from "./plain-data.ts";
import { QuorixObject } from "./quorix-object.ts";
import type { QuorixObjectFactory } from "./quorix-object-factory.ts";

/** The natives that read a map's entry by key (`map[key]`), with the factory whose null they give. */
const entryReads = new WeakMap<object, QuorixObjectFactory>();

/**
 * Marks a native `(map, key) => the entry, or the factory's null when there is none` and gives it back,
 * so that a compiled read of a variable's entry under a constant text key can read that one entry of the
 * host data instead of converting the whole map first.
 */
export function markMapEntryRead<T extends object>(native: T, factory: QuorixObjectFactory): T {
  entryReads.set(native, factory);
  return native;
}

/** The factory whose null a native marked with {@link markMapEntryRead} gives; undefined for others. */
export function mapEntryReadFactory(native: unknown): QuorixObjectFactory | undefined {
  return typeof native === "function" ? entryReads.get(native) : undefined;
}

/** Whether {@link QuorixObject.fromObject} converts the value, at every level, without failing. */
function convertible(value: unknown): boolean {
  if (typeof value !== "object") return typeof value !== "function" && typeof value !== "symbol";
  if (value === null) return true;
  if (Array.isArray(value)) {
    for (const element of value) if (!convertible(element)) return false;
    return true;
  }
  if (isPlainObject(value)) {
    const record = value as Readonly<Record<string, unknown>>;
    const keys = Object.keys(record);
    for (let i = 0; i < keys.length; i++) if (!convertible(record[keys[i]!])) return false;
    return true;
  }
  if (value instanceof Map) {
    for (const [key, entry] of value) if (!convertible(key) || !convertible(entry)) return false;
    return true;
  }
  return value instanceof BigInteger || value instanceof BigDecimal;
}

/**
 * The entry under `key` of the map that host data converts to, converted as the whole map's conversion
 * converts it: null when the map has no such entry; undefined when the data is not a plain object (a
 * `Map`, a list, a scalar) or does not convert at every level, where the whole conversion must run (and
 * fail) as it does.
 */
export function hostMapEntry(
  value: unknown,
  key: string,
  factory: QuorixObjectFactory,
): QuorixObject | null | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value) || !isPlainObject(value))
    return undefined;
  return plainObjectEntry(value as Readonly<Record<string, unknown>>, key, factory);
}

/** {@link hostMapEntry} of a plain object. */
function plainObjectEntry(
  record: Readonly<Record<string, unknown>>,
  key: string,
  factory: QuorixObjectFactory,
): QuorixObject | null | undefined {
  // A converted plain object's keys are its own enumerable ones, all texts. One pass over them converts
  // the entry and checks every other.
  let entry: QuorixObject | null = null;
  try {
    const keys = Object.keys(record);
    for (let i = 0; i < keys.length; i++) {
      const name = keys[i]!;
      if (name === key) entry = QuorixObject.fromObject(record[name], factory);
      else if (!convertible(record[name])) return undefined;
    }
  } catch {
    return undefined;
  }
  return entry;
}

/**
 * The entry under `innerKey` of the map under `key` of the map that host data converts to, as converting
 * the whole data and reading both entries gives it: the null object when the outer entry is missing or
 * null or has no such entry; undefined when the data or the outer entry is not a plain object (or null),
 * or when something the whole conversion would read does not convert, where it must run (and fail) as it
 * does.
 */
export function hostNestedMapEntry(
  value: unknown,
  key: string,
  innerKey: string,
  factory: QuorixObjectFactory,
): QuorixObject | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  let outer: unknown;
  try {
    if (!isPlainObject(value)) return undefined;
    const record = value as Readonly<Record<string, unknown>>;
    const keys = Object.keys(record);
    for (let i = 0; i < keys.length; i++) {
      const name = keys[i]!;
      if (name === key) outer = record[name];
      else if (!convertible(record[name])) return undefined;
    }
    if (outer === undefined || outer === null) return factory.null;
    if (typeof outer !== "object" || Array.isArray(outer) || !isPlainObject(outer)) return undefined;
  } catch {
    return undefined;
  }
  const entry = plainObjectEntry(outer as Readonly<Record<string, unknown>>, innerKey, factory);
  return entry === null ? factory.null : entry;
}

import { valueTypeName } from "../utils/value-type-name.ts";
import { ContextPayloadTypeError } from "./errors.ts";

/** A text-keyed map as payloads hold them: a `Map` or a plain object. */
export type TextMap<V = unknown> = ReadonlyMap<string, V> | Readonly<Record<string, V>>;

/** A map as values carry them: a `Map` with keys of any kind, or a plain object. */
export type MapValue = ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>;

/** True for any `Map` or a plain object. */
export function isMapValue(value: unknown): value is MapValue {
  return value instanceof Map || valueTypeName(value) === "Map";
}

/** True for a `Map` whose keys are all texts, or a plain object. */
export function isTextMap(value: unknown): value is TextMap {
  if (value instanceof Map) {
    for (const key of value.keys()) if (typeof key !== "string") return false;
    return true;
  }
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The entries of a text map in order. */
export function textMapEntries<V>(map: TextMap<V>): Iterable<readonly [string, V]> {
  return map instanceof Map ? map : Object.entries(map);
}

/** The map itself when it is a `Map`, else a `Map` of its entries. */
export function asMap<V>(map: TextMap<V>): ReadonlyMap<string, V> {
  return map instanceof Map ? map : new Map(Object.entries(map));
}

/**
 * Reads a payload entry as a text map whose values pass `accepts`: null and undefined give an empty map,
 * anything else fails with a {@link ContextPayloadTypeError} naming `expected`.
 */
export function readTextMap<V>(
  key: string,
  value: unknown,
  expected: string,
  accepts: (entry: unknown) => entry is V,
): ReadonlyMap<string, V> {
  if (value === null || value === undefined) return new Map();
  if (!isTextMap(value)) throw new ContextPayloadTypeError(key, expected, valueTypeName(value));
  for (const [, entry] of textMapEntries(value)) {
    if (!accepts(entry))
      throw new ContextPayloadTypeError(key, expected, `Map with a ${valueTypeName(entry)} value`);
  }
  return asMap(value as TextMap<V>);
}

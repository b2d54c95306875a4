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

// The `Map`s found to hold only text keys, each with its size then. Such a map is not checked
// again while its size stays: keys come from typed code, and one of another kind could only come in
// with a new entry, which changes the size unless another was removed in between. An evaluation
// reads every template's attribute map, and checking their keys each time was most of its work.
const textKeyed = new WeakMap<ReadonlyMap<unknown, unknown>, number>();

/** True for a `Map` whose keys are all texts, or a plain object. */
export function isTextMap(value: unknown): value is TextMap {
  if (value instanceof Map) {
    if (textKeyed.get(value) === value.size) return true;
    for (const key of value.keys()) if (typeof key !== "string") return false;
    textKeyed.set(value, value.size);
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

/** A value check that accepts every value; {@link readTextMap} then visits no entry. */
export const anyValue = (_entry: unknown): _entry is unknown => true;

/**
 * The first value of `map` that `accepts` refuses, in order, or `none` when it refuses none; a `Map`
 * is visited through `forEach`, which makes no entry pair per value as its iterator does.
 */
function firstRefused<V>(map: TextMap<V>, accepts: (entry: unknown) => boolean, none: unknown): unknown {
  if (!(map instanceof Map)) {
    for (const [, entry] of Object.entries(map)) if (!accepts(entry)) return entry;
    return none;
  }
  let refused = none;
  map.forEach((entry) => {
    if (refused === none && !accepts(entry)) refused = entry;
  });
  return refused;
}

const noneRefused = Symbol("none refused");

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
  if (accepts !== anyValue) {
    const refused = firstRefused(value, accepts, noneRefused);
    if (refused !== noneRefused)
      throw new ContextPayloadTypeError(key, expected, `Map with a ${valueTypeName(refused)} value`);
  }
  return asMap(value as TextMap<V>);
}

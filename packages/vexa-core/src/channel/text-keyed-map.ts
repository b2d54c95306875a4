import { messages } from "../messages.ts";

/**
 * A copy of a map from the host as a map with text keys, entry order kept. Accepts `Map`s
 * (keys untyped, as the codec delivers them) and plain objects; a key that is not a text fails
 * with a `TypeError` that names the key's kind, never a value.
 */
export function textKeyedMap(source: unknown, what: string): Map<string, unknown> {
  if (source instanceof Map) {
    const copy = new Map<string, unknown>();
    for (const [key, value] of source) {
      if (typeof key !== "string") throw new TypeError(messages.keyNotText(what, typeof key));
      copy.set(key, value);
    }
    return copy;
  }
  if (isMapLike(source)) return new Map(Object.entries(source));
  throw new TypeError(messages.notAMap(what, kindOf(source)));
}

/** True for what {@link textKeyedMap} reads: a `Map` or a plain object. */
export function isMapLike(value: unknown): value is ReadonlyMap<unknown, unknown> | Record<string, unknown> {
  if (value instanceof Map) return true;
  if (value === null || typeof value !== "object") return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The kind of a value as error texts name it ("null", "number", "list", "Map", ...). */
export function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  if (typeof value !== "object") return typeof value;
  return value.constructor?.name ?? "object";
}

/** The value under `key` when `source` is a `Map` or a plain object; `undefined` otherwise. */
export function entryOf(source: unknown, key: string): unknown {
  if (source instanceof Map) return source.get(key);
  return isMapLike(source) ? (source as Record<string, unknown>)[key] : undefined;
}

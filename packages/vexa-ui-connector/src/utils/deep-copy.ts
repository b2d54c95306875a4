import { messages } from "../messages.ts";

/** A JSON-shaped object as `JSON.parse` gives it: a plain object with text keys. */
export type PlainObject = Record<string, unknown>;

/** True for a plain object (not an array, a `Map` or an instance of some class). */
export function isPlainObject(value: unknown): value is PlainObject {
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A copy of a value in which every map (`Map` or plain object), list and set is new, at every level;
 * every other value (texts, numbers, booleans, `null`, instances of classes) is shared.
 * Maps must have text keys: a `Map` with any other key throws a `TypeError`.
 */
export function deepCopyValue(value: unknown): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (Array.isArray(value)) return deepCopyList(value);
  if (value instanceof Map) return deepCopyMap(value);
  if (value instanceof Set) return deepCopySet(value);
  if (isPlainObject(value)) {
    // Built from entries, so a "__proto__" key (which JSON may carry) stays an own key of the copy
    // instead of replacing the copy's prototype.
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, deepCopyValue(entry)]));
  }
  return value;
}

/** A new insertion-ordered map with the same text keys and deep-copied values. */
export function deepCopyMap(map: ReadonlyMap<unknown, unknown>): Map<string, unknown> {
  const copy = new Map<string, unknown>();
  // forEach hands each entry over without making an entry pair for it.
  map.forEach((entry, key) => {
    if (typeof key !== "string") throw new TypeError(messages.nonTextMapKey(key));
    copy.set(key, deepCopyValue(entry));
  });
  return copy;
}

/** A new list with deep-copied elements, in order. */
export function deepCopyList(list: readonly unknown[]): unknown[] {
  return list.map(deepCopyValue);
}

/** A new insertion-ordered set with deep-copied elements, in order. */
export function deepCopySet(set: ReadonlySet<unknown>): Set<unknown> {
  return new Set([...set].map(deepCopyValue));
}

import { isPlainObject } from "./deep-copy.ts";

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return typeof value === "object" && value !== null && typeof (value as WithEquals).equals === "function";
}

/**
 * Structural equality of JSON-shaped values: lists, sets, `Map`s and plain objects are equal when
 * their elements (entries, for maps: keys and values) are pairwise equal in order; objects with an
 * `equals` method compare through it; everything else by `Object.is`.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) return Array.isArray(b) && sequencesEqual(a, b);
  if (a instanceof Set) return b instanceof Set && sequencesEqual([...a], [...b]);
  if (a instanceof Map) return b instanceof Map && entriesEqual([...a], [...b]);
  if (isPlainObject(a)) return isPlainObject(b) && entriesEqual(Object.entries(a), Object.entries(b));
  if (hasEquals(a)) return a.equals(b);
  return false;
}

function sequencesEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((element, i) => deepEquals(element, b[i]));
}

function entriesEqual(a: readonly [unknown, unknown][], b: readonly [unknown, unknown][]): boolean {
  return (
    a.length === b.length &&
    a.every(([key, value], i) => Object.is(key, b[i]![0]) && deepEquals(value, b[i]![1]))
  );
}

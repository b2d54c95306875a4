import { isPlainObject } from "./deep-copy.ts";

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return typeof value === "object" && value !== null && typeof (value as WithEquals).equals === "function";
}

/** How {@link deepEquals} compares maps. */
export interface DeepEqualsOptions {
  /**
   * Maps (`Map`s and plain objects) are equal when they hold the same keys with equal values, in any
   * order; by default their entries must also be in the same order. Lists and sets keep their order.
   */
  readonly mapsByKey?: boolean;
}

/**
 * Structural equality of JSON-shaped values: lists, sets, `Map`s and plain objects are equal when
 * their elements (entries, for maps: keys and values) are pairwise equal in order (maps in any order
 * with `mapsByKey`); objects with an `equals` method compare through it; everything else by `Object.is`.
 */
export function deepEquals(a: unknown, b: unknown, options: DeepEqualsOptions = {}): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) return Array.isArray(b) && sequencesEqual(a, b, options);
  if (a instanceof Set) return b instanceof Set && sequencesEqual([...a], [...b], options);
  if (a instanceof Map) return b instanceof Map && mapsEqual(a, b, options);
  if (isPlainObject(a)) {
    return isPlainObject(b) && mapsEqual(new Map(Object.entries(a)), new Map(Object.entries(b)), options);
  }
  if (hasEquals(a)) return a.equals(b);
  return false;
}

function sequencesEqual(a: readonly unknown[], b: readonly unknown[], options: DeepEqualsOptions): boolean {
  return a.length === b.length && a.every((element, i) => deepEquals(element, b[i], options));
}

function mapsEqual(
  a: ReadonlyMap<unknown, unknown>,
  b: ReadonlyMap<unknown, unknown>,
  options: DeepEqualsOptions,
): boolean {
  if (a.size !== b.size) return false;
  if (options.mapsByKey === true) {
    return [...a].every(([key, value]) => b.has(key) && deepEquals(value, b.get(key), options));
  }
  const theirs = [...b];
  return [...a].every(
    ([key, value], i) => Object.is(key, theirs[i]![0]) && deepEquals(value, theirs[i]![1], options),
  );
}

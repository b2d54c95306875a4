import { textHash } from "../expressions/backtick/values/value-hash.ts";

/** A value with its own equality, such as a record or a date-time. */
interface Comparable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isComparable(value: unknown): value is Comparable {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as Comparable).equals === "function" &&
    typeof (value as Comparable).hashCode === "function"
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The entries of a map value (a `Map` or a plain object), or undefined for any other value. */
function mapEntries(value: unknown): [unknown, unknown][] | undefined {
  if (value instanceof Map) return [...value];
  return isPlainObject(value) ? Object.entries(value) : undefined;
}

/**
 * Deep equality of record fields and JSON values: lists element by element in order, maps (a `Map`
 * and a plain object alike) by their keys in any order, because a JSON object puts integer-like keys
 * first whatever order they were written in; values with an `equals` method compare through it,
 * numbers by `===` (so 0 equals -0), everything else by identity.
 */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => jsonEquals(item, b[i]));
  }
  const ours = mapEntries(a);
  if (ours !== undefined) {
    const theirs = mapEntries(b);
    if (theirs === undefined || ours.length !== theirs.length) return false;
    const lookup = new Map(theirs);
    return ours.every(([key, value]) => lookup.has(key) && jsonEquals(value, lookup.get(key)));
  }
  return isComparable(a) && a.equals(b);
}

/** Combines hashes in order. */
export function combineHashes(hashes: Iterable<number>): number {
  let hash = 17;
  for (const part of hashes) hash = (Math.imul(hash, 31) + part) | 0;
  return hash;
}

const listSeed = 0x3c6e_f372;
const mapSeed = 0x5bd1_e995;

/** A 32-bit hash consistent with {@link jsonEquals}. */
export function jsonHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case "boolean":
      return value ? 1231 : 1237;
    case "number":
      return value === 0 ? 0 : textHash(String(value));
    case "string":
      return textHash(value);
    case "bigint":
      return textHash(value.toString());
  }
  if (Array.isArray(value)) return combineHashes([listSeed, ...value.map(jsonHash)]);
  const entries = mapEntries(value);
  if (entries !== undefined) {
    // A sum of the entries' hashes, so that the order of the entries does not matter.
    let sum = 0;
    for (const [key, item] of entries) sum = (sum + combineHashes([jsonHash(key), jsonHash(item)])) | 0;
    return combineHashes([mapSeed, sum]);
  }
  return isComparable(value) ? value.hashCode() : 0;
}

/**
 * A fresh copy of a JSON value: new lists and maps at every level (plain objects stay plain objects,
 * `Map`s become plain objects), every other value shared.
 */
export function copyJson(value: unknown): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (Array.isArray(value)) return value.map(copyJson);
  const entries = mapEntries(value);
  if (entries === undefined) return value;
  // Object.fromEntries defines its keys, so a "__proto__" key stays an ordinary own key.
  return Object.fromEntries(entries.map(([key, item]) => [key, copyJson(item)]));
}

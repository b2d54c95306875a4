import { hashText } from "../../frontend/hash-code.ts";

/**
 * Platform value equality and hashing of run-time values: numbers by value across kinds (the `int` 1 equals
 * the `double` 1.0 and both hash alike), texts by content, values with their own `equals` and `hashCode`
 * (decimals, big integers, dates) by those, and everything else (lists, maps, functions) by identity.
 */

/** A value with its own equality; its hash is a `hashCode()` method or a `hashCode` getter. */
interface Comparable {
  equals(other: unknown): boolean;
  readonly hashCode: number | (() => number);
}

function isComparable(value: object): value is Comparable {
  const hash = typeof (value as Partial<Comparable>).hashCode;
  return (
    typeof (value as Partial<Comparable>).equals === "function" && (hash === "function" || hash === "number")
  );
}

function ownHash(value: Comparable): number {
  return typeof value.hashCode === "function" ? value.hashCode() : value.hashCode;
}

/** Platform value equality. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const typeA = typeof a;
  if (typeA === "bigint" || typeA === "number") {
    const typeB = typeof b;
    // Loose equality compares a bigint and a number exactly, without rounding either.
    // biome-ignore lint/suspicious/noDoubleEquals: both sides are numeric here, so no coercion of other kinds happens.
    return (typeB === "bigint" || typeB === "number") && a == b;
  }
  if (a === undefined || a === null) return b === undefined || b === null;
  if (typeA === "object" && a !== null && isComparable(a)) return a.equals(b);
  return false;
}

function hashSafeInteger(value: number): number {
  return (value | 0) ^ Math.floor(value / 0x1_0000_0000);
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

/** A hash consistent with {@link valueEquals}. */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case "number":
      if (Number.isSafeInteger(value)) return hashSafeInteger(value);
      if (Number.isInteger(value)) return hashText(BigInt(value).toString());
      return hashText(String(value));
    case "bigint":
      if (value >= -9007199254740991n && value <= 9007199254740991n) return hashSafeInteger(Number(value));
      return hashText(value.toString());
    case "string":
      return hashText(value);
    case "boolean":
      return value ? 1231 : 1237;
    case "undefined":
      return 0;
    case "object":
      if (value === null) return 0;
      return isComparable(value) ? ownHash(value) : identityHash(value);
    default:
      return identityHash(value as object);
  }
}

/**
 * A primitive that stands for the value in a JavaScript `Map`, or undefined when the value needs its own
 * `equals` and `hashCode`. Equal numbers of either kind give the same key; objects compared by identity
 * stand for themselves.
 */
export function primitiveKey(value: unknown): unknown {
  switch (typeof value) {
    case "number":
      return Number.isInteger(value) && !Number.isSafeInteger(value) ? primitiveKey(BigInt(value)) : value;
    case "bigint":
      return value >= -9007199254740991n && value <= 9007199254740991n ? Number(value) : value;
    case "undefined":
      return null;
    case "object":
      return value !== null && isComparable(value) ? undefined : value;
    default:
      return value;
  }
}

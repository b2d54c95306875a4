import { BigIntValue } from "./big-int-value.ts";
import type { Value } from "./value.ts";

/**
 * Equality of the language's values: ints and doubles by numeric value (1 equals 1.0, NaN equals
 * nothing); a BigInt only a BigInt of the same value; strings, bools and null by value; lists, maps and
 * function values only themselves; other objects (date-times, durations, decimals, calendar days)
 * by their own `equals`.
 */
export function valuesEqual(a: Value | undefined, b: Value | undefined): boolean {
  if (a === undefined) a = null;
  if (b === undefined) b = null;
  if (a === b) return !(typeof a === "number" && Number.isNaN(a));
  const ta = typeof a;
  const tb = typeof b;
  if ((ta === "bigint" || ta === "number") && (tb === "bigint" || tb === "number")) {
    // Loose equality compares a bigint with a number by exact mathematical value.
    // biome-ignore lint/suspicious/noDoubleEquals: exact cross-kind numeric comparison
    return a == b;
  }
  if (a === null || b === null || ta !== "object" || tb !== "object") return false;
  if (a instanceof BigIntValue) return b instanceof BigIntValue && a.value === b.value;
  if (Array.isArray(a) || a instanceof Map) return false;
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === "function" && equals.call(a, b) === true;
}

/** The entry of a map under a key equal (by {@link valuesEqual}) to the given one. */
export function mapGet(map: Map<Value, Value>, key: Value): Value | undefined {
  if (map.has(key)) return map.get(key);
  if (key === null || typeof key === "string" || typeof key === "boolean") return undefined;
  for (const [k, v] of map) if (valuesEqual(k, key)) return v;
  return undefined;
}

/** The stored key of a map that equals the given one, or undefined. */
export function mapFindKey(map: Map<Value, Value>, key: Value): { key: Value } | undefined {
  if (map.has(key)) return { key };
  if (key === null || typeof key === "string" || typeof key === "boolean") return undefined;
  for (const k of map.keys()) if (valuesEqual(k, key)) return { key: k };
  return undefined;
}

/** Stores a value under a key; an existing equal key keeps its place and takes the new value. */
export function mapSet(map: Map<Value, Value>, key: Value, value: Value): void {
  const found = mapFindKey(map, key);
  map.set(found === undefined ? key : found.key, value);
}

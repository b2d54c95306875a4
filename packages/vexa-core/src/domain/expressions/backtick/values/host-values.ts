import { BigIntValue } from "./big-int-value.ts";
import { maxInt, minInt, type Value } from "./value.ts";

/**
 * A value handed in from outside (screen variables, attributes, JSON) as a value of the language:
 * integral numbers become ints, other numbers doubles; a `bigint` inside 64 bits an int, beyond it a
 * BigInt; plain objects become maps; arrays and maps are converted element by element. Everything else
 * is taken as it is.
 */
export function fromHost(value: unknown): Value {
  return languageValueOf(value, true);
}

/**
 * A value that the Quorix run time answered: there every int is a `bigint`, so every number is a double
 * and keeps that kind (2.0 stays a double); otherwise as {@link fromHost}.
 */
export function fromQuorixValue(value: unknown): Value {
  return languageValueOf(value, false);
}

function languageValueOf(value: unknown, integralNumbersAreInts: boolean): Value {
  if (value === undefined || value === null) return null;
  switch (typeof value) {
    case "number":
      return integralNumbersAreInts && Number.isSafeInteger(value) ? BigInt(value) : value;
    case "bigint":
      return value >= minInt && value <= maxInt ? value : new BigIntValue(value);
    case "string":
    case "boolean":
      return value;
    case "function":
    case "symbol":
      return String(value);
  }
  if (Array.isArray(value)) return value.map((item) => languageValueOf(item, integralNumbersAreInts));
  if (value instanceof Map) {
    const map = new Map<Value, Value>();
    for (const [k, v] of value)
      map.set(languageValueOf(k, integralNumbersAreInts), languageValueOf(v, integralNumbersAreInts));
    return map;
  }
  if (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null) {
    const map = new Map<Value, Value>();
    for (const [k, v] of Object.entries(value)) map.set(k, languageValueOf(v, integralNumbersAreInts));
    return map;
  }
  return value as Value;
}

/**
 * A value of the language as the rest of the runtime reads it: ints become numbers when they are safe
 * integers (a `bigint` otherwise), lists and maps are converted element by element (maps stay `Map`s),
 * everything else is taken as it is. An integral double reads back as an int: the one distinction lost.
 */
export function toHost(value: Value): unknown {
  if (typeof value === "bigint") {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : value;
  }
  if (Array.isArray(value)) return value.map(toHost);
  if (value instanceof Map) {
    const map = new Map<unknown, unknown>();
    for (const [k, v] of value) map.set(toHost(k), toHost(v));
    return map;
  }
  return value;
}

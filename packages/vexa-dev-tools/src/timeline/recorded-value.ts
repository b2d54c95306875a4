import { displayText, redactValue } from "@tarvo/vexa-core";

/**
 * A copy of a value for a record, with the values of secret keys and the secret parameters of addresses
 * redacted; the running code keeps its own value untouched.
 */
export function recordedValue(value: unknown): unknown {
  return redactValue(value);
}

/**
 * The compact JSON text of a value as the inspectors show it: maps become objects, sets and other
 * iterables lists, dates their ISO text and big integers their digits; a value JSON cannot hold (a cycle,
 * a function) is written as its display text instead of failing.
 */
export function jsonText(value: unknown): string {
  try {
    return JSON.stringify(plain(value, new Set())) ?? "null";
  } catch {
    return JSON.stringify(displayText(value));
  }
}

function plain(value: unknown, path: Set<object>): unknown {
  if (value === undefined || typeof value === "function" || typeof value === "symbol") return null;
  if (typeof value === "bigint") return value.toString();
  if (typeof value !== "object" || value === null) return value;
  if (value instanceof Date) return value.toISOString();
  if (path.has(value)) return displayText(value);
  path.add(value);
  try {
    if (value instanceof Map) {
      const object: Record<string, unknown> = {};
      for (const [key, entry] of value) {
        Object.defineProperty(object, displayText(key), { value: plain(entry, path), enumerable: true });
      }
      return object;
    }
    if (Array.isArray(value) || value instanceof Set) return [...value].map((item) => plain(item, path));
    const toJson = (value as { toJson?: () => unknown }).toJson;
    if (typeof toJson === "function") return plain(toJson.call(value), path);
    const object: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      Object.defineProperty(object, key, { value: plain(entry, path), enumerable: true });
    }
    return object;
  } finally {
    path.delete(value);
  }
}

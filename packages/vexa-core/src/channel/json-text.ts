import { Float64 } from "./codec/float64.ts";

/**
 * The JSON text of a value that came over a channel: `Map`s become objects (keys in their text
 * form, order kept), typed arrays become arrays, `bigint`s are written as exact integer
 * literals and {@link Float64} as its number. Numbers that JSON cannot hold (NaN, infinities)
 * and values of other kinds are written as JSON writes them.
 */
export function jsonText(value: unknown): string {
  if (typeof value === "bigint") return value.toString();
  if (value instanceof Float64) return JSON.stringify(value.value);
  if (value instanceof Map) {
    const entries = [...value].map(([key, item]) => `${JSON.stringify(String(key))}:${jsonText(item)}`);
    return `{${entries.join(",")}}`;
  }
  if (Array.isArray(value) || (ArrayBuffer.isView(value) && !(value instanceof DataView))) {
    return `[${Array.from(value as ArrayLike<unknown>, jsonText).join(",")}]`;
  }
  if (value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    const entries = Object.entries(value).map(([key, item]) => `${JSON.stringify(key)}:${jsonText(item)}`);
    return `{${entries.join(",")}}`;
  }
  return JSON.stringify(value) ?? "null";
}

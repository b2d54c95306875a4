import { doubleToString } from "@tarvo/quorix/runtime/values/value-text.ts";
import type { Value } from "./value.ts";

/**
 * The text form of a value: "null", "true", decimal digits for ints, the shortest round-trip text of
 * doubles (with ".0" on integral ones),
 * strings as themselves, lists as "[a, b]" and maps as "{k: v}" (strings inside unquoted), other
 * values by their own `toString`.
 */
export function valueText(value: Value | undefined): string {
  if (value === null || value === undefined) return "null";
  switch (typeof value) {
    case "string":
      return value;
    case "number":
      return doubleToString(value);
    case "bigint":
    case "boolean":
      return String(value);
  }
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${valueText(k)}: ${valueText(v)}`).join(", ")}}`;
  }
  return String(value);
}

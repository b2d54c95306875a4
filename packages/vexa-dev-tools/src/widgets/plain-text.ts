import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { displayText, maxDisplayDepth } from "@tarvo/vexa-core";
import { isMapLike } from "../utils/runtime-type.ts";

/** What stands in place of a container met again inside itself, or nested too deep. */
const cutText = "...";

/**
 * The plain text form of a value, as the inspectors show a value without JSON: "null" for nothing;
 * maps (and plain objects) as "{key: value, ...}", lists as "[a, b]", sets as "{a, b}", nested alike;
 * texts without quotes; integral numbers in decimal (JS cannot tell 1.0 from 1, so both print "1"),
 * others in their shortest form; booleans as "true"/"false"; anything else in its own text form.
 */
export function plainText(value: unknown): string {
  return write(value, new Set());
}

function write(value: unknown, path: Set<object>): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "bigint" || typeof value === "boolean")
    return String(value);
  if (typeof value !== "object") return displayText(value);
  if (value instanceof DateTime) return value.toString();
  if (path.has(value) || path.size >= maxDisplayDepth) return cutText;
  path.add(value);
  try {
    if (value instanceof Map)
      return `{${[...value].map(([k, v]) => `${write(k, path)}: ${write(v, path)}`).join(", ")}}`;
    if (Array.isArray(value)) return `[${value.map((item) => write(item, path)).join(", ")}]`;
    if (value instanceof Set) return `{${[...value].map((item) => write(item, path)).join(", ")}}`;
    if (isMapLike(value))
      return `{${Object.entries(value)
        .map(([k, v]) => `${k}: ${write(v, path)}`)
        .join(", ")}}`;
    return displayText(value);
  } finally {
    path.delete(value);
  }
}

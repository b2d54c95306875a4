import { isMarkedSensitive, redactedText } from "./secrets/redaction.ts";

/** Deepest nesting {@link displayText} prints; deeper and cyclic parts print as "...". */
export const maxDisplayDepth = 64;

/**
 * The text form of a value as the runtime prints it in logs and messages:
 * absent values are "null", lists "[1, 2]", maps and records "{a: 1}", errors their own text.
 */
export function displayText(value: unknown): string {
  // Only a container's text needs the path; a text is printed without making one.
  return typeof value === "string" ? value : textAt(value, new Set());
}

/** `path` holds the containers being printed around `value`, so a cycle prints as "...". */
function textAt(value: unknown, path: Set<object>): string {
  if (value === null || value === undefined) return "null";
  switch (typeof value) {
    case "string":
      return value;
    case "number":
    case "boolean":
    case "bigint":
      return String(value);
    case "symbol":
      return value.toString();
    case "function":
      return `Closure: ${value.name || "anonymous"}`;
  }
  if (value instanceof Error) return String(value);
  if (path.size >= maxDisplayDepth || path.has(value)) return "...";
  path.add(value);
  try {
    return containerText(value, (item) => textAt(item, path));
  } finally {
    path.delete(value);
  }
}

function containerText(value: object, inner: (item: unknown) => string): string {
  if (Array.isArray(value)) return `[${value.map(inner).join(", ")}]`;
  // A value marked sensitive (a typed password) is never printed.
  const shown = (key: unknown, item: unknown) =>
    typeof key === "string" && isMarkedSensitive(value, key) ? redactedText : inner(item);
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${inner(k)}: ${shown(k, v)}`).join(", ")}}`;
  }
  if (value instanceof Set) return `{${[...value].map(inner).join(", ")}}`;
  const own = (value as { toString?: () => string }).toString;
  if (typeof own === "function" && own !== Object.prototype.toString) return own.call(value);
  return `{${Object.entries(value as Record<string, unknown>)
    .map(([k, v]) => `${k}: ${shown(k, v)}`)
    .join(", ")}}`;
}

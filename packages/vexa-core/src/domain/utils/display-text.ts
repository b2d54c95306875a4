/**
 * The text form of a value as the runtime prints it in logs and messages:
 * absent values are "null", lists "[1, 2]", maps and records "{a: 1}", errors their own text.
 */
export function displayText(value: unknown): string {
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
  if (Array.isArray(value)) return `[${value.map(displayText).join(", ")}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${displayText(k)}: ${displayText(v)}`).join(", ")}}`;
  }
  if (value instanceof Set) return `{${[...value].map(displayText).join(", ")}}`;
  const own = (value as { toString?: () => string }).toString;
  if (typeof own === "function" && own !== Object.prototype.toString) return own.call(value);
  return `{${Object.entries(value as Record<string, unknown>)
    .map(([k, v]) => `${k}: ${displayText(v)}`)
    .join(", ")}}`;
}

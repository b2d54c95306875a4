/**
 * The one printer of run-time values: the text forms that the run time, its error texts and the core
 * library's `toString` use. Integers print in decimal, doubles with at least one fraction digit ("2.0"),
 * lists as "[1, 2]", value-keyed maps as "{a: 1}", null as "null".
 */

/**
 * The text of a double: the shortest text that reads back as the same double, positional with at least one
 * fraction digit for 1e-6 <= |x| < 1e21 and for zero ("1.0", "0.05", "-0.0"), exponent form with an
 * explicitly signed exponent otherwise ("1e-7", "1.5e+21"), and "NaN", "Infinity", "-Infinity".
 */
export function doubleToString(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  if (!Number.isFinite(value) || text.includes(".") || text.includes("e")) return text;
  return `${text}.0`;
}

/** The texts of the ints 0 to 1023, made once: a count's text is then a table read, not a new text. */
const smallIntTexts = Array.from({ length: 1024 }, (_, int) => String(int));

/** The decimal text of an int. */
function intToString(value: bigint): string {
  const number = Number(value);
  return number >= 0 && number < smallIntTexts.length ? smallIntTexts[number]! : value.toString();
}

/** The text of a function value: "Function 'name'" (the platform's source text is never shown). */
export function functionToString(fn: (...args: never[]) => unknown): string {
  return `Function '${fn.name || "anonymous"}'`;
}

/** Deepest nesting of objects that {@link valueToString} prints; deeper and cyclic parts print as "...". */
export const maxTextDepth = 128;

// The objects whose text is being built, outermost first. Nested texts are reached through `toString` of
// run-time objects and maps as well as directly, so the path lives here rather than in a parameter.
const printing = new Set<object>();

/** The text form of any run-time platform value; a list or map that holds itself prints as "...". */
export function valueToString(value: unknown): string {
  if (typeof value !== "object" || value === null) return primitiveText(value);
  if (printing.size >= maxTextDepth || printing.has(value)) return "...";
  printing.add(value);
  try {
    return objectText(value);
  } finally {
    printing.delete(value);
  }
}

function objectText(value: object): string {
  if (Array.isArray(value)) return `[${value.map(valueToString).join(", ")}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([key, entry]) => `${valueToString(key)}: ${valueToString(entry)}`).join(", ")}}`;
  }
  return String(value);
}

function primitiveText(value: unknown): string {
  switch (typeof value) {
    case "string":
      return value;
    case "bigint":
      return intToString(value);
    case "number":
      return doubleToString(value);
    case "boolean":
      return value ? "true" : "false";
    case "function":
      return functionToString(value as (...args: never[]) => unknown);
    default:
      return "null";
  }
}

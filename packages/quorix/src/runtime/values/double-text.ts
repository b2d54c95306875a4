/**
 * The text of a double as the run time prints it: the shortest text that reads back as the same double,
 * positional with at least one fraction digit for 1e-6 <= |x| < 1e21 and for zero ("1.0", "0.05", "-0.0"),
 * exponent form with an explicitly signed exponent otherwise ("1e-7", "1.5e+21"), and "NaN", "Infinity",
 * "-Infinity" for the special values.
 */
export function doubleToString(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  if (!Number.isFinite(value) || text.includes(".") || text.includes("e")) return text;
  return `${text}.0`;
}

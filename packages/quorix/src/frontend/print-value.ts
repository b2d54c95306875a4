import { doubleToString } from "../runtime/values/value-text.ts";

/** The printed form of a literal value inside a token or node print: doubles as the run time prints them. */
export function printLiteralValue(value: unknown): string {
  return typeof value === "number" ? doubleToString(value) : String(value);
}

/*
 * Sets up CEL as a peer row. The contexts are converted to CEL values once, while the module
 * loads, so the conversion stays out of the timings.
 */
import { Environment } from "@marcbachmann/cel-js";
import { contexts } from "../contexts.ts";
import { formatDate, formatNumber } from "../host-helpers.ts";
import { peerRow } from "./peer-row.ts";

/** Host values as CEL values: integral numbers are CEL ints (`bigint`), other numbers doubles. */
function celValue(value: unknown): unknown {
  // For example, 3 becomes 3n while 2.5 stays a number; a double that happens to be whole, such as
  // 2.0, becomes an int as well.
  if (typeof value === "number") return Number.isInteger(value) ? BigInt(value) : value;
  if (Array.isArray(value)) return value.map(celValue);
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, celValue(entry)]));
  }
  return value;
}

/**
 * The context variables are not declared one by one, so unlisted names must be accepted as
 * dynamic.
 */
const environment = new Environment({ unlistedVariablesAreDyn: true, enableOptionalTypes: true })
  .registerFunction("formatNumber(dyn, string): string", (value: number | bigint, pattern: string) =>
    formatNumber(value, pattern),
  )
  .registerFunction("formatDate(int, string): string", (stamp: bigint, pattern: string) =>
    formatDate(stamp, pattern),
  );

/** @marcbachmann/cel-js: Common Expression Language, parsed into an evaluation tree. */
export const celRow = peerRow({
  name: "@marcbachmann/cel-js",
  dialect: "cel",
  generatesJavaScript: false,
  contexts: contexts.map((context) => celValue(context) as Record<string, unknown>),
  compile: (source) => environment.parse(source),
});

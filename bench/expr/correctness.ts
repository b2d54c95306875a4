// The correctness gate: a row's result must equal the baseline's on every context, in both modes,
// before any of its times counts.
import type { BenchCase } from "./cases.ts";
import { contextCount, contexts } from "./contexts.ts";
import type { EvaluatorRow, PreparedCase } from "./rows/index.ts";

/** What a row's cell of a case shows when it is not a time. */
export type Verdict = "ok" | "wrong" | "unsupported" | "peers only";

/** The verdict on one row and case, with the first disagreement when there is one. */
export interface CheckedCase {
  readonly verdict: Verdict;
  readonly prepared?: PreparedCase;
  readonly mismatch?: string;
}

/**
 * Whether a row's result is the baseline's: the same primitive, or lists of the same results. An
 * integer may come back as a `bigint` or as a safe-integer `number`; a number past 2^53 standing
 * for an exact integer is wrong, since it may have lost digits.
 */
export function sameResult(expected: unknown, actual: unknown): boolean {
  if (typeof expected === "bigint") {
    if (typeof actual === "bigint") return actual === expected;
    return typeof actual === "number" && Number.isSafeInteger(actual) && BigInt(actual) === expected;
  }
  if (Array.isArray(expected)) {
    return (
      Array.isArray(actual) &&
      actual.length === expected.length &&
      expected.every((item, i) => sameResult(item, actual[i]))
    );
  }
  return Object.is(expected, actual);
}

function describe(value: unknown): string {
  if (typeof value === "bigint") return `${value}n`;
  if (typeof value === "string") return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(describe).join(", ")}]`;
  return String(value);
}

function firstMismatch(benchCase: BenchCase, prepared: PreparedCase): string | undefined {
  for (const [mode, run] of [
    ["hot", prepared.hot],
    ["cold", prepared.cold],
  ] as const) {
    for (let i = 0; i < contextCount; i++) {
      const expected = benchCase.baseline(contexts[i]!);
      let actual: unknown;
      try {
        actual = run(i);
      } catch (error) {
        return `${mode}, context ${i}: ${error instanceof Error ? error.message : String(error)}`;
      }
      if (!sameResult(expected, actual)) {
        return `${mode}, context ${i}: ${describe(actual)} instead of ${describe(expected)}`;
      }
    }
  }
  return undefined;
}

/** Prepares a case on a row and checks both modes on every context. */
export function checkCase(row: EvaluatorRow, benchCase: BenchCase): CheckedCase {
  if (row.ours && benchCase.peersOnly) return { verdict: "peers only" };
  let prepared: PreparedCase | undefined;
  try {
    prepared = row.prepare(benchCase);
  } catch (error) {
    return {
      verdict: "wrong",
      mismatch: `compile: ${error instanceof Error ? error.message : String(error)}`,
    };
  }
  if (prepared === undefined) return { verdict: "unsupported" };
  const mismatch = firstMismatch(benchCase, prepared);
  return mismatch === undefined ? { verdict: "ok", prepared } : { verdict: "wrong", mismatch };
}

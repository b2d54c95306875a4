import { messages } from "../messages.ts";

/**
 * The bounds that keep core-library natives from running away on data from a screen description: nesting
 * of values walked recursively (JSON, deep comparisons), the work of one deep comparison, the length of the
 * text a regular expression searches, and the length of texts that replacements and joins build. Crossing
 * one fails with {@link QuorixLimitError} instead of exhausting the stack, the heap or the UI thread.
 */
export const coreLimits = {
  /** Levels of lists and maps inside each other that JSON and deep comparisons walk. */
  maxNesting: 512,
  /** Pairwise element comparisons one deep search may make. */
  maxComparisonSteps: 1_000_000,
  /**
   * UTF-16 code units of the text a regular expression searches. Patterns come from screen descriptions, so
   * a pathological pattern backtracks at most over this many code units per attempt.
   */
  maxPatternInput: 100_000,
  /** UTF-16 code units of a text that a replacement or a join builds. */
  maxResultLength: 16_777_216,
} as const;

/** A bound of {@link coreLimits} was crossed; the run ends with this error. */
export class QuorixLimitError extends RangeError {
  override readonly name = "QuorixLimitError";
}

/** Fails before a text of `length` code units is built when that exceeds the result bound. */
export function checkResultLength(length: number): void {
  if (length > coreLimits.maxResultLength)
    throw new QuorixLimitError(messages.core.resultTooLong(length, coreLimits.maxResultLength));
}

/** Fails when a walk goes deeper than the nesting bound. */
export function checkNesting(depth: number, what: string): void {
  if (depth > coreLimits.maxNesting)
    throw new QuorixLimitError(messages.core.nestingTooDeep(what, coreLimits.maxNesting));
}

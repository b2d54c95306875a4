import type { Value } from "../values/value.ts";

/**
 * What evaluating a tree needs of the parser that built it: the built-in table (with which `Callable`
 * names become function values) and a way to evaluate a further expression text, which `IndexOf` and
 * `HasAny` use.
 */
export interface EvaluationHost {
  /** Evaluates a further expression text with the same plugins and context; null on failure. */
  evaluateNested(source: string): Value;
}

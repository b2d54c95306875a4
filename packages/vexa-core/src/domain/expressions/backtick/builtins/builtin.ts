import type { EvaluationHost } from "../tree/evaluation-host.ts";
import type { Value } from "../values/value.ts";

/** One built-in function: its required parameter count, the defaults of its optional ones, and its body. */
export interface Builtin {
  readonly required: number;
  /** Defaults of the optional parameters, in order. */
  readonly defaults: readonly Value[];
  /** Receives every declared parameter (defaults filled in) and the evaluating parser. */
  readonly body: (args: readonly Value[], host: EvaluationHost) => Value;
}

/** A built-in with `required` parameters, optional ones defaulting to `defaults`, and a body. */
export function builtin(required: number, defaults: readonly Value[], body: Builtin["body"]): Builtin {
  return { required, defaults, body };
}

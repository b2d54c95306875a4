import type { ExpressionExecuteContext } from "@tarvo/vexa-core";
import { messages } from "../messages.ts";

/** The evaluation function of the execution inspector. */
export type DevToolsEvaluate = (value: unknown, context: ExpressionExecuteContext) => Promise<unknown>;

/** The execution inspector asked for an evaluation before the shell gave it an evaluation function. */
export class NoEvaluatorError extends Error {
  override readonly name = "NoEvaluatorError";

  constructor() {
    super(messages.noEvaluator);
  }
}

/**
 * Holds the evaluation function the execution inspector uses: the shell points it at the dynamic evaluation
 * of the latest expression service it built.
 */
export class DevToolsExpressionExecutor {
  /** The evaluation function; none until the shell sets it. */
  evaluate: DevToolsEvaluate | undefined;

  /** Evaluates through the function; fails with {@link NoEvaluatorError} while there is none. */
  execute(value: unknown, context: ExpressionExecuteContext): Promise<unknown> {
    if (this.evaluate === undefined) return Promise.reject(new NoEvaluatorError());
    return this.evaluate(value, context);
  }
}

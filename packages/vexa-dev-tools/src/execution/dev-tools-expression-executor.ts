import type { ExpressionExecuteContext } from "@tarvo/vexa-core";

/** The evaluation function of the execution inspector. */
export type DevToolsEvaluate = (value: unknown, context: ExpressionExecuteContext) => Promise<unknown>;

/**
 * Holds the evaluation function the execution inspector uses: the shell points it at the dynamic
 * evaluation of the newest expression service it built, unrecorded, so the inspector's evaluations never
 * reach the expression timeline.
 */
export class DevToolsExpressionExecutor {
  /** The evaluation function; none until the shell sets it. */
  evaluate: DevToolsEvaluate | undefined;

  /** Whether the shell has given an evaluation function yet. */
  get hasEvaluator(): boolean {
    return this.evaluate !== undefined;
  }

  /** The function's result for `value` and `context`; nothing while there is no function. */
  execute(value: unknown, context: ExpressionExecuteContext): Promise<unknown> {
    return this.evaluate === undefined ? Promise.resolve(undefined) : this.evaluate(value, context);
  }
}

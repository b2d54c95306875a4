import type { ExpressionExecuteContext, ExpressionService } from "@tarvo/vexa-core";
import { recordedValue } from "../timeline/recorded-value.ts";
import { Timeline } from "../timeline/timeline.ts";

/** The record of one evaluation. */
export interface ExpressionDebugInfo {
  /** What was evaluated, secrets redacted. */
  readonly input: unknown;
  /** What it gave, secrets redacted; nothing when it failed. */
  readonly result: unknown;
  readonly hasError: boolean;
  readonly method: "parseRawString" | "parseDynamic";
  /** The evaluation context's debug message, read after the evaluation. */
  readonly context: string;
}

/** The timeline of evaluations; {@link ExpressionObserver.wrap} puts it around an expression service. */
export class ExpressionObserver extends Timeline<ExpressionDebugInfo> {
  /** A service that times both evaluation entries of `evaluator` here and forwards the parse callbacks. */
  wrap(evaluator: ExpressionService): ExpressionService {
    const timed = (
      method: ExpressionDebugInfo["method"],
      value: unknown,
      context: ExpressionExecuteContext,
      call: () => Promise<unknown>,
    ) =>
      this.asyncTime(call, (result, failed) => ({
        input: recordedValue(value),
        result: recordedValue(result),
        hasError: failed,
        method,
        context: context.debugMessage,
      }));
    return {
      parseDynamic: (value, context) =>
        timed("parseDynamic", value, context, () => evaluator.parseDynamic(value, context)),
      parseRawString: (value, context) =>
        timed("parseRawString", value, context, () => evaluator.parseRawString(value, context)),
      setParseCallback: (callback, viewId) => evaluator.setParseCallback(callback, viewId),
    };
  }
}

import {
  type ExpressionExecuteContext,
  type ExpressionService,
  type ParseCallback,
  redactValue,
} from "@tarvo/vexa-core";
import { Timeline } from "../time-line/timeline.ts";
import { ExpressionDebugInfo } from "./expression-debug-info.ts";

/** The timeline of evaluations; {@link ExpressionObserver.wrap} puts it around an expression service. */
export class ExpressionObserver extends Timeline<ExpressionDebugInfo> {
  /** A service that times both evaluation entries of `evaluator` here and forwards the parse callbacks. */
  wrap(evaluator: ExpressionService): ExpressionService {
    return new ExpressionLogger(evaluator, this);
  }
}

/** Times `parseRawString` and `parseDynamic`; the caller gets exactly what the evaluator gives. */
class ExpressionLogger implements ExpressionService {
  constructor(
    private readonly evaluator: ExpressionService,
    private readonly observer: ExpressionObserver,
  ) {}

  parseRawString(value: string, context: ExpressionExecuteContext): Promise<unknown> {
    return this.observer.asyncTime(
      () => this.evaluator.parseRawString(value, context),
      (result, failed) => record("parseRawString", value, context, result, failed),
    );
  }

  parseDynamic(value: unknown, context: ExpressionExecuteContext): Promise<unknown> {
    return this.observer.asyncTime(
      () => this.evaluator.parseDynamic(value, context),
      (result, failed) => record("parseDynamic", value, context, result, failed),
    );
  }

  setParseCallback(callback: ParseCallback, viewId: string): Promise<void> {
    return this.evaluator.setParseCallback(callback, viewId);
  }
}

/** The record of one evaluation, input and result redacted; the context's message is read now, after it. */
function record(
  method: string,
  input: unknown,
  context: ExpressionExecuteContext,
  result: unknown,
  failed: boolean,
): ExpressionDebugInfo {
  return new ExpressionDebugInfo({
    input: redactValue(input),
    result: redactValue(result),
    hasError: failed,
    method,
    context: context.debugMessage,
  });
}

import { vi } from "vitest";
import { Logger } from "../../utils/logging/logger.ts";
import type { BacktickPayloadKey } from "./context.ts";
import { ExpressionParser } from "./grammar/expression-parser.ts";
import type { ExpressionResult } from "./grammar/expression-result.ts";
import { PlainBacktickContext } from "./plain-context.ts";
import { createExpressionResolver } from "./resolver/expression-resolver.ts";
import { kindOf, type ValueKind } from "./values/value-kind.ts";
import { valueText } from "./values/value-text.ts";

/** Evaluates an expression text with the standard plugins against a payload, without logging failures. */
export function evaluate(
  source: string,
  payload: Partial<Record<BacktickPayloadKey, unknown>> = {},
  viewId: string | null = "view",
): ExpressionResult {
  const resolver = createExpressionResolver();
  const parser = new ExpressionParser({
    context: new PlainBacktickContext(viewId, payload),
    literalPlugins: resolver.literalPlugins,
  });
  return parser.parse(source, { hasIgnoreFailure: true });
}

/** The error records written to "ExpressionParser" while `action` runs. */
export function logsDuring(
  action: () => void,
): Array<{ message: string; error: unknown; stackTrace?: string }> {
  const spy = vi.spyOn(Logger.of("ExpressionParser"), "error");
  try {
    action();
    return spy.mock.calls.map(([message, error, stackTrace]) => ({
      message: String(message),
      error,
      stackTrace,
    }));
  } finally {
    spy.mockRestore();
  }
}

/** What a result shows: the value's kind and text form, and the failure kind when there is one. */
export function summary(result: ExpressionResult): {
  kind: ValueKind;
  text: string;
  failure: string | undefined;
} {
  return { kind: kindOf(result.value), text: valueText(result.value), failure: result.failure?.kind };
}

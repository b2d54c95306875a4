import { messages } from "../../../../messages.ts";
import { Logger } from "../../../utils/logging/logger.ts";
import type { Value } from "../values/value.ts";

/** Why an evaluation gave no value: a parse failure at a position, or an error thrown on the way. */
export type ExpressionFailure =
  | { readonly kind: "parse"; readonly message: string; readonly position: number }
  | { readonly kind: "error"; readonly error: unknown; readonly stackTrace: string | undefined };

/** The logger backtick parse and evaluation failures are written to. */
export const expressionParserLogName = "ExpressionParser";

/** The outcome of evaluating one expression text. */
export class ExpressionResult {
  constructor(
    readonly source: string,
    /** The value; null when nothing was produced. */
    readonly value: Value,
    readonly failure?: ExpressionFailure,
  ) {}

  /** Writes the failure at error level to "ExpressionParser", unless `hasIgnoreFailure` or there is none. */
  log(hasIgnoreFailure: boolean): void {
    if (hasIgnoreFailure || this.failure === undefined) return;
    const log = Logger.of(expressionParserLogName);
    const failure = this.failure;
    if (failure.kind === "parse") {
      log.error(
        `${messages.expressionFailureAt}${failure.position}${messages.expressionFailureAtEnd}\n}\n\n${failure.message}\n\n\`${this.source}\``,
      );
    } else if (failure.stackTrace !== undefined) {
      log.error(`${messages.expressionFailed}\n\`${this.source}\``, failure.error, failure.stackTrace);
    } else {
      log.error(`${messages.expressionFailed}\n\`${this.source}\``);
    }
  }
}

import { messages } from "../../../../messages.ts";
import { Logger } from "../../../utils/logging/logger.ts";
import type { Value } from "../values/value.ts";
import { noteOpaqueEffect } from "./visible-effects.ts";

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
    noteOpaqueEffect();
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

/**
 * The failure record of an ignored evaluation whose error is made only when it is read (most are dropped
 * unread). Like every error of an ignored evaluation, it is made without stack frames.
 */
export class DeferredErrorFailure {
  readonly kind = "error";
  private made: Error | undefined;

  constructor(private readonly make: () => Error) {}

  /** The error, made on first reading. */
  get error(): Error {
    if (this.made === undefined) {
      const savedStackLimit = Error.stackTraceLimit;
      Error.stackTraceLimit = 0;
      try {
        this.made = this.make();
      } finally {
        Error.stackTraceLimit = savedStackLimit;
      }
    }
    return this.made;
  }

  /** The error's stack text. */
  get stackTrace(): string | undefined {
    return this.error.stack;
  }
}

import type { ExpressionExecuteContext } from "../expression-execute-context.ts";

/** A request of the expression queue. */
export abstract class ExpressionEvent {
  abstract toString(): string;
}

/** Evaluate an attribute string. */
export class ExpressionParseRawStringEvent extends ExpressionEvent {
  constructor(
    readonly value: string,
    readonly context: ExpressionExecuteContext,
  ) {
    super();
  }

  toString(): string {
    return `ExpressionParseRawStringEvent(viewId: ${this.context.viewId})`;
  }
}

/** Evaluate a string or a list. */
export class ExpressionParseDynamicEvent extends ExpressionEvent {
  constructor(
    readonly value: string | readonly unknown[],
    readonly context: ExpressionExecuteContext,
  ) {
    super();
  }

  toString(): string {
    return `ExpressionParseDynamicEvent(viewId: ${this.context.viewId})`;
  }
}

/** Switch the locale of date and number formatting, in its place in the queue. */
export class ExpressionUpdateLocaleEvent extends ExpressionEvent {
  constructor(readonly locale: string) {
    super();
  }

  toString(): string {
    return `ExpressionUpdateLocaleEvent(locale: ${this.locale})`;
  }
}

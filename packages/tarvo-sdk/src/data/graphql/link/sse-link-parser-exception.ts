/**
 * A server-sent event that did not read as a GraphQL result: data that is not a JSON object, or
 * an "error" event. It keeps the underlying failure's stack trace and the event.
 */
export class SseLinkParserException extends Error {
  override readonly name = "SseLinkParserException";

  constructor(
    readonly originalException: unknown,
    readonly event: unknown,
  ) {
    super(String(originalException), { cause: originalException });
    const stack = (originalException as Error | undefined)?.stack;
    if (stack !== undefined) this.stack = stack;
  }
}

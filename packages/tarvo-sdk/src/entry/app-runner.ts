import { ErrorHandler } from "@tarvo/vexa-core";
import { InitialDataParser } from "./initial-data-parser.ts";

/** The one parser the start-up body is given. */
const parser = new InitialDataParser();

/**
 * Runs the start-up body in the runtime's guarded context and returns once it has started: a failure of
 * the body, and a promise the page leaves rejected, reach the error handler as guarded-context errors.
 */
export function appRunner(body: (parser: InitialDataParser) => Promise<void>): void {
  if (typeof window !== "undefined") {
    window.addEventListener("unhandledrejection", (event) => {
      ErrorHandler.handleGuardedError(event.reason, stackOf(event.reason));
    });
  }
  body(parser).catch((error: unknown) => ErrorHandler.handleGuardedError(error, stackOf(error)));
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

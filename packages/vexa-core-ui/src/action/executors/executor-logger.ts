import { Logger } from "@tarvo/vexa-core";

/** The logger of every command executor. */
export const executorLog = Logger.of("UsualActionExecutor");

/** Logs a caught failure at error level with its stack trace. */
export function logFailure(message: string, error: unknown): void {
  executorLog.error(message, error, error instanceof Error ? error.stack : undefined);
}

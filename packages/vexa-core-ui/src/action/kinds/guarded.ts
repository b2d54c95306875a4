import { ErrorHandler } from "@tarvo/vexa-core";

/**
 * Starts work that nothing awaits (a timer tick, a subscription event, a debounced run); its failure ends
 * that work only and reaches the error handler.
 */
export function guarded(work: () => Promise<void>): void {
  work().catch((error: unknown) => ErrorHandler.handleGuardedError(error));
}

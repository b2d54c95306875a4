import type { ConnectionCompleter } from "./connection-completer.ts";
import type { LinkScheduler } from "./link-scheduler.ts";

/** What a transport's attempt loop needs: see {@link runAttemptLoop}. */
export interface AttemptLoop<T> {
  /** Completed with the first connection; its signal aborts when the client stops. */
  readonly completer: ConnectionCompleter<T>;
  /** The timers of the waits between attempts. */
  readonly scheduler: LinkScheduler;
  /** The wait after a failed attempt. */
  readonly delayMs: number;
  /** Opens one connection; aborting `signal` ends the opening. */
  open(signal: AbortSignal): Promise<T>;
  /** Closes a connection that opened after the client stopped. */
  discard(connection: T): Promise<void>;
  /** Whether a failure ends the loop (rethrown) instead of waiting for another attempt. */
  isFatal(error: unknown): boolean;
}

/**
 * A transport's attempt loop: opens connections until one opens or the completer's signal aborts,
 * waiting `delayMs` after each failed attempt (a stop ends the wait at once). The first connection
 * completes the completer; one that opens too late is discarded. A fatal failure is rethrown, which
 * fails the pending `connect`.
 */
export async function runAttemptLoop<T>(loop: AttemptLoop<T>): Promise<void> {
  const { signal } = loop.completer;
  while (!signal.aborted) {
    let connection: T;
    try {
      connection = await loop.open(signal);
    } catch (error) {
      if (signal.aborted) return;
      if (loop.isFatal(error)) throw error;
      await delayUnlessAborted(loop.scheduler, loop.delayMs, signal);
      continue;
    }
    if (!loop.completer.complete(connection)) await loop.discard(connection).catch(() => {});
    return;
  }
}

/** Waits `milliseconds` on `scheduler`, or less when `signal` aborts. */
export function delayUnlessAborted(
  scheduler: LinkScheduler,
  milliseconds: number,
  signal: AbortSignal,
): Promise<void> {
  return new Promise((resolve) => {
    const cancel = scheduler.schedule(milliseconds, done);
    signal.addEventListener("abort", done);
    function done() {
      cancel();
      signal.removeEventListener("abort", done);
      resolve();
    }
  });
}

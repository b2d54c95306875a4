import type { StreamExpressionWorker } from "@tarvo/vexa-core";

/** Runs a task when the page has nothing else to do. */
export type IdleScheduler = (task: () => void) => void;

/** In an idle callback where the platform has them, else in a timer of its own. */
export const whenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => task());
  else setTimeout(task, 0);
};

/** What a warm-up asks of the expression worker. */
export type WarmedWorker = Pick<StreamExpressionWorker, "isQuorixLoaded" | "fetchQuorix" | "loadQuorix">;

/**
 * Warms the Quorix engine up while the page is idle, so that a later screen with code finds it built
 * instead of building it before it shows: one idle moment fetches the engine's code (queued
 * evaluations never wait for that), the next builds the engine. The shell starts it once the first
 * screen has shown, so neither the start-up nor the first screen waits for the build. Each step is skipped once the
 * engine has loaded (a screen with code that came first loads it itself). A failure stays silent here:
 * the first screen that needs the engine loads it again and reports what fails.
 */
export function warmUpQuorix(worker: WarmedWorker, idle: IdleScheduler = whenIdle): void {
  const build = () => {
    if (!worker.isQuorixLoaded) worker.loadQuorix()?.catch(() => undefined);
  };
  idle(() => {
    if (worker.isQuorixLoaded) return;
    worker.fetchQuorix().then(
      () => idle(build),
      () => undefined,
    );
  });
}

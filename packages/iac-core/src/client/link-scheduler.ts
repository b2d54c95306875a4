/** Cancels a scheduled task that has not run yet; does nothing afterwards. */
export type CancelTask = () => void;

/** The one-shot timers of a link client: its reconnection and its send repetitions. */
export interface LinkScheduler {
  /** Runs `task` once, `delayMs` milliseconds from now. */
  schedule(delayMs: number, task: () => void): CancelTask;
}

/** The global timers. */
export const globalTimerScheduler: LinkScheduler = {
  schedule(delayMs, task) {
    const handle = setTimeout(task, delayMs);
    return () => clearTimeout(handle);
  },
};

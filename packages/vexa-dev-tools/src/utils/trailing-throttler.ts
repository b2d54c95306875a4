/**
 * Runs an action once at the end of a window that the first call of a burst opens: later calls inside
 * the window are dropped, so the action, reading the state current when it runs, works on the latest
 * state. There is no cancel: a scheduled run always happens.
 */
export class TrailingThrottler {
  private delay = 0;
  private pending: ReturnType<typeof setTimeout> | undefined;

  /** Sets the window's length in milliseconds for the windows opened from now on. */
  setMilliseconds(milliseconds: number): void {
    this.delay = milliseconds;
  }

  /** Schedules `action` at the end of a new window, or drops it while a window is open. */
  run(action: () => void): void {
    if (this.pending !== undefined) return;
    this.pending = setTimeout(() => {
      // Cleared first, so the action itself may open the next window.
      this.pending = undefined;
      action();
    }, this.delay);
  }
}

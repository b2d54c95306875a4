/**
 * Runs only the last of a burst of actions: each {@link Debouncer.run} cancels the pending one
 * and schedules the new action after the delay.
 *
 * @example
 * const search = new Debouncer(300);
 * input.oninput = () => search.run(() => query(input.value));
 */
export class Debouncer {
  private _timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * @param milliseconds the delay; 0 runs the action on the next timer turn. It may be changed
   * later: a change applies from the next {@link Debouncer.run}.
   */
  constructor(public milliseconds: number) {}

  run(action: () => void): void {
    this.dispose();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      action();
    }, this.milliseconds);
  }

  /** Cancels the pending action, if any. */
  dispose(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}

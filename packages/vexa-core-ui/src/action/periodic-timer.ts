import type { TimerHandle } from "@tarvo/vexa-core";

/**
 * A repeating timer whose tick is the number of whole intervals elapsed since it started: 1 at the first
 * firing, and when a firing comes late the numbers it missed are skipped. A zero interval fires on every
 * timer turn, its tick counting up by one.
 */
export class PeriodicTimer implements TimerHandle {
  private readonly startedAt = Date.now();
  private _tick = 0;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _active = true;

  constructor(
    readonly interval: number,
    private readonly onTick: (tick: number) => void,
  ) {
    this.schedule();
  }

  /** The tick of the latest firing; 0 before the first. */
  get tick(): number {
    return this._tick;
  }

  /** Whether the timer still fires. */
  get isActive(): boolean {
    return this._active;
  }

  cancel(): void {
    this._active = false;
    clearTimeout(this._timer);
  }

  private schedule(): void {
    const due = this.startedAt + (this._tick + 1) * this.interval;
    this._timer = setTimeout(() => this.fire(), Math.max(0, due - Date.now()));
  }

  private fire(): void {
    if (!this._active) return;
    const elapsed = this.interval > 0 ? Math.floor((Date.now() - this.startedAt) / this.interval) : 0;
    this._tick = Math.max(this._tick + 1, elapsed);
    this.schedule();
    this.onTick(this._tick);
  }
}

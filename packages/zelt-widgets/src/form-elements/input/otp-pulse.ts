import { ValueNotifier } from "../../selection-controls/value-notifier.ts";

/** How long one way of a cell's pulse takes, in milliseconds. */
export const otpPulseDurationMs = 600;
/** How long after the previous cell each cell starts pulsing, in milliseconds. */
export const otpPulseStaggerMs = 200;
/** The opacity a pulsing cell fades to and back from. */
export const otpPulseLowestOpacity = 0.25;

/**
 * One cell's pulse: a value going 0 to 1 and back, each way in {@link otpPulseDurationMs}, from the
 * moment it starts; opacity 1 at 0, {@link otpPulseLowestOpacity} at 1. Renderers read `running` and
 * `startedAt` (a `performance.now()` time) to play the same animation; its value is `running`.
 */
export class CellPulse extends ValueNotifier<boolean> {
  private _startedAt = 0;

  constructor(private readonly now: () => number = () => performance.now()) {
    super(false);
  }

  get running(): boolean {
    return this.value;
  }

  get startedAt(): number {
    return this._startedAt;
  }

  /** The animation value at `time`: 0 while stopped. */
  valueAt(time: number = this.now()): number {
    if (!this.value) return 0;
    const phase = ((time - this._startedAt) / otpPulseDurationMs) % 2;
    return phase <= 1 ? phase : 2 - phase;
  }

  /** The cell's opacity at `time`. */
  opacityAt(time: number = this.now()): number {
    return 1 - (1 - otpPulseLowestOpacity) * this.valueAt(time);
  }

  /** Starts repeating back and forth. */
  repeat(): void {
    if (this.value) return;
    this._startedAt = this.now();
    this.value = true;
  }

  /** Forgets every listener; the value stays readable. */
  dispose(): void {
    this.clearListeners();
  }

  /** Stops at the lower bound: full opacity. */
  reset(): void {
    this.value = false;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Starts the pulses one after another, {@link otpPulseStaggerMs} apart, the first that long after the
 * call; after every wait it stops starting cells once `goOn` answers false.
 */
export async function startStaggeredPulse(pulses: readonly CellPulse[], goOn: () => boolean): Promise<void> {
  for (const pulse of pulses) {
    await wait(otpPulseStaggerMs);
    if (!goOn()) return;
    pulse.repeat();
  }
}

import type { Curve } from "../attribute-resolves/curve.ts";
import { linearCurve } from "../attribute-resolves/curves.ts";
import type { Duration } from "../attribute-resolves/duration.ts";
import { animationFrameClock, type FrameClock } from "./frame-clock.ts";

/** The options of one run of {@link AnimationController.animateTo}. */
export interface AnimationRunOptions {
  readonly duration: Duration;
  /** Linear when absent. */
  readonly curve?: Curve;
  /** Called once when this run reaches its target; never for a run that was stopped or replaced. */
  readonly onComplete?: () => void;
}

/** Listens to every value an {@link AnimationController} shows. */
export type AnimationListener = (value: number) => void;

interface Run {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly curve: Curve;
  readonly onComplete: (() => void) | undefined;
  /** The time stamp of the run's first frame, once it came. */
  startedAt: number | null;
}

/**
 * Moves one number towards a target a frame at a time, for animations that write styles straight
 * to elements instead of rendering React on every frame. A new run starts from the value shown at
 * that moment; a run that is replaced or stopped never reports completion. The first frame of a run
 * shows its start value, as the run's time begins then.
 */
export class AnimationController {
  private _value: number;
  private run: Run | null = null;
  private frame: number | null = null;
  private disposed = false;
  private readonly listeners = new Set<AnimationListener>();

  constructor(
    initialValue: number,
    private readonly clock: FrameClock = animationFrameClock,
  ) {
    this._value = initialValue;
  }

  /** The value shown now. */
  get value(): number {
    return this._value;
  }

  /** The target of the current run, or the value when nothing runs. */
  get target(): number {
    return this.run?.to ?? this._value;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  /** Adds a listener of the shown value; the answer removes it. */
  addListener(listener: AnimationListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Starts a run from the shown value to `target`. A zero (or negative) duration shows the target at
   * once and completes. Nothing happens once disposed.
   */
  animateTo(target: number, { duration, curve = linearCurve, onComplete }: AnimationRunOptions): void {
    if (this.disposed) return;
    this.stop();
    const durationMs = duration.milliseconds;
    if (!(durationMs > 0)) {
      this.show(target);
      onComplete?.();
      return;
    }
    this.run = { from: this._value, to: target, durationMs, curve, onComplete, startedAt: null };
    this.frame = this.clock.requestFrame(this.onFrame);
  }

  /** Shows `value` at once, ending any run without completing it. */
  jumpTo(value: number): void {
    if (this.disposed) return;
    this.stop();
    this.show(value);
  }

  /** Ends the current run where it is, without completing it. */
  stop(): void {
    if (this.frame !== null) this.clock.cancelFrame(this.frame);
    this.frame = null;
    this.run = null;
  }

  /** Stops for good and forgets the listeners. */
  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private readonly onFrame = (time: number): void => {
    this.frame = null;
    const run = this.run;
    if (run === null) return;
    run.startedAt ??= time;
    const t = Math.min(1, Math.max(0, (time - run.startedAt) / run.durationMs));
    if (t >= 1) {
      this.run = null;
      this.show(run.to);
      run.onComplete?.();
      return;
    }
    this.show(run.from + (run.to - run.from) * run.curve.transform(t));
    if (this.run === run) this.frame = this.clock.requestFrame(this.onFrame);
  };

  private show(value: number): void {
    this._value = value;
    for (const listener of [...this.listeners]) listener(value);
  }
}

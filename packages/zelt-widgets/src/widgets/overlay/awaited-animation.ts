import { AnimationController, Duration, type FrameClock } from "@tarvo/vexa-ui-connector";

/**
 * The connector's animation controller over the range 0 to 1, with runs that can be awaited: each
 * run's promise settles true when the run reaches its target and false when a later run, a stop or
 * disposal overtakes it, so no caller waits for ever.
 */
export class AwaitedAnimation {
  readonly controller: AnimationController;
  private settle: ((reached: boolean) => void) | null = null;
  private disposed = false;

  constructor(initialValue: number, clock?: FrameClock) {
    this.controller = new AnimationController(initialValue, clock);
  }

  get value(): number {
    return this.controller.value;
  }

  /**
   * Runs to `target`, `durationMs` being the time of a run across the whole range 0 to 1: a shorter
   * run takes its share (a bubble half faded in fades out in half the time). Settles at once, true,
   * when the value already stands there, and false once disposed.
   */
  animateTo(target: number, durationMs: number): Promise<boolean> {
    this.overtake();
    if (this.disposed) return Promise.resolve(false);
    if (this.controller.value === target) {
      this.controller.stop();
      return Promise.resolve(true);
    }
    return new Promise<boolean>((resolve) => {
      this.settle = resolve;
      this.controller.animateTo(target, {
        duration: Duration.ofMilliseconds(durationMs * Math.abs(target - this.controller.value)),
        onComplete: () => {
          if (this.settle !== resolve) return;
          this.settle = null;
          resolve(true);
        },
      });
    });
  }

  /** Shows `value` at once, overtaking a running run. */
  jumpTo(value: number): void {
    this.overtake();
    this.controller.jumpTo(value);
  }

  dispose(): void {
    this.disposed = true;
    this.overtake();
    this.controller.dispose();
  }

  private overtake(): void {
    const settle = this.settle;
    this.settle = null;
    settle?.(false);
  }
}

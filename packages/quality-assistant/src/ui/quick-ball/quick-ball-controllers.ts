import { AnimationController, Cubic, Duration, type FrameClock } from "@tarvo/vexa-ui-connector";

/** The curves of the ball's animations. */
export const ballCurves = {
  easeInOut: new Cubic(0.42, 0, 0.58, 1),
  easeIn: new Cubic(0.42, 0, 1, 1),
  easeOutBack: new Cubic(0.175, 0.885, 0.32, 1.275),
  easeOutCubic: new Cubic(0.215, 0.61, 0.355, 1),
} as const;

/** The lengths of the ball's animations, in milliseconds. */
export const ballDurations = { hide: 300, scale: 150, menu: 250, snap: 300 } as const;

/** The scale of a ball being dragged. */
export const draggedScale = 0.9;

/**
 * The ball's four controllers. Each runs linearly from 0 to 1 and back; the curves apply where the
 * values are read, so a reversed run retraces its curve (the menu's has a curve of its own backwards).
 */
export class QuickBallControllers {
  readonly hide: AnimationController;
  readonly scale: AnimationController;
  readonly menu: AnimationController;
  readonly snap: AnimationController;
  private menuForward = true;

  constructor(clock: FrameClock) {
    this.hide = new AnimationController(0, clock);
    this.scale = new AnimationController(0, clock);
    this.menu = new AnimationController(0, clock);
    this.snap = new AnimationController(0, clock);
  }

  /** 0 shown, 1 hidden, eased in and out. */
  get hideProgress(): number {
    return ballCurves.easeInOut.transform(this.hide.value);
  }

  /** 1 at rest, 0.9 while dragged. */
  get scaleValue(): number {
    return 1 + (draggedScale - 1) * ballCurves.easeInOut.transform(this.scale.value);
  }

  /** The menu's value: eased out with an overshoot while opening, eased in while closing. */
  get menuProgress(): number {
    const t = this.menu.value;
    return this.menuForward ? ballCurves.easeOutBack.transform(t) : ballCurves.easeIn.transform(t);
  }

  /** The snap's progress, eased out. */
  get snapProgress(): number {
    return ballCurves.easeOutCubic.transform(this.snap.value);
  }

  run(controller: AnimationController, forward: boolean, durationMs: number, onComplete?: () => void): void {
    if (controller === this.menu) this.menuForward = forward;
    controller.animateTo(forward ? 1 : 0, { duration: Duration.ofMilliseconds(durationMs), onComplete });
  }

  /** Calls `listener` on every value any controller shows; the answer stops that. */
  listen(listener: () => void): () => void {
    const stops = [this.hide, this.scale, this.menu, this.snap].map((controller) =>
      controller.addListener(listener),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }

  dispose(): void {
    for (const controller of [this.hide, this.scale, this.menu, this.snap]) controller.dispose();
  }
}

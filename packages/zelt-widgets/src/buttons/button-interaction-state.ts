import { AnimationController, type FrameClock } from "@tarvo/vexa-ui-connector";
import { curves } from "../utils/curves.ts";
import { runTo } from "../utils/run-controller.ts";

/** How long a press takes to shrink the button fully (and to grow it back). */
export const pressDurationMs = 200;
/** The scale of a fully pressed button. */
export const pressedScale = 0.96;

/**
 * The press of a button: the pressed flag and the run that shrinks the button to 96 % with a
 * decelerating curve while it is held and grows it back when it is let go or the tap is cancelled.
 * Each run starts from wherever the previous one stopped, so a quick tap reverses part way.
 */
export class ButtonInteractionState {
  /** Runs from 0 (at rest) to 1 (fully pressed). */
  readonly controller: AnimationController;
  private _pressed = false;

  constructor(clock?: FrameClock) {
    this.controller = new AnimationController(0, clock);
  }

  get pressed(): boolean {
    return this._pressed;
  }

  /** The scale the button shows now. */
  get scale(): number {
    return scaleAt(this.controller.value);
  }

  onTapDown(): void {
    if (this._pressed) return;
    this._pressed = true;
    this.animate();
  }

  /** Also the tap-cancel handler. */
  onTapUp(): void {
    if (!this._pressed) return;
    this._pressed = false;
    this.animate();
  }

  /** Ends any run where it is. */
  stop(): void {
    this.controller.stop();
  }

  private animate(): void {
    this.controller.stop();
    runTo(this.controller, this._pressed ? 1 : 0, pressDurationMs);
  }
}

/** The scale at a controller value `t`: 1 to 0.96 through the decelerating curve. */
export function scaleAt(t: number): number {
  return 1 + (pressedScale - 1) * curves.decelerate.transform(t);
}

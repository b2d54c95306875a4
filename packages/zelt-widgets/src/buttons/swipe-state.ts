import { AnimationController, type FrameClock } from "@tarvo/vexa-ui-connector";
import { ValueNotifier } from "../selection-controls/value-notifier.ts";
import { runTo } from "../utils/run-controller.ts";

/** The run of the thumb to an end, and of the expansion. */
export const swipeDurationMs = 500;
/** The height of the track, which is also what the thumb cannot travel of its width. */
export const swipeTrackHeight = 52;
/** The side of the thumb. */
export const swipeThumbSize = 40;

/** What the swipe state reads of its component. */
export interface SwipeProps {
  /** Whether the owner reports the swipe done. */
  readonly finished: boolean;
  /** Called once when the thumb reaches the end. */
  readonly onSwipe?: () => void;
  /** Called when a swipe is let go before the owner reports it finished. */
  readonly onRelease?: () => void;
}

/**
 * The swipe-to-confirm button: the thumb's run from 0 (start) to 1 (end), the label's opacity, which
 * fades as 1 − √value, and the completed flag. A drag moves the thumb by its movement over the track
 * width less 52; reaching exactly 1 completes once. A release before the owner reports the swipe
 * finished springs the thumb back.
 */
export class SwipeState {
  readonly swipeAnimationController: AnimationController;
  readonly expandAnimationController: AnimationController;
  /** The label's opacity. */
  readonly labelOpacity = new ValueNotifier(1);
  /** Whether assistive technology has focus on the button. */
  accessibilityFocused = false;
  private _completed = false;

  constructor(
    private props: SwipeProps,
    clock?: FrameClock,
  ) {
    this.swipeAnimationController = new AnimationController(0, clock);
    this.expandAnimationController = new AnimationController(0, clock);
  }

  get completed(): boolean {
    return this._completed;
  }

  /** Follows a new component: a change of the finished flag runs the thumb to the end or back. */
  update(props: SwipeProps): void {
    const old = this.props;
    this.props = props;
    if (old.finished === props.finished) return;
    if (props.finished) {
      runTo(this.swipeAnimationController, 1, swipeDurationMs);
      this.labelOpacity.value = 0;
    } else {
      runTo(this.swipeAnimationController, 0, swipeDurationMs);
      this.labelOpacity.value = 1;
    }
  }

  onDragStart(): void {
    this._completed = false;
  }

  /** A drag moved by `dx` on a track `trackWidth` wide. */
  onDragUpdate(dx: number, trackWidth: number): void {
    if (this._completed) return;
    const travel = trackWidth - swipeTrackHeight;
    const current = this.swipeAnimationController.value;
    const next = travel > 0 ? clamp01(current + dx / travel) : dx > 0 ? 1 : current;
    this.swipeAnimationController.jumpTo(next);
    this.labelOpacity.value = 1 - Math.sqrt(next);
    if (next === 1) {
      this._completed = true;
      this.props.onSwipe?.();
    }
  }

  onDragEnd(): void {
    if (this.props.finished) return;
    runTo(this.swipeAnimationController, 0, swipeDurationMs);
    this.labelOpacity.value = 1;
    this.props.onRelease?.();
  }

  /** Ends the runs where they are. */
  stop(): void {
    this.swipeAnimationController.stop();
    this.expandAnimationController.stop();
  }
}

function clamp01(value: number): number {
  return Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
}

import { AnimationController, type FrameClock } from "@tarvo/vexa-ui-connector";
import { ValueNotifier } from "../selection-controls/value-notifier.ts";
import { curves } from "../utils/curves.ts";
import { runTo } from "../utils/run-controller.ts";

/** How long the container takes to open or close fully. */
export const expandDurationMs = 500;

/**
 * The expandable container: whether it is open, the run that opens it (0 closed to 1 open, eased by
 * cubic (0.4, 0, 0.2, 1)) and the hover flag. Closing keeps the content shown during the reverse run
 * and asks for one more build once it has settled at 0, when the content goes offstage.
 */
export class ExpandedContainerState {
  readonly controller: AnimationController;
  /** Whether a pointer hovers over the container. */
  readonly hover = new ValueNotifier(false);
  private _isExpanded: boolean;
  private active = true;

  constructor(
    expanded: boolean,
    /** Asks the component to build again. */
    private readonly rebuild: () => void,
    clock?: FrameClock,
  ) {
    this._isExpanded = expanded;
    this.controller = new AnimationController(0, clock);
    if (expanded) runTo(this.controller, 1, expandDurationMs);
  }

  get isExpanded(): boolean {
    return this._isExpanded;
  }

  /** The eased share of the content shown. */
  get sizeFactor(): number {
    return curves.fastOutSlowIn.transform(this.controller.value);
  }

  /** Whether the content is closed and settled, so it goes offstage. */
  get offstage(): boolean {
    return !this._isExpanded && !this.controller.isAnimating && this.controller.value === 0;
  }

  /** Follows a new component. */
  update(oldExpanded: boolean, expanded: boolean): void {
    if (oldExpanded !== expanded) this.runExpandCheck(expanded);
  }

  /** A tap on the header: the owner hears the negated flag; the container follows `expanded` until it rebuilds. */
  tapHeader(expanded: boolean, onChanged?: (expanded: boolean) => void): void {
    onChanged?.(!expanded);
    this.runExpandCheck(expanded);
  }

  runExpandCheck(expanded: boolean): void {
    this._isExpanded = expanded;
    this.rebuild();
    if (expanded) {
      runTo(this.controller, 1, expandDurationMs);
    } else {
      runTo(this.controller, 0, expandDurationMs, () => {
        if (this.active) this.rebuild();
      });
    }
  }

  /** Makes the state live again after {@link ExpandedContainerState.stop} (a remount). */
  start(): void {
    this.active = true;
  }

  /** Ends the runs; no rebuild is asked for afterwards. */
  stop(): void {
    this.active = false;
    this.controller.stop();
  }
}

import { AnimationController, Duration, type FrameClock } from "@tarvo/vexa-ui-connector";
import { messages } from "../messages.ts";
import { ChangeNotifier } from "../selection-controls/change-notifier.ts";
import { curves } from "../utils/curves.ts";

/** How long the position takes to move to a newly selected index (the toolkit's tab default). */
export const selectionAnimationMs = 300;

/** An index outside a selection controller's items was asked for. */
export class SelectionIndexError extends RangeError {
  override readonly name = "SelectionIndexError";
  constructor(
    readonly index: number,
    readonly length: number,
  ) {
    super(messages.selectionIndexOutOfRange(index, length));
  }
}

/** Options of a {@link SegmentedSelectionController}. */
export interface SegmentedSelectionOptions {
  readonly length: number;
  readonly initialIndex?: number;
  /** Where the position animation takes its frames (the browser's by default). */
  readonly clock?: FrameClock;
}

/**
 * The selection of a segmented control: the selected index, the one before it, and a continuous
 * position (0 at the first item, 1 at the second, fractions while moving) that slides from the old to
 * the new index in 300 ms on the "ease" curve. Listeners hear of index changes; the position's own
 * listeners hear of every frame.
 */
export class SegmentedSelectionController extends ChangeNotifier {
  readonly length: number;
  /** The continuous selected position. */
  readonly animation: AnimationController;
  private _index: number;
  private _previousIndex: number;
  private disposed = false;

  constructor({ length, initialIndex = 0, clock }: SegmentedSelectionOptions) {
    super();
    if (length > 0 && (initialIndex < 0 || initialIndex >= length)) {
      throw new SelectionIndexError(initialIndex, length);
    }
    this.length = length;
    this._index = initialIndex;
    this._previousIndex = initialIndex;
    this.animation = new AnimationController(initialIndex, clock);
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** Whether the position is still moving towards the index. */
  get indexIsChanging(): boolean {
    return this.animation.isAnimating;
  }

  /** Selects `index` at once and slides the position there. */
  animateTo(index: number, durationMs = selectionAnimationMs): void {
    this.change(index, durationMs);
  }

  /** Selects `index` and shows the position there without sliding. */
  set index(index: number) {
    this.change(index, 0);
  }

  private change(index: number, durationMs: number): void {
    if (this.disposed) return;
    if (index < 0 || index >= this.length) throw new SelectionIndexError(index, this.length);
    if (index === this._index && this.animation.target === index) return;
    this._previousIndex = this._index;
    this._index = index;
    this.animation.animateTo(index, { duration: Duration.ofMilliseconds(durationMs), curve: curves.ease });
    this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.animation.dispose();
    this.clearListeners();
  }
}

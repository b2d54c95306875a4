import { roundHalfAwayFromZero } from "../utils/round-half-away.ts";
import type { PageControllerLike } from "./page-controller.ts";

/** How long the pager takes to grow or shrink to the current page's height. */
export const pageHeightDurationMs = 500;

/**
 * The expandable page view: the measured height of each page (0 until it has laid out) and the page
 * shown, which the pager's height follows.
 */
export class ExpandablePageViewState {
  private _heights: number[];
  private _currentPage = 0;

  constructor(
    pageCount: number,
    private controller: PageControllerLike,
    /** Asks the component to build again. */
    private readonly rebuild: () => void,
  ) {
    this._heights = new Array<number>(pageCount).fill(0);
  }

  /** Starts listening to the controller. */
  init(): void {
    this.controller.addListener(this.pageListener);
  }

  get heights(): readonly number[] {
    return this._heights;
  }

  get currentPage(): number {
    return this._currentPage;
  }

  /** The height of the current page, or null when the current page is beyond the pages. */
  get currentHeight(): number | null {
    return this._heights[this._currentPage] ?? null;
  }

  /** A page measured itself. */
  setHeight(index: number, height: number): void {
    if (index < 0 || index >= this._heights.length || this._heights[index] === height) return;
    this._heights[index] = height;
    this.rebuild();
  }

  /**
   * Follows a new component: another number of pages drops the measured heights; another controller
   * takes the listener over.
   */
  update(pageCount: number, controller: PageControllerLike): void {
    if (pageCount !== this._heights.length) this._heights = new Array<number>(pageCount).fill(0);
    if (controller !== this.controller) {
      this.controller.removeListener(this.pageListener);
      this.controller = controller;
      controller.addListener(this.pageListener);
    }
  }

  dispose(): void {
    this.controller.removeListener(this.pageListener);
  }

  private readonly pageListener = (): void => {
    const positions = this.controller.positions;
    if (positions.length !== 1) return;
    const page = roundHalfAwayFromZero(positions[0]!.page ?? 0);
    if (page === this._currentPage) return;
    this._currentPage = page;
    this.rebuild();
  };
}

import { AnimationController, type FrameClock } from "@tarvo/vexa-ui-connector";
import { curves } from "../utils/curves.ts";
import { runTo } from "../utils/run-controller.ts";

/** How long a tab bar takes to scroll its selected tab into view. */
export const tabScrollMs = 300;

/**
 * The scroll offset that puts a tab's leading edge at the viewport's leading edge, kept within the
 * scrollable range.
 */
export function tabScrollTarget(
  scrollLeft: number,
  viewportLeft: number,
  tabLeft: number,
  maxScroll: number,
): number {
  return Math.min(Math.max(scrollLeft + tabLeft - viewportLeft, 0), Math.max(maxScroll, 0));
}

/**
 * Right to left, the scroll offset that puts a tab's leading (right) edge at the viewport's right
 * edge; such offsets run from 0 at the start down to −`maxScroll`.
 */
export function tabScrollTargetRightToLeft(
  scrollLeft: number,
  viewportRight: number,
  tabRight: number,
  maxScroll: number,
): number {
  return Math.max(Math.min(scrollLeft + tabRight - viewportRight, 0), -Math.max(maxScroll, 0));
}

/**
 * Scrolls a horizontal tab bar so that a tab's leading edge (its right edge in right-to-left text)
 * meets the viewport's, in 300 ms on the
 * "ease" curve (the browser's smooth scrolling takes no duration). The tab elements are registered by
 * index; a new request or a user's own press on the bar ends a running scroll.
 */
export class TabScroller {
  private viewport: HTMLElement | null = null;
  private readonly tabs = new Map<number, HTMLElement>();
  private readonly refs = new Map<number, (element: HTMLElement | null) => void>();
  private readonly progress: AnimationController;
  private from = 0;
  private to = 0;
  private readonly stopScroll = () => this.progress.stop();

  constructor(clock?: FrameClock) {
    this.progress = new AnimationController(1, clock);
    this.progress.addListener((t) => {
      if (this.viewport !== null) this.viewport.scrollLeft = this.from + (this.to - this.from) * t;
    });
  }

  /** A callback ref for the scrolling element. */
  readonly viewportRef = (element: HTMLElement | null): void => {
    this.viewport?.removeEventListener("pointerdown", this.stopScroll);
    this.viewport?.removeEventListener("wheel", this.stopScroll);
    this.viewport = element;
    element?.addEventListener("pointerdown", this.stopScroll);
    element?.addEventListener("wheel", this.stopScroll, { passive: true });
  };

  /** A callback ref for tab `index`. */
  tabRef(index: number): (element: HTMLElement | null) => void {
    let ref = this.refs.get(index);
    if (ref === undefined) {
      ref = (element) => {
        if (element !== null) this.tabs.set(index, element);
      };
      this.refs.set(index, ref);
    }
    return ref;
  }

  /** Scrolls tab `index` of `count` into view; nothing without a viewport, a valid index or its element. */
  ensureVisible(index: number, count: number): void {
    const viewport = this.viewport;
    if (viewport === null || !viewport.isConnected) return;
    if (index < 0 || index >= count) return;
    const tab = this.tabs.get(index);
    if (tab === undefined || !tab.isConnected) return;
    this.from = viewport.scrollLeft;
    const maxScroll = viewport.scrollWidth - viewport.clientWidth;
    const bar = viewport.getBoundingClientRect();
    const at = tab.getBoundingClientRect();
    this.to =
      getComputedStyle(viewport).direction === "rtl"
        ? tabScrollTargetRightToLeft(viewport.scrollLeft, bar.right, at.right, maxScroll)
        : tabScrollTarget(viewport.scrollLeft, bar.left, at.left, maxScroll);
    this.progress.jumpTo(0);
    runTo(this.progress, 1, tabScrollMs, undefined, curves.ease);
  }

  dispose(): void {
    this.viewportRef(null);
    this.progress.dispose();
    this.tabs.clear();
    this.refs.clear();
  }
}

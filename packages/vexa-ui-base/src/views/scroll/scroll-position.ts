import type { Axis } from "@tarvo/vexa-ui-connector";
import { createContext, useContext } from "react";

/** How far items are made beyond the visible area, when a scroll view names no cache extent. */
export const defaultCacheExtent = 250;

/**
 * The scroll offset of one scroll area, shared by everything laid out in it (its list, its grid, or
 * all of its slivers): where the area is, along which axis it scrolls, how far beyond the visible part
 * items are made, and who wants to hear of a scroll or a resize.
 */
export class ScrollPosition {
  private readonly listeners = new Set<() => void>();
  /** The scrolling element once it is mounted. */
  element: HTMLElement | null = null;
  /** Whether a pull past the start overscrolls (the bouncing behaviours); the area sets it on every render. */
  overscrolls = true;

  constructor(
    /** The scroll axis; the area sets it on every render. */
    public axis: Axis,
    /** How far beyond the visible part items are made; the area sets it on every render. */
    public cacheExtent: number,
  ) {}

  /** The distance scrolled from the start. */
  get offset(): number {
    const element = this.element;
    if (element === null) return 0;
    return this.axis === "vertical" ? element.scrollTop : element.scrollLeft;
  }

  /** The visible extent along the axis. */
  get viewportExtent(): number {
    const element = this.element;
    if (element === null) return 0;
    return this.axis === "vertical" ? element.clientHeight : element.clientWidth;
  }

  /** The largest offset. */
  get maxOffset(): number {
    const element = this.element;
    if (element === null) return 0;
    const extent = this.axis === "vertical" ? element.scrollHeight : element.scrollWidth;
    return Math.max(0, extent - this.viewportExtent);
  }

  /** Where `child` starts in the scrolled content, along the axis. */
  startOf(child: Element): number {
    const element = this.element;
    if (element === null) return 0;
    const box = child.getBoundingClientRect();
    const area = element.getBoundingClientRect();
    return this.axis === "vertical"
      ? box.top - area.top - element.clientTop + element.scrollTop
      : box.left - area.left - element.clientLeft + element.scrollLeft;
  }

  /** Scrolls to `offset` at once. */
  jumpTo(offset: number): void {
    const element = this.element;
    if (element === null) return;
    if (this.axis === "vertical") element.scrollTop = offset;
    else element.scrollLeft = offset;
  }

  /** Adds a listener of scrolls and resizes; the answer removes it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tells every listener that the offset or the extent changed. */
  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The scroll position of the nearest scroll area above. */
export const ScrollPositionContext = createContext<ScrollPosition | null>(null);

/** The scroll position of the nearest scroll area above, or `null` outside any. */
export function useScrollPosition(): ScrollPosition | null {
  return useContext(ScrollPositionContext);
}

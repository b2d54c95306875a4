import { createContext, type RefObject, useEffect } from "react";
import { listenToTouches, loneTouchOnScroller, pullsFromTop } from "./scroll-top-pull.ts";

/** The primary sheet's drag, as the scroll views of the pages pushed inside it move it. */
export interface SheetDrag {
  /** A move of `delta` pixels (downwards positive). */
  update(delta: number): void;
  /** The end of the touch, with its downward velocity in pixels per second. */
  end(velocity: number): void;
  /** The sheet's height as a share (0..1) of the available height. */
  readonly value: number;
}

/** The nearest primary sheet's drag, for the pages pushed inside it; `null` outside a sheet. */
export const SheetDragContext = createContext<SheetDrag | null>(null);

/**
 * Lets the touches that scroll a scroll view of a page pushed inside the sheet move the sheet too:
 * every move while the sheet is below its full height, and every downward move once the view stands
 * at its top (so a scroll that reaches the top mid-touch hands over to the sheet). The scrolling
 * itself stays the browser's; the release ends the sheet's drag without a velocity, so only a drag
 * of more than 50 px closes the sheet. A touch that pulls down from the view's top from its start is
 * the sheet's own drag and is left to it.
 */
export function useScrollHandOver(page: RefObject<HTMLElement | null>, drag: SheetDrag | null): void {
  useEffect(() => {
    const element = page.current;
    if (element === null || drag === null) return;
    let touch: {
      readonly id: number;
      readonly startY: number;
      lastY: number;
      readonly scroller: HTMLElement;
      scrolls: boolean | null;
      moved: boolean;
    } | null = null;
    const onStart = (event: TouchEvent) => {
      const lone = loneTouchOnScroller(event, element);
      const y = lone?.touch.clientY ?? 0;
      touch =
        lone === null
          ? null
          : {
              id: lone.touch.identifier,
              startY: y,
              lastY: y,
              scroller: lone.scroller,
              scrolls: null,
              moved: false,
            };
    };
    const onMove = (event: TouchEvent) => {
      const current = touch;
      if (current === null) return;
      const point = [...event.changedTouches].find((changed) => changed.identifier === current.id);
      if (point === undefined) return;
      const delta = point.clientY - current.lastY;
      current.lastY = point.clientY;
      if (delta === 0) return;
      current.scrolls ??= !pullsFromTop(current.scroller, point.clientY - current.startY);
      if (!current.scrolls) return;
      if (drag.value < 1 || (delta > 0 && current.scroller.scrollTop <= 0)) {
        current.moved = true;
        drag.update(delta);
      }
    };
    const onEnd = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      if (touch?.moved) drag.end(0);
      touch = null;
    };
    return listenToTouches(element, { start: onStart, move: onMove, end: onEnd }, false);
  }, [page, drag]);
}

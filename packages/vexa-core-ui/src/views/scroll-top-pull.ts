import { type RefObject, useEffect } from "react";

/** The nearest element between `target` and `sheet` (the sheet excluded) that scrolls vertically. */
export function verticalScroller(target: EventTarget | null, sheet: HTMLElement): HTMLElement | null {
  for (
    let node = target instanceof Element ? target : null;
    node !== null && node !== sheet;
    node = node.parentElement
  ) {
    if (!(node instanceof HTMLElement) || node.scrollHeight <= node.clientHeight) continue;
    const { overflowY } = getComputedStyle(node);
    if (overflowY === "auto" || overflowY === "scroll") return node;
  }
  return null;
}

/** Whether a touch that moved `moved` pixels (downwards positive) on `scroller` pulls the sheet: down, from the top. */
export function pullsFromTop(scroller: HTMLElement, moved: number): boolean {
  return moved > 0 && scroller.scrollTop <= 0;
}

/**
 * Lets a touch that starts on a scroll view at its top and moves down drag the sheet instead of
 * the page: the browser would take such a touch for a scroll (and cancel its pointer), so its moves
 * are kept from scrolling, and the sheet's pointer drag goes on receiving them. Any other touch on a
 * scroll view scrolls it as usual.
 */
export function useScrollTopPull(sheet: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = sheet.current;
    if (element === null) return;
    let touch: {
      readonly id: number;
      readonly y: number;
      readonly scroller: HTMLElement;
      pulls: boolean | null;
    } | null = null;
    const onStart = (event: TouchEvent) => {
      const first = event.changedTouches[0];
      if (event.touches.length !== 1 || first === undefined) {
        touch = null;
        return;
      }
      const scroller = verticalScroller(event.target, element);
      touch = scroller === null ? null : { id: first.identifier, y: first.clientY, scroller, pulls: null };
    };
    const onMove = (event: TouchEvent) => {
      if (touch === null) return;
      const moved = [...event.changedTouches].find((point) => point.identifier === touch?.id);
      if (moved === undefined) return;
      if (touch.pulls === null) {
        const delta = moved.clientY - touch.y;
        if (delta === 0) return;
        touch.pulls = pullsFromTop(touch.scroller, delta);
      }
      if (touch.pulls && event.cancelable) event.preventDefault();
    };
    const onEnd = (event: TouchEvent) => {
      if (event.touches.length === 0) touch = null;
    };
    element.addEventListener("touchstart", onStart, { passive: true });
    element.addEventListener("touchmove", onMove, { passive: false });
    element.addEventListener("touchend", onEnd);
    element.addEventListener("touchcancel", onEnd);
    return () => {
      element.removeEventListener("touchstart", onStart);
      element.removeEventListener("touchmove", onMove);
      element.removeEventListener("touchend", onEnd);
      element.removeEventListener("touchcancel", onEnd);
    };
  }, [sheet]);
}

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

/** The touch that `event` starts, and the scroll view under it inside `sheet`, when it is the only touch and lies on one. */
export function loneTouchOnScroller(
  event: TouchEvent,
  sheet: HTMLElement,
): { readonly touch: Touch; readonly scroller: HTMLElement } | null {
  const touch = event.changedTouches[0];
  if (event.touches.length !== 1 || touch === undefined) return null;
  const scroller = verticalScroller(event.target, sheet);
  return scroller === null ? null : { touch, scroller };
}

/** What {@link listenToTouches} calls. */
export interface TouchHandlers {
  readonly start: (event: TouchEvent) => void;
  readonly move: (event: TouchEvent) => void;
  /** A touch ended or was cancelled. */
  readonly end: (event: TouchEvent) => void;
}

/**
 * Listens to the touches on `element`; with `blocksMoves` its `touchmove` listener may keep a move
 * from scrolling (it is not passive). The answer stops listening.
 */
export function listenToTouches(
  element: HTMLElement,
  handlers: TouchHandlers,
  blocksMoves: boolean,
): () => void {
  element.addEventListener("touchstart", handlers.start, { passive: true });
  element.addEventListener("touchmove", handlers.move, { passive: !blocksMoves });
  element.addEventListener("touchend", handlers.end);
  element.addEventListener("touchcancel", handlers.end);
  return () => {
    element.removeEventListener("touchstart", handlers.start);
    element.removeEventListener("touchmove", handlers.move);
    element.removeEventListener("touchend", handlers.end);
    element.removeEventListener("touchcancel", handlers.end);
  };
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
      const lone = loneTouchOnScroller(event, element);
      touch =
        lone === null
          ? null
          : { id: lone.touch.identifier, y: lone.touch.clientY, scroller: lone.scroller, pulls: null };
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
    return listenToTouches(element, { start: onStart, move: onMove, end: onEnd }, true);
  }, [sheet]);
}

import type {
  AxisDirection,
  ScrollNotification,
  ScrollNotificationMetrics,
} from "./refresh-indicator-types.ts";

/** What the adapter feeds. */
export interface ScrollNotificationSink {
  handleScrollNotification(notification: ScrollNotification): void;
  /** Whether the drag in progress holds the indicator, so the browser's own overscroll is held back. */
  readonly holdsOverscroll: boolean;
}

function scrolls(overflow: string): boolean {
  return overflow === "auto" || overflow === "scroll";
}

/** The scrollable nearest to `target` inside `root`, and how many scrollables lie between it and `root`. */
function scrollableOf(
  root: HTMLElement,
  target: EventTarget | null,
): { element: HTMLElement; depth: number } | null {
  let found: HTMLElement | null = null;
  let depth = 0;
  for (
    let node = target instanceof Element ? target : null;
    node !== null && node !== root;
    node = node.parentElement
  ) {
    if (!(node instanceof HTMLElement)) continue;
    const style = getComputedStyle(node);
    if (!scrolls(style.overflowY) && !scrolls(style.overflowX)) continue;
    if (found === null) found = node;
    else depth += 1;
  }
  return found === null ? null : { element: found, depth };
}

function axisOf(element: HTMLElement): AxisDirection {
  const style = getComputedStyle(element);
  if (scrolls(style.overflowY) || !scrolls(style.overflowX)) return "down";
  return style.direction === "rtl" ? "left" : "right";
}

function metricsOf(
  element: HTMLElement,
  axisDirection: AxisDirection,
  pixels?: number,
): ScrollNotificationMetrics {
  const vertical = axisDirection === "down";
  const max = vertical
    ? element.scrollHeight - element.clientHeight
    : element.scrollWidth - element.clientWidth;
  const actual = vertical
    ? element.scrollTop
    : axisDirection === "left"
      ? -element.scrollLeft
      : element.scrollLeft;
  return {
    axisDirection,
    pixels: pixels ?? actual,
    minScrollExtent: 0,
    maxScrollExtent: Math.max(0, max),
    viewportDimension: vertical ? element.clientHeight : element.clientWidth,
  };
}

interface Drag {
  readonly element: HTMLElement;
  readonly depth: number;
  readonly axisDirection: AxisDirection;
  readonly id: number;
  x: number;
  y: number;
  /** Where the drag has moved the content to, clamped to its extents as a clamping scroll is. */
  pixels: number;
  started: boolean;
}

/**
 * Turns the drags on `root`'s content into the scroll notifications of a clamping scrollable: touch
 * events for touches (the browser cancels pointer events once it pans), pointer events for mouse and
 * pen. A move within the content's extents is a scroll update; what goes past an end is overscroll,
 * which the browser never scrolls, so a drag begun at an end at rest turns its distance past the
 * edge into overscroll. The drag's scrollable gets `overscroll-behavior: contain` so the pull does not
 * reach the page. Answers a function that detaches everything.
 */
export function attachRefreshScrollAdapter(root: HTMLElement, sink: ScrollNotificationSink): () => void {
  let drag: Drag | null = null;

  const begin = (target: EventTarget | null, id: number, x: number, y: number) => {
    const found = scrollableOf(root, target);
    if (found === null) return;
    found.element.style.overscrollBehavior = "contain";
    const axisDirection = axisOf(found.element);
    const { pixels } = metricsOf(found.element, axisDirection);
    drag = { ...found, axisDirection, id, x, y, pixels, started: false };
  };

  /** Answers whether the move was held back from the browser. */
  const move = (id: number, x: number, y: number): boolean => {
    if (drag === null || drag.id !== id) return false;
    const { element, depth, axisDirection } = drag;
    const finger = axisDirection === "down" ? y - drag.y : x - drag.x;
    drag.x = x;
    drag.y = y;
    // The content moves with the finger, so the offset moves against it (with it for right-to-left).
    const delta = axisDirection === "left" ? finger : -finger;
    if (delta === 0) return false;
    const base = metricsOf(element, axisDirection, drag.pixels);
    if (!drag.started) {
      drag.started = true;
      sink.handleScrollNotification({ kind: "start", metrics: base, depth, dragDetails: true });
    }
    const pixels = Math.min(base.maxScrollExtent, Math.max(base.minScrollExtent, drag.pixels + delta));
    const scrolled = pixels - drag.pixels;
    const overscroll = delta - scrolled;
    drag.pixels = pixels;
    const metrics = { ...base, pixels };
    if (scrolled !== 0) {
      sink.handleScrollNotification({
        kind: "update",
        metrics,
        depth,
        scrollDelta: scrolled,
        dragDetails: true,
      });
    }
    if (overscroll !== 0) {
      sink.handleScrollNotification({ kind: "overscroll", metrics, depth, overscroll });
      return depth === 0 && sink.holdsOverscroll;
    }
    return false;
  };

  const end = (id: number) => {
    if (drag === null || drag.id !== id) return;
    const { element, depth, axisDirection, pixels, started } = drag;
    drag = null;
    if (started) {
      sink.handleScrollNotification({
        kind: "end",
        metrics: metricsOf(element, axisDirection, pixels),
        depth,
      });
    }
  };

  const onTouchStart = (event: TouchEvent) => {
    if (drag !== null) return;
    const touch = event.changedTouches[0];
    if (touch !== undefined) begin(event.target, touch.identifier, touch.clientX, touch.clientY);
  };
  const onTouchMove = (event: TouchEvent) => {
    for (const touch of event.changedTouches) {
      if (move(touch.identifier, touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    }
  };
  const onTouchEnd = (event: TouchEvent) => {
    for (const touch of event.changedTouches) end(touch.identifier);
  };

  const pointerOffset = 1 << 20; // pointer ids apart from touch identifiers
  const onPointerMove = (event: PointerEvent) => {
    move(event.pointerId + pointerOffset, event.clientX, event.clientY);
  };
  const onPointerUp = (event: PointerEvent) => {
    end(event.pointerId + pointerOffset);
    if (drag === null) {
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", onPointerUp);
      window.removeEventListener("pointercancel", onPointerUp);
    }
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === "touch" || event.button !== 0 || drag !== null) return;
    begin(event.target, event.pointerId + pointerOffset, event.clientX, event.clientY);
    if (drag === null) return;
    window.addEventListener("pointermove", onPointerMove);
    window.addEventListener("pointerup", onPointerUp);
    window.addEventListener("pointercancel", onPointerUp);
  };

  root.addEventListener("touchstart", onTouchStart, { passive: true });
  root.addEventListener("touchmove", onTouchMove, { passive: false });
  root.addEventListener("touchend", onTouchEnd);
  root.addEventListener("touchcancel", onTouchEnd);
  root.addEventListener("pointerdown", onPointerDown);
  return () => {
    root.removeEventListener("touchstart", onTouchStart);
    root.removeEventListener("touchmove", onTouchMove);
    root.removeEventListener("touchend", onTouchEnd);
    root.removeEventListener("touchcancel", onTouchEnd);
    root.removeEventListener("pointerdown", onPointerDown);
    window.removeEventListener("pointermove", onPointerMove);
    window.removeEventListener("pointerup", onPointerUp);
    window.removeEventListener("pointercancel", onPointerUp);
  };
}

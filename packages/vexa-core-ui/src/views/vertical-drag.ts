import { type PointerEvent, useRef } from "react";
import { pullsFromTop, verticalScroller } from "./scroll-top-pull.ts";

/** How far a pointer moves vertically before its press becomes a drag. */
export const dragSlop = 4;
/** How far back the release velocity looks. */
const velocityWindowMs = 100;

/** What a vertical drag reports. */
export interface VerticalDragHandlers {
  /** A move of `delta` pixels (downwards positive). */
  readonly onUpdate: (delta: number) => void;
  /** The release, with its downward velocity in pixels per second. */
  readonly onEnd: (velocity: number) => void;
  /** The platform took the pointer (a scroll, a gesture of the system): no release happened. */
  readonly onCancel: () => void;
}

interface Sample {
  readonly y: number;
  readonly time: number;
}

interface Press {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  dragging: boolean;
  /** The scroll view a touch started on, until its first move shows whether it pulls the sheet. */
  scroller: HTMLElement | null;
  samples: Sample[];
}

/**
 * The downward velocity over the samples of the last {@link velocityWindowMs} before the last one, in
 * pixels per second. The samples are the press and its moves; the release adds none, as it lies where
 * the last move left the pointer.
 */
export function releaseVelocity(samples: readonly Sample[]): number {
  const last = samples.at(-1);
  if (last === undefined) return 0;
  const first = samples.find((sample) => last.time - sample.time <= velocityWindowMs) ?? last;
  const elapsed = last.time - first.time;
  return elapsed > 0 ? ((last.y - first.y) / elapsed) * 1000 : 0;
}

/**
 * Pointer handlers for a vertical drag: a press becomes a drag once it moved {@link dragSlop} up or
 * down, then takes the pointer; the first update carries the whole way from the press. A press that
 * never became a drag stays a tap of whatever lies under it. A touch on a scroll view drags only
 * when it pulls down from the view's top; any other is left to the scroll view.
 */
export function useVerticalDrag(handlers: VerticalDragHandlers) {
  const press = useRef<Press | null>(null);
  const latest = useRef(handlers);
  latest.current = handlers;
  const sample = (current: Press, event: PointerEvent) => {
    current.samples.push({ y: event.clientY, time: event.timeStamp });
    if (current.samples.length > 20) current.samples.shift();
  };
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (!event.isPrimary || press.current !== null) return;
      press.current = {
        pointerId: event.pointerId,
        startY: event.clientY,
        lastY: event.clientY,
        dragging: false,
        scroller: event.pointerType === "touch" ? verticalScroller(event.target, event.currentTarget) : null,
        samples: [{ y: event.clientY, time: event.timeStamp }],
      };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (current === null || current.pointerId !== event.pointerId) return;
      sample(current, event);
      const moved = event.clientY - current.startY;
      if (current.scroller !== null && moved !== 0) {
        // A touch that scrolls its scroll view is the browser's: the sheet never moves with it.
        if (!pullsFromTop(current.scroller, moved)) {
          press.current = null;
          return;
        }
        current.scroller = null;
      }
      if (!current.dragging) {
        if (Math.abs(event.clientY - current.startY) < dragSlop) return;
        current.dragging = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      const delta = event.clientY - current.lastY;
      current.lastY = event.clientY;
      if (delta !== 0) latest.current.onUpdate(delta);
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (current === null || current.pointerId !== event.pointerId) return;
      press.current = null;
      if (current.dragging) latest.current.onEnd(releaseVelocity(current.samples));
    },
    onPointerCancel(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (current === null || current.pointerId !== event.pointerId) return;
      press.current = null;
      if (current.dragging) latest.current.onCancel();
    },
  };
}

import { type PointerEvent, type RefObject, useLayoutEffect, useRef, useState } from "react";

/** What a drag along one axis tells its owner. */
export interface AxisDragCallbacks {
  /** Whether a pointer going down starts a drag now. */
  canStart(): boolean;
  onStart(): void;
  /** The pointer's distance along the axis from where it went down. */
  onMove(distance: number): void;
  /** The pointer's last speed along the axis (pixels per millisecond); `cancelled` for a cancelled pointer. */
  onEnd(velocity: number, cancelled: boolean): void;
}

/** The pointer handlers of an element dragged along one axis. */
export interface AxisDragHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
}

/** Follows one pointer at a time along an axis, capturing it, with its speed over the last move. */
export function useAxisDrag(horizontal: boolean, callbacks: AxisDragCallbacks): AxisDragHandlers {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const drag = useRef<{ id: number; from: number; last: number; time: number; velocity: number } | null>(
    null,
  );
  const along = (event: PointerEvent<HTMLElement>) => (horizontal ? event.clientX : event.clientY);
  const end = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const current = drag.current;
    if (current === null || current.id !== event.pointerId) return;
    drag.current = null;
    latest.current.onEnd(current.velocity, cancelled);
  };
  return {
    onPointerDown(event) {
      if (drag.current !== null || !latest.current.canStart()) return;
      const at = along(event);
      drag.current = { id: event.pointerId, from: at, last: at, time: event.timeStamp, velocity: 0 };
      event.currentTarget.setPointerCapture?.(event.pointerId);
      latest.current.onStart();
    },
    onPointerMove(event) {
      const current = drag.current;
      if (current === null || current.id !== event.pointerId) return;
      const at = along(event);
      const elapsed = event.timeStamp - current.time;
      if (elapsed > 0) current.velocity = (at - current.last) / elapsed;
      current.last = at;
      current.time = event.timeStamp;
      latest.current.onMove(at - current.from);
    },
    onPointerUp: (event) => end(event, false),
    onPointerCancel: (event) => end(event, true),
  };
}

/** The element's width (or height) as laid out, followed through resizes; 0 before it is mounted. */
export function useElementExtent(ref: RefObject<HTMLElement | null>, horizontal: boolean): number {
  const [extent, setExtent] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => setExtent(horizontal ? element.clientWidth : element.clientHeight);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, horizontal]);
  return extent;
}

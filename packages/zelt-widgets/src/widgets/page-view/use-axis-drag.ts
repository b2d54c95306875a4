import { type PointerEvent, type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { listenToWindowPointers } from "../gestures/window-pointer-listeners.ts";

/** What a drag along one axis tells its owner. */
export interface AxisDragCallbacks {
  /** Whether a pointer going down starts a drag now. */
  canStart(): boolean;
  /** A pointer went down: whatever moves on its own stops. */
  onStart(): void;
  /** The pointer's distance along the axis from where it went down, once it travelled past the slop. */
  onMove(distance: number): void;
  /** The pointer's last speed along the axis (pixels per millisecond); `cancelled` for a cancelled pointer. */
  onEnd(velocity: number, cancelled: boolean): void;
}

/** The pointer handler of an element dragged along one axis. */
export interface AxisDragHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
}

/**
 * How far a pointer travels along the axis before its press becomes a drag: 18 pixels for a touch, 1
 * for a mouse or a pen. Below it the press stays a tap for whatever lies under it.
 */
export function dragSlopOf(pointerType: string): number {
  return pointerType === "touch" ? 18 : 1;
}

interface Drag {
  readonly id: number;
  readonly from: number;
  readonly slop: number;
  last: number;
  time: number;
  velocity: number;
  dragging: boolean;
}

/**
 * Follows one pointer at a time along an axis, with its speed over the last move. The pointer is
 * heard on the window, so a release anywhere ends the drag; it is captured only once it travelled past
 * the slop, so a tap on a button inside still clicks that button, and a drag never does.
 */
export function useAxisDrag(horizontal: boolean, callbacks: AxisDragCallbacks): AxisDragHandlers {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const drag = useRef<Drag | null>(null);
  const stopListening = useRef<(() => void) | null>(null);
  useEffect(() => () => stopListening.current?.(), []);
  const along = (event: { clientX: number; clientY: number }) => (horizontal ? event.clientX : event.clientY);
  return {
    onPointerDown(event) {
      if (drag.current !== null || !latest.current.canStart()) return;
      const element = event.currentTarget;
      const at = along(event);
      const current: Drag = {
        id: event.pointerId,
        from: at,
        slop: dragSlopOf(event.pointerType),
        last: at,
        time: event.timeStamp,
        velocity: 0,
        dragging: false,
      };
      drag.current = current;
      const end = (e: globalThis.PointerEvent, cancelled: boolean) => {
        if (e.pointerId !== current.id || drag.current !== current) return;
        stopListening.current?.();
        drag.current = null;
        latest.current.onEnd(current.velocity, cancelled);
      };
      const move = (e: globalThis.PointerEvent) => {
        if (e.pointerId !== current.id || drag.current !== current) return;
        const position = along(e);
        const elapsed = e.timeStamp - current.time;
        if (elapsed > 0) current.velocity = (position - current.last) / elapsed;
        current.last = position;
        current.time = e.timeStamp;
        if (!current.dragging) {
          if (Math.abs(position - current.from) < current.slop) return;
          current.dragging = true;
          if (element.isConnected) element.setPointerCapture?.(current.id);
        }
        latest.current.onMove(position - current.from);
      };
      const up = (e: globalThis.PointerEvent) => end(e, false);
      const cancel = (e: globalThis.PointerEvent) => end(e, true);
      stopListening.current?.();
      const stop = listenToWindowPointers({ move, up, cancel });
      stopListening.current = () => {
        stop();
        stopListening.current = null;
      };
      latest.current.onStart();
    },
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

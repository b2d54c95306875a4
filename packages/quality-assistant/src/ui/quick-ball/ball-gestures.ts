import { type PointerEvent as ReactPointerEvent, useEffect, useRef } from "react";
import type { Point } from "./quick-ball-layout.ts";

/** How long a pointer must rest before a long press, in milliseconds. */
export const longPressMs = 500;

/**
 * How far a pointer must move from where it went down before the gesture is a drag: 2 for a
 * mouse, whose position is precise, 18 for touch and pens.
 */
export function panSlop(pointerType: string): number {
  return pointerType === "mouse" ? 2 : 18;
}

/** What the ball's recogniser reports; positions are the area's coordinates. */
export interface BallGestureHandlers {
  onTap(): void;
  onLongPress(): void;
  onPanStart(position: Point): void;
  onPanUpdate(delta: Point, position: Point): void;
  onPanEnd(): void;
  /** The drag was aborted by the platform (`pointercancel`); it never counts as a release. */
  onPanCancel(): void;
}

type Phase = "possible" | "longPressed" | "dragging";

interface Tracked {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly start: Point;
  last: Point;
  phase: Phase;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** The pointer handlers that {@link useBallGestures} attaches to the ball. */
export interface BallPointerProps {
  onPointerDown(event: ReactPointerEvent<HTMLElement>): void;
  onPointerMove(event: ReactPointerEvent<HTMLElement>): void;
  onPointerUp(event: ReactPointerEvent<HTMLElement>): void;
  onPointerCancel(event: ReactPointerEvent<HTMLElement>): void;
}

/**
 * The ball's own recogniser of one pointer at a time: a release before moving past the slop is a
 * tap; resting 500 ms is a long press (and the release then does nothing); moving past the slop
 * first is a drag, which starts where it was recognised, each later move an update with its own
 * delta. The pointer is captured, so a drag goes on outside the ball.
 */
export function useBallGestures(
  handlers: BallGestureHandlers,
  toLocal: (clientX: number, clientY: number) => Point,
): BallPointerProps {
  const latest = useRef(handlers);
  latest.current = handlers;
  const tracked = useRef<Tracked | null>(null);
  useEffect(
    () => () => {
      clearTimeout(tracked.current?.timer);
      tracked.current = null;
    },
    [],
  );
  const end = () => {
    clearTimeout(tracked.current?.timer);
    tracked.current = null;
  };
  return {
    onPointerDown(event) {
      if (tracked.current !== null) return;
      if (event.pointerType === "mouse" && event.button !== 0) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      const start = toLocal(event.clientX, event.clientY);
      const entry: Tracked = {
        pointerId: event.pointerId,
        pointerType: event.pointerType,
        start,
        last: start,
        phase: "possible",
        timer: undefined,
      };
      entry.timer = setTimeout(() => {
        if (tracked.current !== entry || entry.phase !== "possible") return;
        entry.phase = "longPressed";
        latest.current.onLongPress();
      }, longPressMs);
      tracked.current = entry;
    },
    onPointerMove(event) {
      const entry = tracked.current;
      if (entry === null || entry.pointerId !== event.pointerId) return;
      const position = toLocal(event.clientX, event.clientY);
      if (entry.phase === "possible") {
        const dx = position.x - entry.start.x;
        const dy = position.y - entry.start.y;
        if (Math.hypot(dx, dy) <= panSlop(entry.pointerType)) return;
        // The drag starts where it was recognised; the movement up to there reports no update.
        clearTimeout(entry.timer);
        entry.phase = "dragging";
        entry.last = position;
        latest.current.onPanStart(position);
        return;
      }
      if (entry.phase !== "dragging") return;
      const delta = { x: position.x - entry.last.x, y: position.y - entry.last.y };
      entry.last = position;
      latest.current.onPanUpdate(delta, position);
    },
    onPointerUp(event) {
      const entry = tracked.current;
      if (entry === null || entry.pointerId !== event.pointerId) return;
      end();
      if (entry.phase === "possible") latest.current.onTap();
      else if (entry.phase === "dragging") latest.current.onPanEnd();
    },
    onPointerCancel(event) {
      const entry = tracked.current;
      if (entry === null || entry.pointerId !== event.pointerId) return;
      end();
      if (entry.phase === "dragging") latest.current.onPanCancel();
    },
  };
}

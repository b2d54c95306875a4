import type { FrameClock } from "@tarvo/vexa-ui-connector";
import { type PointerEvent, type RefObject, useEffect, useMemo, useRef, useState } from "react";
import { type SwipeProps, SwipeState } from "./swipe-state.ts";

/** The pointer handlers of the swipe button's thumb. */
export interface SwipeThumbHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onPointerCancel: (event: PointerEvent) => void;
}

/** What {@link useSwipe} gives its button. */
export interface Swipe<E extends HTMLElement> {
  readonly state: SwipeState;
  /** The track, whose width sets how far the thumb travels. */
  readonly trackRef: RefObject<E | null>;
  /** The thumb's drag; the thumb should also have `touch-action: pan-y`. */
  readonly thumbHandlers: SwipeThumbHandlers;
}

/**
 * The swipe button's state and the thumb's drag: pointer capture from press to release, horizontal
 * movement only. The state follows the component's finished flag and callbacks.
 */
export function useSwipe<E extends HTMLElement = HTMLDivElement>(
  props: SwipeProps,
  clock?: FrameClock,
): Swipe<E> {
  const [state] = useState(() => new SwipeState(props, clock));
  const trackRef = useRef<E | null>(null);
  const { finished, onSwipe, onRelease } = props;

  useEffect(() => {
    state.update({ finished, onSwipe, onRelease });
  }, [state, finished, onSwipe, onRelease]);

  useEffect(() => () => state.stop(), [state]);

  const thumbHandlers = useMemo<SwipeThumbHandlers>(() => {
    let dragging: { pointer: number; x: number } | null = null;
    const end = (event: PointerEvent) => {
      if (dragging?.pointer !== event.pointerId) return;
      dragging = null;
      state.onDragEnd();
    };
    return {
      onPointerDown: (event) => {
        if (dragging !== null || event.button !== 0) return;
        dragging = { pointer: event.pointerId, x: event.clientX };
        event.currentTarget.setPointerCapture?.(event.pointerId);
        state.onDragStart();
      },
      onPointerMove: (event) => {
        if (dragging?.pointer !== event.pointerId) return;
        const dx = event.clientX - dragging.x;
        dragging.x = event.clientX;
        state.onDragUpdate(dx, trackRef.current?.clientWidth ?? 0);
      },
      onPointerUp: end,
      onPointerCancel: end,
    };
  }, [state]);

  return { state, trackRef, thumbHandlers };
}

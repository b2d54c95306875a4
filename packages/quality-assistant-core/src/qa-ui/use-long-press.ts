import { type PointerEvent, useEffect, useRef } from "react";

/** How long a press must rest before it counts as a long press, in milliseconds. */
export const longPressMs = 500;

/** The pointer handlers of a long press, and whether the click that ends one should be ignored. */
export interface LongPressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerLeave: () => void;
  readonly onPointerCancel: () => void;
  /** True once, right after a long press, so the click that follows it does nothing. */
  readonly consumeClick: () => boolean;
}

/** Calls `onLongPress` when a primary press rests 500 ms without ending or leaving the element. */
export function useLongPress(onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  useEffect(() => () => clearTimeout(timer.current), []);
  const cancel = () => clearTimeout(timer.current);
  return {
    onPointerDown: (event) => {
      if (event.button !== 0) return;
      fired.current = false;
      cancel();
      timer.current = setTimeout(() => {
        fired.current = true;
        latest.current();
      }, longPressMs);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    consumeClick: () => {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}

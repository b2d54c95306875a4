import { ProxyGestureRecognizer } from "@tarvo/vexa-ui-connector";
import { type PointerEvent, useEffect, useRef } from "react";

/** The pointer handlers {@link useProxyTap} gives an element. */
export interface ProxyTapHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(event: PointerEvent): void;
  onPointerCancel(event: PointerEvent): void;
}

const silent = (): void => undefined;
const position = (event: PointerEvent) => ({ x: event.clientX, y: event.clientY });

/**
 * What {@link ZeltProxyGestureDetector} does with `translucent`, as handlers for an element of the
 * caller's own instead of an element of its own: taps are heard from the pointer events that bubble
 * up to it, never claimed, and reported as the detector reports them. The recogniser is made at the
 * first press, so a list of many items makes none until one is touched; removal stops its timers.
 */
export function useProxyTap(onTap: () => void): ProxyTapHandlers {
  const latest = useRef(onTap);
  latest.current = onTap;
  const parts = useRef<{ recognizer: ProxyGestureRecognizer | null; handlers: ProxyTapHandlers } | null>(
    null,
  );
  parts.current ??= (() => {
    const state: { recognizer: ProxyGestureRecognizer | null; handlers: ProxyTapHandlers } = {
      recognizer: null,
      handlers: {
        onPointerDown(event) {
          state.recognizer ??= new ProxyGestureRecognizer({
            onTap: () => latest.current(),
            onDoubleTap: silent,
            onLongPress: silent,
          });
          state.recognizer.pointerDown(position(event));
        },
        // A mouse or pen also moves while hovering; only the moves of a pressed pointer can undo a tap.
        onPointerMove(event) {
          if (event.buttons !== 0) state.recognizer?.pointerMove(position(event));
        },
        onPointerUp: () => state.recognizer?.pointerUp(),
        onPointerCancel: () => state.recognizer?.pointerCancel(),
      },
    };
    return state;
  })();
  const own = parts.current;
  useEffect(() => () => own.recognizer?.stop(), [own]);
  return own.handlers;
}

import { type PointerEvent, type ReactNode, type Ref, useEffect, useRef, useState } from "react";
import { type HitTestBehavior, hitTestStyle } from "./hit-test-behavior.ts";
import { createTapRecognizer } from "./tap-recognizer.ts";

/** Props of {@link ZeltProxyGestureDetector}. */
export interface ZeltProxyGestureDetectorProps {
  /** Called for a recognised tap; double taps and long presses end silently. */
  readonly onTap?: () => void;
  /** `translucent` for items inside lists and other detectors; `opaque` gives the detector a box. */
  readonly behavior: HitTestBehavior;
  /** The detector's own element (a box only when `behavior` is opaque). */
  readonly ref?: Ref<HTMLDivElement>;
  readonly children?: ReactNode;
}

const position = (event: PointerEvent) => ({ x: event.clientX, y: event.clientY });

/**
 * The component library's tap detector: it recognises a tap from raw pointer events that bubble up
 * to it, without claiming them, so a tap on an item inside a scroll view or another detector still
 * reaches the item. A tap is reported 300 ms after its press (or at the release of a longer press); a
 * double tap, a long press, a move of about 14 pixels or a cancelled pointer (a scroll taking over)
 * report nothing. Removal stops its timers.
 */
export function ZeltProxyGestureDetector({
  onTap,
  behavior,
  ref,
  children,
}: ZeltProxyGestureDetectorProps): ReactNode {
  const tap = useRef(onTap);
  tap.current = onTap;
  const [recognizer] = useState(() => createTapRecognizer(() => tap.current));
  useEffect(() => () => recognizer.stop(), [recognizer]);
  return (
    <div
      ref={ref}
      data-proxy-gesture-detector={behavior}
      style={hitTestStyle(behavior)}
      onPointerDown={(event) => recognizer.pointerDown(position(event))}
      // A hovering mouse or pen also moves; only the moves of a pressed pointer can undo a tap.
      onPointerMove={(event) => {
        if (event.buttons !== 0) recognizer.pointerMove(position(event));
      }}
      onPointerUp={() => recognizer.pointerUp()}
      onPointerCancel={() => recognizer.pointerCancel()}
    >
      {children}
    </div>
  );
}

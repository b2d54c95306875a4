import { type PointerEvent, type ReactNode, useEffect, useState } from "react";
import { type GestureCallbacks, ProxyGestureRecognizer } from "./proxy-gesture-recognizer.ts";

/** Props of {@link ProxyGestureDetector}. */
export interface ProxyGestureDetectorProps extends GestureCallbacks {
  /** Makes the detector the accessibility node of the view it wraps, named by this id. */
  readonly semanticsId?: string;
  readonly children?: ReactNode;
}

const position = (event: PointerEvent) => ({ x: event.clientX, y: event.clientY });

/**
 * Recognises tap, double tap and long press on its content from pointer events that bubble up to it.
 * It never stops or claims them, so scroll views, buttons and text fields inside still receive the
 * same pointer. It adds no box of its own to the layout. Removal stops its timers, so no callback runs
 * afterwards.
 */
export function ProxyGestureDetector({
  onTap,
  onDoubleTap,
  onLongPress,
  semanticsId,
  children,
}: ProxyGestureDetectorProps): ReactNode {
  const [recognizer] = useState(() => new ProxyGestureRecognizer({ onTap, onDoubleTap, onLongPress }));
  recognizer.setCallbacks({ onTap, onDoubleTap, onLongPress });
  useEffect(() => () => recognizer.stop(), [recognizer]);
  return (
    <div
      data-gesture-detector=""
      data-semantics-id={semanticsId}
      style={{ display: "contents" }}
      onPointerDown={(event) => recognizer.pointerDown(position(event))}
      // A mouse or pen also moves while hovering; only the moves of a pressed pointer can undo a tap.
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

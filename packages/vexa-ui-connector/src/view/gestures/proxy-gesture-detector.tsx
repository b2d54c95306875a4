import type { ReactNode } from "react";
import { useViewGestures } from "../proxy-view/view-gestures.ts";
import type { GestureCallbacks } from "./proxy-gesture-recognizer.ts";

/** Props of {@link ProxyGestureDetector}. */
export interface ProxyGestureDetectorProps extends GestureCallbacks {
  /** Makes the detector the accessibility node of the view it wraps, named by this id. */
  readonly semanticsId?: string;
  readonly children?: ReactNode;
}

/**
 * Recognises tap, double tap and long press on its content from pointer events that bubble up to it.
 * It never stops or claims them, so scroll views, buttons and text fields inside still receive the
 * same pointer. It adds no box of its own to the layout (so every pointer it hears is on its content).
 * Removal stops its timers, so no callback runs afterwards.
 */
export function ProxyGestureDetector({
  onTap,
  onDoubleTap,
  onLongPress,
  semanticsId,
  children,
}: ProxyGestureDetectorProps): ReactNode {
  const gestures = useViewGestures({ onTap, onDoubleTap, onLongPress });
  return (
    <div
      data-gesture-detector=""
      data-semantics-id={semanticsId}
      style={{ display: "contents" }}
      {...gestures}
    >
      {children}
    </div>
  );
}

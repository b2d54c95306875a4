import type { PointerEvent as ReactPointerEvent } from "react";
import { listenToWindowPointers } from "../widgets/gestures/window-pointer-listeners.ts";
import { tapSlop } from "../widgets/gestures/zelt-gesture-detector.tsx";

/** What a switch hears from one gesture: a tap, or a horizontal drag's direction. */
export interface SwitchGestureHandlers {
  readonly onTap: () => void;
  /** Once per drag, at its first horizontal move past the slop: true when it moves left. */
  readonly onDrag: (towardsStart: boolean) => void;
}

/**
 * The pointer-down handler of a switch. A press released within the tap slop is a tap; a press that
 * moves further sideways is a drag, reported once with its direction; one that moves further up or
 * down is neither.
 */
export function switchGesture(
  handlers: () => SwitchGestureHandlers | null,
): (event: ReactPointerEvent) => void {
  return (event) => {
    if (handlers() === null || (event.pointerType === "mouse" && event.button !== 0)) return;
    const id = event.pointerId;
    const x0 = event.clientX;
    const y0 = event.clientY;
    let outcome: "press" | "drag" | "none" = "press";
    const stop = listenToWindowPointers({
      move: (e) => {
        if (e.pointerId !== id || outcome !== "press") return;
        const dx = e.clientX - x0;
        const dy = e.clientY - y0;
        if (Math.abs(dx) > tapSlop && Math.abs(dx) >= Math.abs(dy)) {
          outcome = "drag";
          handlers()?.onDrag(dx < 0);
        } else if (Math.hypot(dx, dy) > tapSlop) outcome = "none";
      },
      up: (e) => {
        if (e.pointerId !== id) return;
        stop();
        if (outcome === "press") handlers()?.onTap();
      },
      cancel: (e) => {
        if (e.pointerId === id) stop();
      },
    });
  };
}

import { type ReactNode, type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from "react";
import { hitTestStyle } from "./hit-test-behavior.ts";
import { listenToWindowPointers } from "./window-pointer-listeners.ts";
import { ZeltDisabledRegion } from "./zelt-disabled-region.tsx";

/** An interaction state that {@link ZeltGestureDetector} keeps for its child. */
export type GestureInteractionState = "pressed" | "disabled";

/** Props of {@link ZeltGestureDetector}. */
export interface ZeltGestureDetectorProps {
  /** The tap callback; without one the detector and its whole subtree are disabled. */
  readonly onTap?: () => void;
  /** Builds the child from the current states. */
  readonly builder: (states: ReadonlySet<GestureInteractionState>) => ReactNode;
}

/** How far, in logical pixels, a press may travel and still be a tap. */
export const tapSlop = 18;

const empty: ReadonlySet<GestureInteractionState> = new Set();
const pressedOnly: ReadonlySet<GestureInteractionState> = new Set(["pressed"]);
const disabledOnly: ReadonlySet<GestureInteractionState> = new Set(["disabled"]);
const pressedDisabled: ReadonlySet<GestureInteractionState> = new Set(["pressed", "disabled"]);

function statesOf(pressed: boolean, disabled: boolean): ReadonlySet<GestureInteractionState> {
  if (disabled) return pressed ? pressedDisabled : disabledOnly;
  return pressed ? pressedOnly : empty;
}

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
}

/**
 * A tap detector that keeps its child's `pressed` and `disabled` states and rebuilds the child from
 * them. A press holds `pressed` until its release (a tap), a cancelled pointer or a move past the tap
 * slop; `disabled` holds while an enclosing {@link ZeltDisabledRegion} is disabled or there is no
 * `onTap`, and a detector without `onTap` disables its subtree.
 */
export function ZeltGestureDetector({ onTap, builder }: ZeltGestureDetectorProps): ReactNode {
  const disabled = ZeltDisabledRegion.watch() || onTap === undefined;
  const [pressed, setPressed] = useState(false);
  const press = useRef<Press | null>(null);
  const tap = useRef(onTap);
  tap.current = disabled ? undefined : onTap;
  const release = useRef<(() => void) | null>(null);

  const end = (tapped: boolean): void => {
    release.current?.();
    release.current = null;
    press.current = null;
    setPressed(false);
    // A detector disabled while pressed reports no tap at the release.
    if (tapped) tap.current?.();
  };

  // The release may land outside the box; the window hears it either way.
  const onPointerDown = (event: ReactPointerEvent): void => {
    if (disabled || press.current !== null || (event.pointerType === "mouse" && event.button !== 0)) return;
    press.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
    setPressed(true);
    const matches = (e: PointerEvent) => e.pointerId === press.current?.pointerId;
    const up = (e: PointerEvent) => matches(e) && end(true);
    const cancel = (e: PointerEvent) => matches(e) && end(false);
    const move = (e: PointerEvent) => {
      const start = press.current;
      if (start !== null && matches(e) && Math.hypot(e.clientX - start.x, e.clientY - start.y) > tapSlop)
        end(false);
    };
    release.current = listenToWindowPointers({ move, up, cancel });
  };

  useEffect(() => () => release.current?.(), []);

  return (
    <ZeltDisabledRegion isDisabled={onTap === undefined}>
      <div data-gesture-detector="" style={hitTestStyle("opaque")} onPointerDown={onPointerDown}>
        {builder(statesOf(pressed, disabled))}
      </div>
    </ZeltDisabledRegion>
  );
}

import { ProxyGestureDetector } from "@tarvo/vexa-ui-connector";
import type { ReactNode, Ref } from "react";
import { type HitTestBehavior, hitTestStyle } from "./hit-test-behavior.ts";

/** Props of {@link ZeltProxyGestureDetector}. */
export interface ZeltProxyGestureDetectorProps {
  /** Called for a recognised tap; double taps and long presses end silently. */
  readonly onTap?: () => void;
  /** `translucent` for items inside lists and other detectors; `opaque` gives the detector a box. */
  readonly behavior: HitTestBehavior;
  /** The detector's box, when `behavior` is opaque. */
  readonly ref?: Ref<HTMLDivElement>;
  readonly children?: ReactNode;
}

const silent = (): void => undefined;

/**
 * The component library's tap detector, on the connector's recogniser: it hears the pointer events
 * that bubble up to it without claiming them, so a tap on an item inside a scroll view or another
 * detector still reaches the item. A tap is reported 300 ms after its press (or at the release of a
 * longer press); a double tap, a long press, a move of about 14 pixels or a cancelled pointer (a
 * scroll taking over) report nothing. Removal stops its timers.
 */
export function ZeltProxyGestureDetector({
  onTap,
  behavior,
  ref,
  children,
}: ZeltProxyGestureDetectorProps): ReactNode {
  // An opaque detector hears every pointer on its box, also where no child lies, as the box is inside it.
  const content =
    behavior === "opaque" ? (
      <div ref={ref} data-proxy-gesture-detector="opaque" style={hitTestStyle("opaque")}>
        {children}
      </div>
    ) : (
      children
    );
  return (
    <ProxyGestureDetector onTap={onTap ?? silent} onDoubleTap={silent} onLongPress={silent}>
      {content}
    </ProxyGestureDetector>
  );
}

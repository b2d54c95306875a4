import {
  type AxisDirection,
  type BorderRadius,
  type Color,
  OverlayPortal,
  useOverlayHost,
} from "@tarvo/vexa-ui-connector";
import {
  type CSSProperties,
  type ReactNode,
  type SyntheticEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { MouseRegionWithHandleNestedHover } from "../gestures/mouse-region-with-handle-nested-hover.tsx";
import { DisabledRegionBoundary } from "../gestures/zelt-disabled-region.tsx";
import { ZeltProxyGestureDetector } from "../gestures/zelt-proxy-gesture-detector.tsx";
import { BaseOverlayState, type OverlayStateHost } from "./base-overlay-state.ts";
import { mouseTracker } from "./mouse-tracker.ts";
import type { OverlayController, OverlayTypes } from "./overlay-controller.ts";
import { OverlayLayerMissingError, OverlayTargetMissingError } from "./overlay-errors.ts";
import { minBubbleWidth, type OverlayTarget, type TailPosition } from "./overlay-geometry.ts";
import { PositionedOverlay } from "./positioned-overlay.tsx";

/** Props of {@link BaseOverlay}. */
export interface BaseOverlayProps {
  /** Shows and hides the overlay from outside; without one the overlay makes its own. */
  readonly controller?: OverlayController;
  /** What the bubble shows. */
  readonly content: ReactNode;
  readonly preferredDirection?: AxisDirection;
  readonly color: Color;
  readonly borderRadius: BorderRadius;
  readonly type: OverlayTypes;
  readonly tailPosition?: TailPosition;
  /** A plain click handler on the target instead of the library's proxy tap detector. */
  readonly usePlainDetector?: boolean;
  /** The target, always shown in place. */
  readonly children?: ReactNode;
}

const targetBox: CSSProperties = { display: "block", width: "fit-content" };
const entryStyle: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none" };
const contentStyle: CSSProperties = { minWidth: minBubbleWidth };

/**
 * Shows `content` in a bubble next to its target, in the nearest overlay layer, fading in over 175
 * ms and out over 150 ms. A tap on the target shows it; a tooltip with a mouse shows on hover and
 * hides when the mouse leaves instead. A press outside the bubble removes it at once (except for a
 * tooltip with a mouse), and a touch tooltip fades out on any touch; a context menu closes only from
 * outside or through its controller.
 */
export function BaseOverlay({
  controller,
  content,
  preferredDirection,
  color,
  borderRadius,
  type,
  tailPosition,
  usePlainDetector = false,
  children,
}: BaseOverlayProps): ReactNode {
  const layer = useOverlayHost();
  const targetRef = useRef<HTMLDivElement>(null);
  const bubbleRef = useRef<HTMLDivElement | null>(null);
  const [entry, setEntry] = useState<number | null>(null);
  const [, setMouseIsConnected] = useState(false);
  const description = `BaseOverlay(${type})`;

  const measureTarget = (): OverlayTarget => {
    if (layer === null) throw new OverlayLayerMissingError(description);
    const element = targetRef.current;
    if (element === null || !element.isConnected) throw new OverlayTargetMissingError(description);
    const box = element.getBoundingClientRect();
    const origin = layer.getBoundingClientRect();
    return {
      center: { x: box.left + box.width / 2 - origin.left, y: box.top + box.height / 2 - origin.top },
      size: { width: box.width, height: box.height },
    };
  };
  const host: OverlayStateHost = {
    type,
    checkTarget: () => void measureTarget(),
    setEntry,
    setMouseIsConnected,
    bubble: () => bubbleRef.current,
  };
  const [state] = useState(() => new BaseOverlayState(host, controller, mouseTracker));
  state.setHost(host);

  useLayoutEffect(() => state.updateController(controller), [state, controller]);
  useEffect(() => {
    state.addBindingListeners();
    return () => state.dispose();
  }, [state]);

  const show = () => {
    state.ensureTooltipVisible().catch(reportError);
  };
  const hovering = state.mouseIsConnected && type === "tooltip";
  const onTap = hovering ? undefined : show;
  const detector = usePlainDetector ? (
    // biome-ignore lint/a11y/noStaticElementInteractions: the target is the caller's control, which takes the keys
    // biome-ignore lint/a11y/useKeyWithClickEvents: a bubble is shown by pointer; the target keeps its own keys
    <div ref={targetRef} style={targetBox} onClick={onTap} data-overlay-target="">
      {children}
    </div>
  ) : (
    <ZeltProxyGestureDetector ref={targetRef} behavior="opaque" onTap={onTap}>
      {children}
    </ZeltProxyGestureDetector>
  );

  return (
    <>
      {type === "tooltip" ? (
        <MouseRegionWithHandleNestedHover
          hitTestBehavior="translucent"
          onEnter={() => state.mouseIsConnected && show()}
          onExit={() => state.mouseIsConnected && void state.hideTooltip()}
        >
          {detector}
        </MouseRegionWithHandleNestedHover>
      ) : (
        detector
      )}
      {entry !== null && (
        <OverlayPortal>
          <DisabledRegionBoundary>
            <OverlayEntry key={entry} state={state} isTooltip={type === "tooltip"}>
              <PositionedOverlay
                target={measureTarget}
                preferredDirection={preferredDirection}
                borderRadius={borderRadius}
                color={color}
                isTooltip={type === "tooltip"}
                tailPosition={tailPosition}
                bubbleRef={bubbleRef}
              >
                <div style={contentStyle}>{content}</div>
              </PositionedOverlay>
            </OverlayEntry>
          </DisabledRegionBoundary>
        </OverlayPortal>
      )}
    </>
  );
}

/** The bubble's animated frame: its opacity follows the fade, its offset the one-pixel slide. */
function OverlayEntry({
  state,
  isTooltip,
  children,
}: {
  readonly state: BaseOverlayState;
  readonly isTooltip: boolean;
  readonly children: ReactNode;
}): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const paint = () => {
      const element = frame.current;
      if (element === null) return;
      element.style.opacity = String(state.fade.value);
      element.style.transform = `translateX(${1 - state.slide.value}px)`;
    };
    paint();
    const removeFade = state.fade.controller.addListener(paint);
    const removeSlide = state.slide.controller.addListener(paint);
    return () => {
      removeFade();
      removeSlide();
    };
  }, [state]);
  // A press on a tooltip keeps the focus where it is (on the target, typically).
  const onMouseDown = (event: SyntheticEvent) => {
    event.stopPropagation();
    if (isTooltip) event.preventDefault();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the handlers only keep the bubble's events to it, it is no control
    <div ref={frame} style={entryStyle} data-overlay-entry="" {...keptEvents} onMouseDown={onMouseDown}>
      {children}
    </div>
  );
}

const keep = (event: SyntheticEvent) => event.stopPropagation();

/**
 * The bubble lies in the overlay layer, apart from its target, yet React hands its events up through
 * the components around the target: a press on a bubble would reach the chip, row or pager the target
 * sits in. These handlers end that at the bubble (the page-wide listeners hear them before).
 */
const keptEvents = {
  onPointerDown: keep,
  onPointerUp: keep,
  onPointerMove: keep,
  onPointerCancel: keep,
  onMouseUp: keep,
  onTouchStart: keep,
  onTouchMove: keep,
  onTouchEnd: keep,
  onClick: keep,
  onDoubleClick: keep,
  onContextMenu: keep,
  onKeyDown: keep,
  onKeyUp: keep,
  onWheel: keep,
  onFocus: keep,
  onBlur: keep,
} as const;

import type { AxisDirection, BorderRadius, Color } from "@tarvo/vexa-ui-connector";
import type { BoxConstraints } from "@tarvo/zelt-theme";
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from "react";
import { bubblePath } from "./bubble-path.ts";
import type { OverlayTarget, Size, TailPosition } from "./overlay-geometry.ts";
import { layoutPositionedOverlay } from "./positioned-overlay-layout.ts";

/** Props of {@link PositionedOverlay}. */
export interface PositionedOverlayProps {
  /** Measures the target in the overlay area's coordinates; asked at every layout. */
  readonly target: () => OverlayTarget;
  readonly preferredDirection?: AxisDirection;
  readonly borderRadius: BorderRadius;
  readonly color: Color;
  /** A tooltip's bubble gets a tail pointing at the target; any other a shadow. */
  readonly isTooltip: boolean;
  readonly tailPosition?: TailPosition;
  /** The bubble's element. */
  readonly bubbleRef?: Ref<HTMLDivElement | null>;
  readonly children?: ReactNode;
}

/** The shadow of a bubble without a tail: white at 26 %, for an elevation of 12. */
export const bubbleShadow = "drop-shadow(0px 6px 12px rgba(255, 255, 255, 0.26))";

const areaStyle: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none" };
const backgroundStyle: CSSProperties = {
  position: "absolute",
  left: 0,
  top: 0,
  width: "100%",
  height: "100%",
  overflow: "visible",
};
const bubbleStyle: CSSProperties = {
  position: "absolute",
  left: 0,
  top: 0,
  width: "max-content",
  boxSizing: "border-box",
  pointerEvents: "auto",
};

const px = (value: number) => (Number.isFinite(value) ? `${value}px` : "none");

/** The element's size after writing constraints to it as CSS maxima. */
function measureUnder(element: HTMLElement, constraints: BoxConstraints): Size {
  element.style.maxWidth = px(constraints.maxWidth);
  element.style.maxHeight = px(constraints.maxHeight);
  const box = element.getBoundingClientRect();
  return { width: box.width, height: box.height };
}

/**
 * Fills its overlay area and places its bubble next to the target: on the side the bubble fits (or
 * the preferred one), within the room on that side, kept 20 from the area's edges, over a background
 * drawn as one path in the bubble's colour (with a tail for a tooltip, a shadow otherwise). It lays
 * out before the browser paints, and again whenever the area or the bubble resizes.
 */
export function PositionedOverlay({
  target,
  preferredDirection,
  borderRadius,
  color,
  isTooltip,
  tailPosition,
  bubbleRef,
  children,
}: PositionedOverlayProps): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  const bubble = useRef<HTMLDivElement>(null);
  const path = useRef<SVGPathElement>(null);
  useImperativeHandle<HTMLDivElement | null, HTMLDivElement | null>(bubbleRef, () => bubble.current, []);

  const layout = useRef<() => void>(() => undefined);
  layout.current = () => {
    const areaElement = area.current;
    const bubbleElement = bubble.current;
    const pathElement = path.current;
    if (areaElement === null || bubbleElement === null || pathElement === null) return;
    const width = areaElement.clientWidth;
    const height = areaElement.clientHeight;
    const at = target();
    const placed = layoutPositionedOverlay(
      {
        constraints: { minWidth: width, maxWidth: width, minHeight: height, maxHeight: height },
        target: at,
        preferredDirection,
        tailPosition,
      },
      (constraints) => measureUnder(bubbleElement, constraints),
    );
    const { x, y } = placed.bubbleOffset;
    bubbleElement.style.left = `${x}px`;
    bubbleElement.style.top = `${y}px`;
    bubbleElement.dataset.direction = placed.direction;
    const rect = {
      left: x,
      top: y,
      right: x + placed.bubbleSize.width,
      bottom: y + placed.bubbleSize.height,
    };
    pathElement.setAttribute(
      "d",
      isTooltip
        ? bubblePath(rect, borderRadius, { direction: placed.direction, target: at }, placed.tailOffset)
        : bubblePath(rect, borderRadius, null),
    );
  };

  useLayoutEffect(() => {
    layout.current();
  });

  useLayoutEffect(() => {
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(() => layout.current());
    if (area.current !== null) observer.observe(area.current);
    if (bubble.current !== null) observer.observe(bubble.current);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={area} style={areaStyle} data-positioned-overlay="">
      <svg
        style={isTooltip ? backgroundStyle : { ...backgroundStyle, filter: bubbleShadow }}
        aria-hidden="true"
      >
        <path ref={path} fill={color.toCss()} />
      </svg>
      <div ref={bubble} style={bubbleStyle} data-overlay-bubble="">
        {children}
      </div>
    </div>
  );
}

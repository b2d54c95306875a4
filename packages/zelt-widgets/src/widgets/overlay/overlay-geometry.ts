import type { AxisDirection } from "@tarvo/vexa-ui-connector";
import type { BoxConstraints } from "@tarvo/zelt-theme";

/** A point or a displacement, in logical pixels. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** A width and a height, in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Where the tail sits along the bubble's edge. */
export const tailPositions = ["center", "up", "down", "left", "right"] as const;
/** One of {@link tailPositions}. */
export type TailPosition = (typeof tailPositions)[number];

/** The tail position of a name; `center` for a name that matches none. */
export function tailPositionFrom(name: string | null | undefined): TailPosition {
  return tailPositions.find((position) => position === name) ?? "center";
}

/** How far the bubble keeps from the edges of the overlay area. */
export const overlayMargin = 20;
/** The gap between the target's box and the bubble's near edge. */
export const tailLength = 13;
/** How far short of the target's box the tail's tip stops; also a side bubble's shift for an up or down tail. */
export const tipGap = 4;
/** For a bubble above or below with a left or right tail: the distance from its end to the target's centre line. */
export const tailInset = 18;
/** Half the width of the tail where it meets the bubble. */
export const tailHalfBase = 10;
/** How far the tail stays from the ends of the bubble's edge. */
export const cornerClearance = 8;
/** The smallest width of a bubble's content. */
export const minBubbleWidth = 36;

/** A target given by its centre and its size, in the overlay area's coordinates. */
export interface OverlayTarget {
  readonly center: Offset;
  readonly size: Size;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The side of the target for a bubble of `bubble` size in an `area`: with a preferred direction, that
 * side when the bubble fits there, else the opposite side when it fits there, else the preferred side;
 * without one, below a target in the top third, beside a target in the middle band that lies in the
 * left or right third when it fits there, else above.
 */
export function getAxisDirection(
  bubble: Size,
  preferred: AxisDirection | undefined,
  area: Size,
  target: OverlayTarget,
  tail: number = tailLength,
  margin: number = overlayMargin,
): AxisDirection {
  const { x: cx, y: cy } = target.center;
  const { width: tw, height: th } = target.size;
  const fits: Record<AxisDirection, () => boolean> = {
    up: () => cy - th / 2 - margin >= tail + bubble.height,
    down: () => area.height - (cy + th / 2) - margin >= tail + bubble.height,
    left: () => cx - tw / 2 - margin >= tail + bubble.width,
    right: () => area.width - (cx + tw / 2) - margin >= tail + bubble.width,
  };
  if (preferred !== undefined) {
    if (fits[preferred]()) return preferred;
    const opposite = oppositeOf[preferred];
    return fits[opposite]() ? opposite : preferred;
  }
  const { width: w, height: h } = area;
  if (cy < h / 3) return "down";
  if (!(h / 3 < cy && cy < (2 * h) / 3)) return "up";
  if (cx < w / 3 && fits.right()) return "right";
  if (cx > (2 * w) / 3 && fits.left()) return "left";
  return "up";
}

const oppositeOf: Record<AxisDirection, AxisDirection> = {
  up: "down",
  down: "up",
  left: "right",
  right: "left",
};

/** The unit offset pointing away from the target, for a bubble on the given side. */
export function tailOffsetOf(direction: AxisDirection): Offset {
  return tailOffsets[direction];
}

const tailOffsets: Record<AxisDirection, Offset> = {
  up: { x: 0, y: -1 },
  right: { x: 1, y: 0 },
  down: { x: 0, y: 1 },
  left: { x: -1, y: 0 },
};

/**
 * The constraints of a bubble on the given side of the target: only the room on that side, less the
 * margin and the tail, and at most the area less both margins across. A target so near an edge that
 * the room is smaller than the margin and the tail leaves a maximum of 0, never a negative one.
 */
export function getQuadrantConstraints(
  area: BoxConstraints,
  direction: AxisDirection,
  target: OverlayTarget,
  tail: number = tailLength,
  margin: number = overlayMargin,
): BoxConstraints {
  const { x: cx, y: cy } = target.center;
  const { width: tw, height: th } = target.size;
  const across = (extent: number) => Math.max(0, extent - 2 * margin);
  const room = (extent: number) => Math.max(0, extent);
  switch (direction) {
    case "up":
      return loose(across(area.maxWidth), room(cy - th / 2 - tail - margin));
    case "down":
      return loose(across(area.maxWidth), room(area.maxHeight - cy - th / 2 - tail - margin));
    case "left":
      return loose(room(cx - margin - tw / 2 - tail), across(area.maxHeight));
    case "right":
      return loose(room(area.maxWidth - cx - margin - tw / 2 - tail), across(area.maxHeight));
  }
}

function loose(maxWidth: number, maxHeight: number): BoxConstraints {
  return { minWidth: 0, maxWidth, minHeight: 0, maxHeight };
}

/**
 * The bubble's top-left corner in an overlay of `own` size: next to the target on the chosen side,
 * kept inside the margins, its tail's end or centre on the target's centre line as the tail position
 * asks.
 */
export function getPositionDependentOffset(
  direction: AxisDirection,
  bubble: Size,
  own: Size,
  tailPosition: TailPosition | undefined,
  target: OverlayTarget,
  inset: number = tailInset,
  tail: number = tailLength,
  margin: number = overlayMargin,
): Offset {
  const { x: cx, y: cy } = target.center;
  const { width: tw, height: th } = target.size;
  const { width: cw, height: ch } = bubble;
  const { width: w, height: h } = own;
  if (direction === "up" || direction === "down") {
    const y =
      direction === "up"
        ? Math.max(margin, cy - th / 2 - tail - ch)
        : Math.min(cy + th / 2 + tail, h - margin);
    const c = clamp(cx, margin, w - margin);
    let x: number;
    if (c < margin + cw / 2) x = margin;
    else if (c > w - margin - cw / 2) x = w - margin - cw;
    else if (tailPosition === "left") x = Math.min(c - inset, w - cw - margin);
    else if (tailPosition === "right") x = Math.max(c - cw + inset, margin);
    else x = c - cw / 2;
    return { x, y };
  }
  const x =
    direction === "left"
      ? Math.max(margin, cx - tw / 2 - tail - cw)
      : Math.min(cx + tw / 2 + tail, w - margin);
  const c = clamp(cy, margin, h - margin);
  let y: number;
  if (c < margin + ch / 2) y = margin;
  else if (c > h - margin - ch / 2) y = h - margin - ch;
  else if (tailPosition === "up") y = c - ch / 2 + tipGap;
  else if (tailPosition === "down") y = c - ch / 2 - tipGap;
  else y = c - ch / 2;
  return { x, y };
}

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
  /** Next to the target across the side: before it (above, left) or after it. */
  const across = (before: boolean, center: number, extent: number, size: number, room: number) =>
    before
      ? Math.max(margin, center - extent / 2 - tail - size)
      : Math.min(center + extent / 2 + tail, room - margin);
  /** Along the side: held inside the margins, else placed by the tail position. */
  const along = (center: number, size: number, room: number, place: (c: number) => number) => {
    const c = clamp(center, margin, room - margin);
    if (c < margin + size / 2) return margin;
    if (c > room - margin - size / 2) return room - margin - size;
    return place(c);
  };
  if (direction === "up" || direction === "down") {
    return {
      x: along(cx, cw, w, (c) => {
        if (tailPosition === "left") return Math.min(c - inset, w - cw - margin);
        if (tailPosition === "right") return Math.max(c - cw + inset, margin);
        return c - cw / 2;
      }),
      y: across(direction === "up", cy, th, ch, h),
    };
  }
  return {
    x: across(direction === "left", cx, tw, cw, w),
    y: along(cy, ch, h, (c) => {
      if (tailPosition === "up") return c - ch / 2 + tipGap;
      if (tailPosition === "down") return c - ch / 2 - tipGap;
      return c - ch / 2;
    }),
  };
}

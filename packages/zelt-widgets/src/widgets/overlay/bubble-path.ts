import type { AxisDirection, BorderRadius } from "@tarvo/vexa-ui-connector";
import {
  cornerClearance,
  type Offset,
  type OverlayTarget,
  tailHalfBase,
  tipGap,
} from "./overlay-geometry.ts";

/** A rectangle by its edges, in logical pixels. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
const n = (value: number) => String(Math.round(value * 1000) / 1000);

/** SVG path data of a rounded rectangle, clockwise from the top-left corner; radii are cut to fit. */
export function roundedRectPath(rect: Rect, radius: BorderRadius): string {
  const { left, top, right, bottom } = rect;
  const limit = Math.min(right - left, bottom - top) / 2;
  const tl = Math.min(radius.topLeft, limit);
  const tr = Math.min(radius.topRight, limit);
  const br = Math.min(radius.bottomRight, limit);
  const bl = Math.min(radius.bottomLeft, limit);
  const arc = (r: number, x: number, y: number) =>
    r > 0 ? `A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y)}` : `L${n(x)} ${n(y)}`;
  return (
    `M${n(left + tl)} ${n(top)}H${n(right - tr)}${arc(tr, right, top + tr)}` +
    `V${n(bottom - br)}${arc(br, right - br, bottom)}` +
    `H${n(left + bl)}${arc(bl, left, bottom - bl)}` +
    `V${n(top + tl)}${arc(tl, left + tl, top)}Z`
  );
}

/** The tail's points along and across its edge, before they are turned into page coordinates. */
export interface TailShape {
  /** Where the tail's base starts, its tip and where its base ends, along the edge. */
  readonly start: number;
  readonly tip: number;
  readonly end: number;
  /** The edge's line and the tip's depth, across the edge. */
  readonly edge: number;
  readonly depth: number;
  /** Whether "along" is the x axis (a bubble above or below the target). */
  readonly horizontal: boolean;
}

/**
 * The tail of a bubble on the given side of the target: on the edge facing the target, its tip 4 short
 * of the target's box on the target's centre line, clamped to 8 from the ends of the edge, its base 10
 * either side of the tip within the same range. `null` when the edge is too short for the clearance.
 */
export function tailShape(rect: Rect, direction: AxisDirection, target: OverlayTarget): TailShape | null {
  const { x: cx, y: cy } = target.center;
  const { width: tw, height: th } = target.size;
  const horizontal = direction === "up" || direction === "down";
  const low = (horizontal ? rect.left : rect.top) + cornerClearance;
  const high = (horizontal ? rect.right : rect.bottom) - cornerClearance;
  if (low > high) return null;
  const along = horizontal ? cx : cy;
  const [edge, depth] = {
    up: [rect.bottom, cy - th / 2 - tipGap],
    down: [rect.top, cy + th / 2 + tipGap],
    left: [rect.right, cx - tw / 2 - tipGap],
    right: [rect.left, cx + tw / 2 + tipGap],
  }[direction] as [number, number];
  const tip = clamp(along, low, high);
  return {
    start: clamp(tip - tailHalfBase, low, high),
    tip,
    end: clamp(tip + tailHalfBase, low, high),
    edge,
    depth,
    horizontal,
  };
}

/** SVG path data of a tail: two curves from the base's start to the tip and back to the base's end. */
export function tailPath(shape: TailShape): string {
  const { start: s, tip: a, end: e, edge, depth, horizontal } = shape;
  const p = (along: number, across: number) =>
    horizontal ? `${n(along)} ${n(across)}` : `${n(across)} ${n(along)}`;
  return `M${p(s, edge)}C${p(s + 4, edge)} ${p(a - 3, depth)} ${p(a, depth)}C${p(a + 3, depth)} ${p(e - 4, edge)} ${p(e, edge)}L${p(s, edge)}Z`;
}

/**
 * The background of a bubble as one path: its rounded rectangle and, for a tooltip, the tail pointing
 * at the target, all moved by `shift` (a tooltip's background lies one pixel further from the target
 * than its content). Empty for an empty rectangle.
 */
export function bubblePath(
  rect: Rect,
  radius: BorderRadius,
  tail: { readonly direction: AxisDirection; readonly target: OverlayTarget } | null,
  shift: Offset = { x: 0, y: 0 },
): string {
  if (!(rect.left < rect.right && rect.top < rect.bottom)) return "";
  const moved: Rect = {
    left: rect.left + shift.x,
    top: rect.top + shift.y,
    right: rect.right + shift.x,
    bottom: rect.bottom + shift.y,
  };
  const body = roundedRectPath(moved, radius);
  if (tail === null) return body;
  const shape = tailShape(rect, tail.direction, tail.target);
  if (shape === null) return body;
  const shiftAlong = shape.horizontal ? shift.x : shift.y;
  const shiftAcross = shape.horizontal ? shift.y : shift.x;
  return (
    body +
    tailPath({
      ...shape,
      start: shape.start + shiftAlong,
      tip: shape.tip + shiftAlong,
      end: shape.end + shiftAlong,
      edge: shape.edge + shiftAcross,
      depth: shape.depth + shiftAcross,
    })
  );
}

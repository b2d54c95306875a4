import {
  type BoxInfo,
  calculateBoxPosition,
  getRectFromRenderBox,
  type PaddingRects,
  paddingRects,
  type Rect,
  shiftRect,
} from "./box-info.ts";

/** The target's fill: blue 700 at 35 %. */
export const targetColor = "rgba(25, 118, 210, 0.35)";
/** The padding's fill: yellow 700 at 35 %. */
export const containerColor = "rgba(251, 192, 45, 0.35)";

/** One frame's geometry of box information, in the overlay's coordinates, read all at once. */
export interface BoxInfoFrame {
  readonly target: Rect;
  /** Left, top, right and bottom padding; null without a container in the document. */
  readonly padding: PaddingRects | null;
  /** The size label's top. */
  readonly labelTop: number;
}

/**
 * Reads the boxes of `info` for one frame, each box once; null when the target left the document.
 */
export function readBoxInfoFrame(info: BoxInfo): BoxInfoFrame | null {
  const targetRect = getRectFromRenderBox(info.targetRenderBox);
  if (targetRect === null) return null;
  const containerRect = info.containerRect;
  const offset = info.overlayOffset;
  const target = shiftRect(targetRect, offset);
  const padding = containerRect === null ? null : paddingRects(targetRect, containerRect);
  return {
    target,
    padding:
      padding === null
        ? null
        : {
            left: shiftRect(padding.left, offset),
            top: shiftRect(padding.top, offset),
            right: shiftRect(padding.right, offset),
            bottom: shiftRect(padding.bottom, offset),
          },
    labelTop: calculateBoxPosition(target),
  };
}

/** One filled rectangle of the highlight. */
export interface BoxInfoFill {
  readonly rect: Rect;
  readonly color: string;
}

// A rectangle with a negative extent covers the same area as its mirror, as a canvas fills it.
const normalized = (rect: Rect): Rect => ({
  left: Math.min(rect.left, rect.left + rect.width),
  top: Math.min(rect.top, rect.top + rect.height),
  width: Math.abs(rect.width),
  height: Math.abs(rect.height),
});

/** The fills of a frame in painting order: the target, then the four paddings when there is a container. */
export function boxInfoFills(frame: BoxInfoFrame): BoxInfoFill[] {
  const fills = [{ rect: normalized(frame.target), color: targetColor }];
  const { padding } = frame;
  if (padding !== null)
    for (const rect of [padding.left, padding.top, padding.right, padding.bottom])
      fills.push({ rect: normalized(rect), color: containerColor });
  return fills;
}

import type { AxisDirection } from "@tarvo/vexa-ui-connector";
import type { BoxConstraints } from "@tarvo/zelt-theme";
import {
  getAxisDirection,
  getPositionDependentOffset,
  getQuadrantConstraints,
  type Offset,
  type OverlayTarget,
  overlayMargin,
  type Size,
  type TailPosition,
  tailOffsetOf,
} from "./overlay-geometry.ts";

/** What a positioned overlay is laid out from. */
export interface PositionedOverlayInput {
  /** The overlay area's bounds; only the maxima count (they are loosened to a minimum of 0). */
  readonly constraints: BoxConstraints;
  readonly target: OverlayTarget;
  readonly preferredDirection?: AxisDirection;
  readonly tailPosition?: TailPosition;
}

/** Where a positioned overlay puts its bubble. */
export interface PositionedOverlayLayout {
  /** The side of the target the bubble is on. */
  readonly direction: AxisDirection;
  /** The unit offset away from the target by which a tooltip's background is shifted. */
  readonly tailOffset: Offset;
  /** The constraints the bubble was laid out under. */
  readonly bubbleConstraints: BoxConstraints;
  readonly bubbleSize: Size;
  /** The bubble's top-left corner in the overlay area. */
  readonly bubbleOffset: Offset;
  /** The overlay's own size: the whole area when it is bounded. */
  readonly size: Size;
}

/**
 * Lays a bubble out beside its target: `measure` answers the bubble's size under constraints (it is
 * asked twice: for its natural size within the margins, which chooses the side, then under the room
 * on that side, which is the size it takes).
 */
export function layoutPositionedOverlay(
  input: PositionedOverlayInput,
  measure: (constraints: BoxConstraints) => Size,
  margin: number = overlayMargin,
): PositionedOverlayLayout {
  const { area, direction, bubbleConstraints } = chooseSide(input, measure, margin);
  const bubbleSize = measure(bubbleConstraints);
  const size = {
    width: Number.isFinite(area.maxWidth) ? area.maxWidth : bubbleSize.width,
    height: Number.isFinite(area.maxHeight) ? area.maxHeight : bubbleSize.height,
  };
  return {
    direction,
    tailOffset: tailOffsetOf(direction),
    bubbleConstraints,
    bubbleSize,
    bubbleOffset: getPositionDependentOffset(direction, bubbleSize, size, input.tailPosition, input.target),
    size,
  };
}

/**
 * The size a positioned overlay reports without laying out: the bubble's size under the room on the
 * side it would take (the whole area's size is what layout takes); with no bubble, 40 by 40 where the
 * constraints allow.
 */
export function dryLayoutPositionedOverlay(
  input: PositionedOverlayInput,
  measure: ((constraints: BoxConstraints) => Size) | null,
  margin: number = overlayMargin,
): Size {
  if (measure === null) {
    const { minWidth, maxWidth, minHeight, maxHeight } = input.constraints;
    return {
      width: Math.min(Math.max(2 * margin, minWidth), maxWidth),
      height: Math.min(Math.max(2 * margin, minHeight), maxHeight),
    };
  }
  return measure(chooseSide(input, measure, margin).bubbleConstraints);
}

/** The loosened area, the side chosen from the bubble's natural size, and the bubble's constraints there. */
function chooseSide(
  input: PositionedOverlayInput,
  measure: (constraints: BoxConstraints) => Size,
  margin: number,
): { area: BoxConstraints; direction: AxisDirection; bubbleConstraints: BoxConstraints } {
  const area: BoxConstraints = { ...input.constraints, minWidth: 0, minHeight: 0 };
  const natural = measure({
    minWidth: 0,
    maxWidth: Math.max(0, area.maxWidth - 2 * margin),
    minHeight: 0,
    maxHeight: Math.max(0, area.maxHeight - 2 * margin),
  });
  const direction = getAxisDirection(
    natural,
    input.preferredDirection,
    { width: area.maxWidth, height: area.maxHeight },
    input.target,
  );
  return { area, direction, bubbleConstraints: getQuadrantConstraints(area, direction, input.target) };
}

import { messages } from "../../messages.ts";
import { ViewMode } from "../view-node/view-mode.ts";

/** A size in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The largest intrinsic extent a measured view reports. */
export const maxIntrinsicExtent = 2500;

/** What a measured box reports: a size and the mode it was measured in. */
export interface MeasureReport {
  readonly size: Size;
  readonly mode: ViewMode | null;
}

/** How a measured box works out its content's intrinsic extents at a given cross extent. */
export interface IntrinsicMeasure {
  /** The height the content needs at its laid-out width. */
  maxIntrinsicHeight(): number;
  /** The width the content needs at its laid-out height. */
  maxIntrinsicWidth(): number;
}

const clamp = (value: number) => Math.min(maxIntrinsicExtent, Math.max(0, value));

function checked(value: number): number {
  if (!Number.isFinite(value)) throw new RangeError(messages.intrinsicExtentNotFinite(value));
  return clamp(value);
}

/**
 * What a measured box reports after laying out its content at `laidOut` (`null` without content):
 * with a fixed width, that width and the content's intrinsic height; with a fixed height, the
 * intrinsic width and that height (intrinsic extents clamped to 0..2500); otherwise the laid-out size,
 * or nothing without content. When the intrinsic extent cannot be worked out, the laid-out size is
 * reported with `defaultMode` instead.
 */
export function measureReport(
  mode: ViewMode | null,
  laidOut: Size | null,
  intrinsic: IntrinsicMeasure,
): MeasureReport | null {
  const width = laidOut?.width ?? 0;
  const height = laidOut?.height ?? 0;
  try {
    if (mode === ViewMode.fixedWidth)
      return { size: { width, height: checked(intrinsic.maxIntrinsicHeight()) }, mode };
    if (mode === ViewMode.fixedHeight)
      return { size: { width: checked(intrinsic.maxIntrinsicWidth()), height }, mode };
  } catch {
    return laidOut === null ? null : { size: laidOut, mode: ViewMode.defaultMode };
  }
  return laidOut === null ? null : { size: laidOut, mode };
}

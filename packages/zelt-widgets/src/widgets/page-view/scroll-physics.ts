/** Where a scrollable stands: its offset, its extents and the size of its viewport along the axis. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
}

/** How a scrollable answers a proposed move. */
export interface ScrollPhysics {
  /** Whether pointer drags move it at all. */
  readonly allowsUserScrolling: boolean;
  /**
   * The part of a move from `metrics.pixels` to `value` that is refused: 0 lets it through, the whole
   * `value - pixels` keeps the position where it is.
   */
  applyBoundaryConditions(metrics: ScrollMetrics, value: number): number;
}

/** The usual edge clamping: a move past either extent is refused beyond it. */
export function clampAtEdges(
  { pixels, minScrollExtent, maxScrollExtent }: ScrollMetrics,
  value: number,
): number {
  if (value < pixels && pixels <= minScrollExtent) return value - pixels;
  if (maxScrollExtent <= pixels && pixels < value) return value - pixels;
  if (value < minScrollExtent && minScrollExtent < pixels) return value - minScrollExtent;
  if (pixels < maxScrollExtent && maxScrollExtent < value) return value - maxScrollExtent;
  return 0;
}

/** Scrolls within its extents and refuses what lies past them. */
export const clampingScrollPhysics: ScrollPhysics = Object.freeze({
  allowsUserScrolling: true,
  applyBoundaryConditions: clampAtEdges,
});

/** Never moves by a drag; moves made in code still stop at the extents. */
export const neverScrollablePhysics: ScrollPhysics = Object.freeze({
  allowsUserScrolling: false,
  applyBoundaryConditions: clampAtEdges,
});

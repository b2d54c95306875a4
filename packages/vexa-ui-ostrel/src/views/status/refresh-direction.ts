import type { RefreshIndicatorPosition } from "@tarvo/zelt-widgets/refresh/refresh-indicator-types.ts";

/** The edges a "refresh" is switched on at. */
export interface RefreshEdges {
  readonly left: boolean;
  readonly top: boolean;
  readonly right: boolean;
  readonly bottom: boolean;
}

/** How far one pan update must move along its edge's axis before it pulls the indicator. */
export const refreshPanThreshold = 15;

/**
 * The edge one pan update of (dx, dy) pulls from, or null. An edge counts when it is switched on,
 * its component (dy for top, −dy for bottom, −dx for left, dx for right) exceeds 15 and is at least
 * twice the other component in size. Bottom wins over left, left over right, right over top.
 */
export function refreshEdgeOf(dx: number, dy: number, edges: RefreshEdges): RefreshIndicatorPosition | null {
  const along = (own: number, other: number) =>
    Math.abs(own) >= 2 * Math.abs(other) && own > refreshPanThreshold;
  if (edges.bottom && along(-dy, dx)) return "bottom";
  if (edges.left && along(-dx, dy)) return "left";
  if (edges.right && along(dx, dy)) return "right";
  if (edges.top && along(dy, dx)) return "top";
  return null;
}

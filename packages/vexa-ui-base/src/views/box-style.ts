import type { CSSProperties } from "react";

/**
 * One grid cell that its child fills: a child gets exactly the room a sized container has (and may
 * overflow it only when clipped), and the container takes the child's size where it has none.
 */
export const singleCell: CSSProperties = {
  display: "grid",
  gridTemplate: "minmax(0, 1fr) / minmax(0, 1fr)",
  minWidth: 0,
  minHeight: 0,
};

/** The opacity layer of a box: only for an opacity from 0 to 1; any other value draws no layer. */
export function opacityLayer(opacity: number | null): CSSProperties {
  return opacity !== null && opacity >= 0 && opacity <= 1 ? { opacity } : {};
}

/**
 * The axes a view fills, as its `data-fill` marker: an infinite extent fills. Along an axis whose
 * parent sets no limit (a flex layout's main axis, a scroll axis) a filling view keeps its content's
 * size.
 */
export function fillAxes(width: number | null, height: number | null): string | undefined {
  const axes = [
    width === Number.POSITIVE_INFINITY ? "width" : "",
    height === Number.POSITIVE_INFINITY ? "height" : "",
  ]
    .filter((axis) => axis !== "")
    .join(" ");
  return axes === "" ? undefined : axes;
}

import type { CSSProperties } from "react";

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

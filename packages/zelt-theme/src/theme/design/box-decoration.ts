import type { Border, BorderRadius, Color, Gradient } from "@tarvo/vexa-ui-connector";
import type { CSSProperties } from "react";
import type { SmoothBorderRadius } from "../corner-smoothing/smooth-border-radius.ts";

/** The look of a box: fill colour, gradient, border and corner radii, each optional. */
export interface BoxDecoration {
  readonly color?: Color;
  readonly gradient?: Gradient;
  readonly border?: Border;
  readonly borderRadius?: BorderRadius | SmoothBorderRadius;
}

/**
 * The CSS of a decoration on a box of the given size; the border is drawn inside the box
 * (`box-sizing: border-box`), so it never changes the box's size.
 */
export function boxDecorationCss(decoration: BoxDecoration, width: number, height: number): CSSProperties {
  const css: CSSProperties = { boxSizing: "border-box" };
  if (decoration.color !== undefined) css.backgroundColor = decoration.color.toCss();
  if (decoration.gradient !== undefined) css.backgroundImage = decoration.gradient.toCss(width, height);
  if (decoration.border !== undefined) css.border = decoration.border.toCss();
  if (decoration.borderRadius !== undefined) css.borderRadius = decoration.borderRadius.toCss();
  return css;
}

/** Bounds of a box's size; the maxima may be infinite. */
export interface BoxConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

/** No bounds: zero to unbounded in both directions. */
export const unconstrained: BoxConstraints = Object.freeze({
  minWidth: 0,
  maxWidth: Number.POSITIVE_INFINITY,
  minHeight: 0,
  maxHeight: Number.POSITIVE_INFINITY,
});

/** The CSS size bounds of constraints; infinite maxima are left out. */
export function boxConstraintsCss(constraints: BoxConstraints): CSSProperties {
  const css: CSSProperties = { minWidth: constraints.minWidth, minHeight: constraints.minHeight };
  if (Number.isFinite(constraints.maxWidth)) css.maxWidth = constraints.maxWidth;
  if (Number.isFinite(constraints.maxHeight)) css.maxHeight = constraints.maxHeight;
  return css;
}

import {
  type AttributeMap,
  type Border,
  type BorderRadius,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  type Gradient,
  resolveBorder,
  resolveBorderRadius,
  resolveDoubleOrNull,
  resolveFillHorizontal,
  resolveFillVertical,
  resolveHeight,
  resolveWidth,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import type { CSSProperties, ReactNode } from "react";
import { fillAxes, opacityLayer } from "./box-style.ts";
import { gradientFill } from "./gradient-fill.tsx";
import { boxClassName } from "./layout-css.ts";
import { firstChildOrNothing } from "./view-children.tsx";

/** The decoration of a box: a colour or a gradient, corner radii and a border. */
export interface BoxDecoration {
  readonly color: Color | null;
  readonly gradient: Gradient | null;
  readonly borderRadius: BorderRadius | null;
  readonly border: Border | null;
}

/** The record of "box". */
export interface BoxViewAttributes extends ViewAttributes {
  /** Infinite when the box fills its parent's height. */
  readonly height: number | null;
  /** Infinite when the box fills its parent's width. */
  readonly width: number | null;
  readonly opacity: number | null;
  readonly decoration: BoxDecoration;
}

/** Reads the record of "box". */
export function resolveBoxAttributes(context: BuildContext, attributes: AttributeMap): BoxViewAttributes {
  const colors = ColorResolver.resolve(attributes);
  const gradient = colors.parseGradient(context);
  return {
    height: resolveFillVertical(attributes) ? Number.POSITIVE_INFINITY : resolveHeight(attributes),
    width: resolveFillHorizontal(attributes) ? Number.POSITIVE_INFINITY : resolveWidth(attributes),
    opacity: resolveDoubleOrNull(attributes, "opacity"),
    decoration: {
      color: gradient === null ? colors.parseColor(context) : null,
      gradient,
      borderRadius: resolveBorderRadius(attributes),
      border: resolveBorder(context, attributes),
    },
  };
}

/** The CSS of a size along one axis: pixels when finite, nothing when the box fills or follows its child. */
function extent(value: number | null): number | undefined {
  return value !== null && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/**
 * The inline CSS of a box: its size, decoration and opacity, each only when set (React writes every key
 * it is given, an undefined one as an empty value).
 */
function boxStyle(
  width: number | null,
  height: number | null,
  opacity: number | null,
  { color, borderRadius, border }: BoxDecoration,
): CSSProperties {
  const style: CSSProperties = opacityLayer(opacity);
  const boxWidth = extent(width);
  const boxHeight = extent(height);
  if (boxWidth !== undefined) style.width = boxWidth;
  if (boxHeight !== undefined) style.height = boxHeight;
  if (color !== null) style.backgroundColor = color.toCss();
  if (borderRadius !== null) style.borderRadius = borderRadius.toCss();
  if (border !== null) style.border = border.toCss();
  return style;
}

/** "box": a box of the record's size and decoration around its child, drawn at its opacity when it is within 0..1. */
export const BoxView = createViewWidget<BoxViewAttributes>({
  displayName: "BoxView",
  resolveAttributes: resolveBoxAttributes,
  Body: ({ view }): ReactNode => {
    const { height, width, opacity, decoration } = view.resolveAttributes();
    const style = boxStyle(width, height, opacity, decoration);
    return gradientFill({
      gradient: decoration.gradient,
      className: boxClassName(),
      style,
      fill: fillAxes(width, height),
      children: firstChildOrNothing(view.props.node),
    });
  },
});

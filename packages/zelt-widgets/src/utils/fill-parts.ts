import type { Color, Gradient } from "@tarvo/vexa-ui-connector";
import type { ColorOrGradient } from "@tarvo/zelt-theme";

/** What a fill paints: its colour only when it has no gradient, its gradient only when it has no colour. */
export interface FillParts {
  readonly color: Color | null;
  readonly gradient: Gradient | null;
}

const nothing: FillParts = Object.freeze({ color: null, gradient: null });

/** The parts of `fill` that are painted; a fill with both, with neither, or none at all paints nothing. */
export function fillParts(fill: ColorOrGradient | null | undefined): FillParts {
  if (fill == null) return nothing;
  const { color, gradient } = fill;
  if (color !== null && gradient === null) return { color, gradient: null };
  if (gradient !== null && color === null) return { color: null, gradient };
  return nothing;
}

/** Whether `fill` paints exactly one of a colour and a gradient. */
export function paintsOne(fill: ColorOrGradient | null | undefined): boolean {
  const parts = fillParts(fill);
  return parts.color !== null || parts.gradient !== null;
}

/** A picture's tint of `fill`: the colour as CSS, or the gradient; nothing for a fill that paints nothing. */
export function pictureTint(fill: ColorOrGradient | null | undefined): {
  color?: string;
  gradient?: Gradient;
} {
  const { color, gradient } = fillParts(fill);
  if (color !== null) return { color: color.toCss() };
  if (gradient !== null) return { gradient };
  return {};
}

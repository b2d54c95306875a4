/*
 * Turns the text attributes of "shimmer" and "spinner" nodes into typed records and draws the
 * matching widgets from them. Each view pairs a resolver with a body: the body asks the view for
 * its record on render and passes the fields on as props. Missing or unreadable values are settled
 * in the resolvers, so the bodies work with ready numbers and enum members, and with null for an
 * absent shimmer colour or radius.
 */
import {
  Alignment,
  type AttributeMap,
  type BorderRadius,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  resolveAlignment,
  resolveBool,
  resolveBoolOrNull,
  resolveBorderRadius,
  resolveDoubleOrNull,
  resolveStringOrNull,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import { ZeltSpinnerSize, ZeltSpinnerStyle } from "@tarvo/zelt-theme";
import { ShimmerWidget } from "@tarvo/zelt-widgets/shimmer/shimmer-widget.tsx";
import { ZELTSpinner } from "@tarvo/zelt-widgets/spinner/zelt-spinner-over.tsx";
import type { ReactNode } from "react";
import { firstChild } from "../../extensions/builder-terms.tsx";
import { enumFrom } from "../../extensions/enum-from.ts";
import { FillWidth } from "../buttons/fill-width.tsx";

/** The record of "shimmer"; an infinite side fills the room the parent gives. */
export interface ShimmerViewAttributes extends ViewAttributes {
  /**
   * Either a size or Infinity, so check with Number.isFinite before doing arithmetic on it.
   */
  readonly height: number;
  readonly width: number;
  readonly borderRadius: BorderRadius | null;
  readonly baseColor: Color | null;
  readonly highlightColor: Color | null;
}

/** A side: infinite when its fill flag is on, else its value, 0 when missing or unreadable. */
function side(attributes: AttributeMap, key: string, fillKey: string): number {
  // The flag is checked first, so a height of "40" together with fillVertical "true" gives
  // Infinity, not 40.
  if (resolveBool(attributes, fillKey)) return Number.POSITIVE_INFINITY;
  return resolveDoubleOrNull(attributes, key) ?? 0;
}

/** Reads the record of "shimmer". */
export function resolveShimmerAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): ShimmerViewAttributes {
  // Both colour keys are resolved together here, then each is parsed with the build context below.
  const colors = ColorResolver.resolve(attributes, ["baseColor", "highlightColor"]);
  return {
    height: side(attributes, "height", "fillVertical"),
    width: side(attributes, "width", "fillHorizontal"),
    borderRadius: resolveBorderRadius(attributes),
    baseColor: colors.parseColor(context, "baseColor"),
    highlightColor: colors.parseColor(context, "highlightColor"),
  };
}

/** "shimmer": a loading placeholder box with a moving highlight. */
export const ShimmerView = createViewWidget<ShimmerViewAttributes>({
  displayName: "ShimmerView",
  resolveAttributes: resolveShimmerAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    // Width is stretched only for an infinite width; a finite one such as 300 is kept. Null fields
    // are passed as undefined, which React treats like a prop left out, whereas null would count
    // as a given value.
    return (
      <FillWidth fill={!Number.isFinite(a.width)}>
        <ShimmerWidget
          height={a.height}
          width={a.width}
          borderRadius={a.borderRadius ?? undefined}
          baseColor={a.baseColor ?? undefined}
          highlightColor={a.highlightColor ?? undefined}
        />
      </FillWidth>
    );
  },
});

/** The record of "spinner". */
export interface SpinnerViewAttributes extends ViewAttributes {
  readonly color: ZeltSpinnerStyle;
  readonly size: ZeltSpinnerSize;
  /**
   * 1, a whole ring, when missing or unreadable; the resolver does not limit the range.
   */
  readonly progress: number;
  readonly isAnimating: boolean;
  readonly alignment: Alignment;
}

/** Reads the record of "spinner": it turns only when "isAnimating" says "true" or "1". */
export function resolveSpinnerAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): SpinnerViewAttributes {
  // The ?? fallbacks cover a missing name only. A name that is present but unknown goes to
  // enumFrom, which picks its own fallback: a missing colour gives accent, an unknown one
  // defaultBlack.
  return {
    color: enumFrom(ZeltSpinnerStyle.values, resolveStringOrNull(attributes, "color") ?? "accent"),
    size: enumFrom(ZeltSpinnerSize.values, resolveStringOrNull(attributes, "size") ?? "small"),
    progress: resolveDoubleOrNull(attributes, "progress") ?? 1,
    isAnimating: resolveBoolOrNull(attributes, "isAnimating") === true,
    alignment: resolveAlignment(attributes) ?? Alignment.center,
  };
}

/** "spinner": the spinner over its first child. */
export const SpinnerView = createViewWidget<SpinnerViewAttributes>({
  displayName: "SpinnerView",
  resolveAttributes: resolveSpinnerAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    // Progress is passed whether or not the spinner animates, so a still one with 0.25 draws about
    // a quarter of its ring.
    return (
      <ZELTSpinner
        size={a.size}
        style={a.color}
        animate={a.isAnimating}
        progress={a.progress}
        alignment={a.alignment}
      >
        {firstChild(view.props.node)}
      </ZELTSpinner>
    );
  },
});

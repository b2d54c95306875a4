/*
 * Turns the attributes of a card node into a typed record and draws the node's first child inside
 * a card widget. The reader settles sizes, corners, mode and fill; the body then lets the fill
 * flags override the sizes and splits the fill into the colour and gradient the widget takes
 * separately.
 */
import {
  type AttributeMap,
  type BorderRadius,
  type BuildContext,
  ColorResolver,
  createViewWidget,
  resolveBorderRadius,
  resolveFillHorizontal,
  resolveFillVertical,
  resolveHeight,
  resolveStringOrNull,
  resolveWidth,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import type { ColorOrGradient } from "@tarvo/zelt-theme";
import { cardModeOf, ZeltCardMode, ZeltCardWidget } from "@tarvo/zelt-widgets/card/card-widget.tsx";
import { fillParts } from "@tarvo/zelt-widgets/utils/fill-parts.ts";
import type { ReactNode } from "react";
import { firstChild } from "../../extensions/builder-terms.tsx";
import { fillOf } from "../../extensions/fill-of.ts";

/** The record of "card". */
export interface CardViewAttributes extends ViewAttributes {
  readonly height: number | null;
  readonly width: number | null;
  readonly borderRadius: BorderRadius | null;
  /**
   * Takes precedence over height: with both set, the number is ignored.
   */
  readonly fillVertical: boolean;
  readonly fillHorizontal: boolean;
  readonly mode: ZeltCardMode;
  readonly fill: ColorOrGradient;
}

/** Reads the record of "card": a "mode" that names no look gives the default one. */
export function resolveCardAttributes(context: BuildContext, attributes: AttributeMap): CardViewAttributes {
  // A missing mode is replaced by the default's wire name before the lookup, so missing and given
  // names go through the same cardModeOf call.
  return {
    height: resolveHeight(attributes),
    width: resolveWidth(attributes),
    borderRadius: resolveBorderRadius(attributes),
    fillVertical: resolveFillVertical(attributes),
    fillHorizontal: resolveFillHorizontal(attributes),
    mode: cardModeOf(resolveStringOrNull(attributes, "mode") ?? ZeltCardMode.def.value.wireName),
    fill: fillOf(context, ColorResolver.resolve(attributes)),
  };
}

/**
 * Passed as a size, infinity asks for all the room the parent gives, whereas null means that no
 * size was set.
 */
const unbounded = Number.POSITIVE_INFINITY;

/** "card": its first child in a card; a fill flag makes that side take what the parent allows. */
export const CardView = createViewWidget<CardViewAttributes>({
  displayName: "CardView",
  resolveAttributes: resolveCardAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    // The widget has separate props for colour and gradient, so the single fill value is split
    // here.
    const { color, gradient } = fillParts(a.fill);
    return (
      <ZeltCardWidget
        height={a.fillVertical ? unbounded : a.height}
        width={a.fillHorizontal ? unbounded : a.width}
        color={color}
        borderRadius={a.borderRadius}
        mode={a.mode}
        gradient={gradient}
      >
        {firstChild(view.props.node)}
      </ZeltCardWidget>
    );
  },
});

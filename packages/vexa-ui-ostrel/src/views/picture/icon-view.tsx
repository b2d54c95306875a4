/*
 * Draws an icon from a node's attributes, with an optional fill for the icon and for the plate
 * behind it. The reader gathers addresses, sizes, corners and both fills into one record, and the
 * body passes them on to the widget unchanged. Defaults for size and padding are set while
 * reading, so the body has no fallbacks of its own.
 */
import {
  type AttributeMap,
  type BorderRadius,
  type BuildContext,
  ColorResolver,
  createViewWidget,
  resolveBorderRadius,
  resolveDoubleOrNull,
  resolveImageOrNull,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import type { ColorOrGradient } from "@tarvo/zelt-theme";
import { IconWidget, IconWidgetSemanticConfiguration } from "@tarvo/zelt-widgets/icon/icon-widget.tsx";
import type { ReactNode } from "react";
import { fillOf } from "../../extensions/fill-of.ts";

/** The record of "icon". */
export interface IconViewAttributes extends ViewAttributes {
  readonly iconUrl: string | null;
  readonly placeholderUrl: string | null;
  readonly iconSize: number;
  readonly iconPadding: number;
  /**
   * Null when no corners are given; an empty "borderRadius" gives way to "radius".
   */
  readonly borderRadius: BorderRadius | null;
  readonly backgroundFill: ColorOrGradient;
  readonly iconFill: ColorOrGradient;
}

/** Reads the record of "icon". */
export function resolveIconAttributes(context: BuildContext, attributes: AttributeMap): IconViewAttributes {
  // One resolver covers both colour keys, and fillOf then picks by name; a key used below must
  // therefore be listed here as well.
  const resolver = ColorResolver.resolve(attributes, ["backgroundColor", "iconColor"]);
  // An unreadable size such as "big" yields null and so 24, while a written 0 is kept.
  return {
    iconUrl: resolveImageOrNull(attributes, "iconUrl"),
    placeholderUrl: resolveImageOrNull(attributes, "errorIconUrl"),
    iconSize: resolveDoubleOrNull(attributes, "iconSize") ?? 24,
    iconPadding: resolveDoubleOrNull(attributes, "iconPadding") ?? 14,
    borderRadius: resolveBorderRadius(attributes),
    backgroundFill: fillOf(context, resolver, "backgroundColor"),
    iconFill: fillOf(context, resolver, "iconColor"),
  };
}

/** "icon": the tinted icon, on a plate when "backgroundColor" gives one colour or one gradient. */
export const IconView = createViewWidget<IconViewAttributes>({
  displayName: "IconView",
  resolveAttributes: resolveIconAttributes,
  Body: ({ view }): ReactNode => {
    // A colour may be named by a theme token, so the resolved fills depend on the current theme as
    // well as on the attributes.
    view.dependsOnTheme();
    const a = view.resolveAttributes();
    return (
      <IconWidget
        iconUrl={a.iconUrl}
        placeholderUrl={a.placeholderUrl}
        iconFill={a.iconFill}
        backgroundFill={a.backgroundFill}
        borderRadius={a.borderRadius}
        size={a.iconSize}
        padding={a.iconPadding}
        semanticConfiguration={IconWidgetSemanticConfiguration.empty}
      />
    );
  },
});

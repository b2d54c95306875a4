/*
 * Connects three server view types to the component library: a struck-through text, a round icon
 * badge and an overlapping group of badges. For each one a resolver reads the raw attribute map
 * into a typed record, filling in defaults and resolving colours against the theme, and the view's
 * body passes that record on as component props. The group's body additionally builds its child
 * badges from the node, so every badge goes through its own view and reads its own record.
 */
import {
  type AttributeMap,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  resolveDoubleOrNull,
  resolveImage,
  resolveImageOrNull,
  resolveIntOrNull,
  resolveStringOrNull,
  resolveText,
  resolveTextStyle,
  type TextStyle,
  type ViewAttributes,
  ViewFactoryWidget,
} from "@tarvo/vexa-ui-connector";
import type { ColorOrGradient } from "@tarvo/zelt-theme";
import { ZeltCrossedOutText } from "@tarvo/zelt-widgets/crossed-out/zelt-crossed-out-text.tsx";
import { ZeltIconGroup } from "@tarvo/zelt-widgets/icon-group/zelt-icon-group.tsx";
import { ZeltIconGroups } from "@tarvo/zelt-widgets/icon-group/zelt-icon-groups.tsx";
import type { ReactNode } from "react";
import { selvoMobile } from "../../design-systems.ts";
import { builtWith, childrenOfType } from "../../extensions/builder-terms.tsx";
import { fillOf } from "../../extensions/fill-of.ts";
import { type TextAlignName, textAlignOf } from "../../extensions/text-align.ts";

/** The record of "crossed-out-text". */
export interface CrossedOutTextViewAttributes extends ViewAttributes {
  readonly text: string;
  readonly style: TextStyle;
  readonly textAlign: TextAlignName;
  readonly color: Color | null;
  /**
   * Null means that the server gave no usable number; the body then leaves both the style's own
   * height and the component's line width alone.
   */
  readonly lineHeight: number | null;
  /**
   * Passed to the component as its angle; null leaves the component's own default in place.
   */
  readonly lineRotation: number | null;
}

/** Reads the record of "crossed-out-text". */
export function resolveCrossedOutTextAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): CrossedOutTextViewAttributes {
  // The text is read together with the "style" key because an upper-case style also changes the
  // letters, not just their look.
  return {
    text: resolveText(attributes, "text", "style"),
    style: resolveTextStyle(context, attributes, "style"),
    textAlign: textAlignOf(resolveStringOrNull(attributes, "textAlign")),
    color: ColorResolver.resolve(attributes).parseColor(context),
    lineHeight: resolveDoubleOrNull(attributes, "lineHeight"),
    lineRotation: resolveDoubleOrNull(attributes, "lineRotation"),
  };
}

/**
 * "crossed-out-text": the text in "color", struck through by the red line; "lineHeight" is both the
 * text's line height and the line's width.
 */
export const CrossedOutTextView = createViewWidget<CrossedOutTextViewAttributes>({
  displayName: "CrossedOutTextView",
  resolveAttributes: resolveCrossedOutTextAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    // Only values that are present are spread in, so a missing colour or line height keeps what
    // the named style already has instead of overwriting it with null.
    const style = a.style.copyWith({
      ...(a.color === null ? {} : { color: a.color }),
      ...(a.lineHeight === null ? {} : { height: a.lineHeight }),
    });
    // Null becomes undefined for the two optional props, since React applies a component's default
    // parameter for undefined but not for null. Without "lineHeight" the line is therefore drawn
    // 2.04 wide, and with "1.5" it is 1.5 wide.
    return (
      <ZeltCrossedOutText
        text={a.text}
        style={style}
        textAlign={a.textAlign}
        lineWidth={a.lineHeight ?? undefined}
        angle={a.lineRotation ?? undefined}
      />
    );
  },
});

/** The record of "icon-group". */
export interface IconGroupViewAttributes extends ViewAttributes {
  readonly iconUrl: string;
  /**
   * Read from the attribute "errorIconUrl", not from one of the field's own name.
   */
  readonly placeholderUrl: string | null;
  readonly size: number;
  readonly iconFill: ColorOrGradient;
  readonly background: ColorOrGradient;
  /**
   * Read from "borderColor"; null when that names no colour.
   */
  readonly ringColor: Color | null;
}

/** Reads the record of "icon-group": its default background "null" names no colour, so it has no fill. */
export function resolveIconGroupAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): IconGroupViewAttributes {
  // One resolver covers all three colour keys, so each lookup below has to name the key it wants.
  const resolver = ColorResolver.resolve(attributes, ["iconColor", "backgroundColor", "borderColor"]);
  // A missing "iconUrl" gives an empty string, while a missing "errorIconUrl" stays null. The size
  // falls back to 32.
  return {
    iconUrl: resolveImage(attributes, "iconUrl"),
    placeholderUrl: resolveImageOrNull(attributes, "errorIconUrl"),
    size: resolveDoubleOrNull(attributes, "size") ?? 32,
    iconFill: fillOf(context, resolver, "iconColor"),
    background: fillOf(context, resolver, "backgroundColor"),
    ringColor: resolver.parseColor(context, "borderColor"),
  };
}

/** "icon-group": one round icon badge. */
export const IconGroupView = createViewWidget<IconGroupViewAttributes>({
  displayName: "IconGroupView",
  resolveAttributes: resolveIconGroupAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return (
      <ZeltIconGroup
        iconUrl={a.iconUrl}
        placeholderUrl={a.placeholderUrl}
        iconFill={a.iconFill}
        ringColor={a.ringColor}
        background={a.background}
        size={a.size}
      />
    );
  },
});

/** The record of "icon-groups". */
export interface IconGroupsViewAttributes extends ViewAttributes {
  readonly spacing: number;
  readonly size: number;
  /**
   * A whole number of badges; the ones past it are represented by the count.
   */
  readonly hideAfter: number;
  readonly background: ColorOrGradient;
}

/** Reads the record of "icon-groups"; "borderColor" reaches the badges by inheritance only. */
export function resolveIconGroupsAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): IconGroupsViewAttributes {
  // The defaults replace null only, so a parsed 0 is kept. "hideAfter" must be a whole number:
  // "2.5" reads as null and gives 4, whereas "spacing" and "size" accept fractions.
  return {
    spacing: resolveDoubleOrNull(attributes, "spacing") ?? 18,
    size: resolveDoubleOrNull(attributes, "size") ?? 32,
    hideAfter: resolveIntOrNull(attributes, "hideAfter") ?? 4,
    background: fillOf(context, ColorResolver.resolve(attributes, ["backgroundColor"]), "backgroundColor"),
  };
}

/** "icon-groups": its "icon-group" children overlapping, with the count of those past "hideAfter". */
export const IconGroupsView = createViewWidget<IconGroupsViewAttributes>({
  displayName: "IconGroupsView",
  resolveAttributes: resolveIconGroupsAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    const node = view.props.node;
    // Without a node there is nothing to build, and the group is rendered empty. Otherwise only
    // children of type "icon-group" are taken, so a child of another type is neither drawn nor
    // counted.
    const children =
      node === undefined ? [] : builtWith(childrenOfType(node, "icon-group", selvoMobile), ViewFactoryWidget);
    return (
      <ZeltIconGroups hideAfter={a.hideAfter} spacing={a.spacing} size={a.size} background={a.background}>
        {children}
      </ZeltIconGroups>
    );
  },
});

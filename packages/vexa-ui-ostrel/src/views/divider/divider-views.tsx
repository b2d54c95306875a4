/*
 * Turns the attributes of three view nodes into typed records and renders each through its Zelt
 * widget. In each view a resolver settles the fallbacks first, and the body then reads the
 * finished record, so bad input is dealt with before rendering. The views keep no state of their
 * own; the divider is the one that sends something back, a "tap" gesture.
 */
import {
  ActionEventType,
  type AttributeMap,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  resolveDoubleOrNull,
  resolveString,
  resolveStringOrNull,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import {
  ZeltDividerActionType,
  ZeltDividerButtonStyle,
  ZeltDividerCounts,
  ZeltDividerTitleStyle,
  ZeltDividerType,
} from "@tarvo/zelt-widgets/divider/common.ts";
import { ZeltDivider } from "@tarvo/zelt-widgets/divider/divider.tsx";
import { ZeltSeparator, ZeltSeparatorSemanticConfiguration } from "@tarvo/zelt-widgets/divider/separator.tsx";
import { ZeltDottedLine } from "@tarvo/zelt-widgets/dotted-line/dotted-line.tsx";
import type { ReactNode } from "react";
import { slotIfPresent } from "../../extensions/builder-terms.tsx";
import { enumFrom } from "../../extensions/enum-from.ts";

/** The record of "divider". */
export interface DividerViewAttributes extends ViewAttributes {
  /**
   * The four texts are never null: an absent attribute gives "".
   */
  readonly title: string;
  /**
   * Filled from the attribute "subTitle", with a capital T, unlike the name of this field.
   */
  readonly subtitle: string;
  /**
   * An empty text does not remove the action: with actionType "text" the widget still draws one
   * that can be tapped.
   */
  readonly actionText: string;
  readonly countText: string;
  /**
   * An unknown name such as "tertiary" gives primary, so a misspelt type shows as an ordinary
   * divider and raises no error.
   */
  readonly type: ZeltDividerType;
  readonly actionType: ZeltDividerActionType;
  readonly counts: ZeltDividerCounts;
  readonly titleStyle: ZeltDividerTitleStyle;
  readonly buttonStyle: ZeltDividerButtonStyle;
}

/** Reads the record of "divider": each enumeration by name, an unknown one giving its first member. */
export function resolveDividerAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): DividerViewAttributes {
  // An absent attribute stays null here, which leaves the choice of fallback to enumFrom for all
  // five enumerations.
  const name = (key: string) => resolveStringOrNull(attributes, key);
  return {
    title: resolveString(attributes, "title"),
    subtitle: resolveString(attributes, "subTitle"),
    actionText: resolveString(attributes, "actionText"),
    countText: resolveString(attributes, "countText"),
    type: enumFrom(ZeltDividerType.values, name("type")),
    actionType: enumFrom(ZeltDividerActionType.values, name("actionType")),
    counts: enumFrom(ZeltDividerCounts.values, name("counts")),
    titleStyle: enumFrom(ZeltDividerTitleStyle.values, name("titleStyle")),
    buttonStyle: enumFrom(ZeltDividerButtonStyle.values, name("buttonStyle")),
  };
}

/** "divider": a section header whose text action and plus button send "tap". */
export const DividerView = createViewWidget<DividerViewAttributes>({
  displayName: "DividerView",
  resolveAttributes: resolveDividerAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    // onAction is passed whatever the action type is; the widget decides whether there is anything
    // to tap.
    return (
      <ZeltDivider
        title={a.title}
        subtitle={a.subtitle}
        type={a.type}
        actionType={a.actionType}
        counts={a.counts}
        titleStyle={a.titleStyle}
        countText={a.countText}
        actionText={a.actionText}
        buttonStyle={a.buttonStyle}
        onAction={() => view.onGestureCommand(ActionEventType.tap)}
      />
    );
  },
});

/** The record of "separator". */
export interface SeparatorViewAttributes extends ViewAttributes {
  /**
   * In pixels, and applied left and right: 16 gives the style margin "0px 16px".
   */
  readonly margin: number;
}

/** "separator": a one-pixel rule with "margin" on both sides (0 when it is no number). */
export const SeparatorView = createViewWidget<SeparatorViewAttributes>({
  displayName: "SeparatorView",
  // The fallback acts on null alone, so "wide" becomes 0 and an explicit 0 is kept as it is.
  resolveAttributes: (_context, attributes) => ({ margin: resolveDoubleOrNull(attributes, "margin") ?? 0 }),
  Body: ({ view }): ReactNode => (
    <ZeltSeparator
      margin={view.resolveAttributes().margin}
      semanticConfiguration={ZeltSeparatorSemanticConfiguration.empty}
    />
  ),
});

/** The record of "dotted-line". */
export interface DottedLineViewAttributes extends ViewAttributes {
  /**
   * Null means that no usable number was given; it is handed on as null, so the widget settles the
   * spacing.
   */
  readonly dotsPadding: number | null;
  /**
   * 0.5 when the attribute is absent or no number, so unlike the padding it always has a value.
   */
  readonly dotSize: number;
  /**
   * Null when no colour was resolved, which is passed to the widget unchanged.
   */
  readonly dotColor: Color | null;
}

/** Reads the record of "dotted-line". */
export function resolveDottedLineAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): DottedLineViewAttributes {
  // With dotSize 2 and dotsPadding 6 the record holds 2 and 6; with "big" and "x" it holds 0.5 and
  // null. The colour's key appears twice, and both places must name the same attribute.
  return {
    dotsPadding: resolveDoubleOrNull(attributes, "dotsPadding"),
    dotSize: resolveDoubleOrNull(attributes, "dotSize") ?? 0.5,
    dotColor: ColorResolver.resolve(attributes, ["dotColor"]).parseColor(context, "dotColor"),
  };
}

/** "dotted-line": the children at "left" and "right" with a dotted leader between them. */
export const DottedLineView = createViewWidget<DottedLineViewAttributes>({
  displayName: "DottedLineView",
  resolveAttributes: resolveDottedLineAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    const node = view.props.node;
    // The two children are found by position name, so a node placed elsewhere is not drawn by this
    // view.
    return (
      <ZeltDottedLine
        left={slotIfPresent(node, "left")}
        right={slotIfPresent(node, "right")}
        linePadding={a.dotsPadding}
        dotSize={a.dotSize}
        dotColor={a.dotColor}
      />
    );
  },
});

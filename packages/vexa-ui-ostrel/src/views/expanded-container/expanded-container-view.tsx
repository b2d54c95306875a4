/*
 * Turns the string attributes of a server-described node into a typed record and draws a card from
 * it. The resolver supplies the defaults, and the view's body passes the record on together with
 * the node's three named slots. The body holds no open or closed state of its own: a header tap
 * only reports the wanted state and a gesture, and the card changes when a new record arrives.
 */
import {
  ActionEventType,
  type AttributeMap,
  type BorderRadius,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  resolveBool,
  resolveBorderRadius,
  resolveDouble,
  resolveStringOrNull,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import {
  ExpandedContainer,
  HeaderPosition,
} from "@tarvo/zelt-widgets/expanded-container/expanded-container.tsx";
import type { ReactNode } from "react";
import { slot } from "../../extensions/builder-terms.tsx";
import { enumFrom } from "../../extensions/enum-from.ts";
import { FillWidth } from "../buttons/fill-width.tsx";

/** The record of "expanded-container". */
export interface ExpandedContainerAttributes extends ViewAttributes {
  readonly backgroundColor: Color | null;
  /**
   * "1" counts as true just as "true" does. This is the state last built by the screen, not the
   * one a tap has just asked for.
   */
  readonly isExpanded: boolean;
  /**
   * A name that matches no position exactly, such as "Right", gives left.
   */
  readonly arrowPosition: HeaderPosition;
  readonly actionsPosition: HeaderPosition;
  /**
   * Read from the whole attribute map, not from a key of this name: a "radius" of "16" gives 16px
   * on all four corners.
   */
  readonly borderRadius: BorderRadius | null;
  /**
   * 16 when the attribute is absent or is no number; "0" is kept as 0.
   */
  readonly horizontalPadding: number;
  readonly verticalPadding: number;
  readonly arrowColor: Color | null;
  /**
   * True when the attribute is absent, so a screen has to send "false" to drop the shadow.
   */
  readonly withShadow: boolean;
  readonly maintainState: boolean;
}

/** Reads the record of "expanded-container". */
export function resolveExpandedContainerAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): ExpandedContainerAttributes {
  const colors = ColorResolver.resolve(attributes, ["backgroundColor", "arrowColor"]);
  // Both positions go through this one lookup, so they share the exact-case match and the
  // fallback.
  const position = (key: string) => enumFrom(HeaderPosition.values, resolveStringOrNull(attributes, key));
  return {
    backgroundColor: colors.parseColor(context, "backgroundColor"),
    isExpanded: resolveBool(attributes, "isExpanded"),
    arrowPosition: position("arrowPosition"),
    actionsPosition: position("actionsPosition"),
    borderRadius: resolveBorderRadius(attributes),
    horizontalPadding: resolveDouble(attributes, "horizontalPadding", 16),
    verticalPadding: resolveDouble(attributes, "verticalPadding", 16),
    arrowColor: colors.parseColor(context, "arrowColor"),
    withShadow: resolveBool(attributes, "withShadow", true),
    maintainState: resolveBool(attributes, "maintainState", true),
  };
}

/**
 * "expanded-container": a card whose "child" opens and closes under its "header" and "actions". A
 * header tap writes the wanted state back as "isExpanded", then sends "tap"; the card follows once
 * the screen builds it again with the new value.
 */
export const ExpandedContainerView = createViewWidget<ExpandedContainerAttributes>({
  displayName: "ExpandedContainerView",
  resolveAttributes: resolveExpandedContainerAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    const node = view.props.node;
    return (
      <FillWidth>
        <ExpandedContainer
          backgroundColor={a.backgroundColor}
          isExpanded={a.isExpanded}
          actions={slot(node, "actions")}
          header={slot(node, "header")}
          child={slot(node, "child")}
          arrowPosition={a.arrowPosition}
          actionsPosition={a.actionsPosition}
          onExpansionChanged={(expanded) => {
            // The write must stay ahead of the tap, so that the new value has been reported before
            // any action of the tap starts. A tap on a closed card sends {"isExpanded":true}, then
            // "tap".
            view.updateAttribute("isExpanded", expanded);
            view.onGestureCommand(ActionEventType.tap);
          }}
          borderRadius={a.borderRadius}
          horizontalPadding={a.horizontalPadding}
          verticalPadding={a.verticalPadding}
          arrowColor={a.arrowColor}
          withShadow={a.withShadow}
          maintainState={a.maintainState}
        />
      </FillWidth>
    );
  },
});

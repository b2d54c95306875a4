/*
 * Connects a "switcher" node to the switch control in both directions. On render the node's
 * attributes are read into one typed record, which is handed to the control as props; on a change
 * the control calls back, and the new value goes to the node's "isSelected" and a tap is sent. No
 * selection state is kept here: the shown value comes from the attributes at each render.
 */
import {
  ActionEventType,
  type AttributeMap,
  type BuildContext,
  ColorResolver,
  createViewWidget,
  resolveBool,
  resolveStringOrNull,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import { ColorOrGradient } from "@tarvo/zelt-theme";
import { SwitcherSize } from "@tarvo/zelt-widgets/switcher/switcher-size.ts";
import { ZeltSwitcher } from "@tarvo/zelt-widgets/switcher/zelt-switcher.tsx";
import type { ReactNode } from "react";
import { enumFrom } from "../../extensions/enum-from.ts";

/**
 * The one list behind both the attributes that are read and the keys of `fills`; `as const` keeps
 * the names as literal types, so a misspelt fill in the view fails to compile.
 */
const colorKeys = [
  "activeBackgroundColor",
  "inactiveBackgroundColor",
  "activeSwitcherColor",
  "inactiveSwitcherColor",
  "iconColor",
] as const;

/** The record of "switcher". */
export interface SwitcherViewAttributes extends ViewAttributes {
  readonly disabled: boolean;
  readonly selected: boolean;
  readonly fills: Readonly<Record<(typeof colorKeys)[number], ColorOrGradient>>;
  readonly size: SwitcherSize;
}

/** Reads the record of "switcher": each colour key as a colour or a gradient. */
export function resolveSwitcherAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): SwitcherViewAttributes {
  const colors = ColorResolver.resolve(attributes, colorKeys);
  // Both readings of the same key go into one value, so the control is handed a single object
  // whether the attribute held a colour or a gradient.
  const fill = (key: string) =>
    new ColorOrGradient(colors.parseColor(context, key), colors.parseGradient(context, key));
  // `Object.fromEntries` forgets the exact key names, hence the cast; it holds because each name
  // in `colorKeys` gets an entry.
  return {
    disabled: resolveBool(attributes, "disabled"),
    selected: resolveBool(attributes, "isSelected"),
    fills: Object.fromEntries(colorKeys.map((key) => [key, fill(key)])) as SwitcherViewAttributes["fills"],
    size: enumFrom(SwitcherSize.values, resolveStringOrNull(attributes, "switcherSize") ?? "def"),
  };
}

/** "switcher": a tap or a drag writes the new "isSelected" (the negation of the value left), then sends "tap". */
export const SwitcherView = createViewWidget<SwitcherViewAttributes>({
  displayName: "SwitcherView",
  resolveAttributes: resolveSwitcherAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return (
      <ZeltSwitcher
        activeBackground={a.fills.activeBackgroundColor}
        inactiveBackground={a.fills.inactiveBackgroundColor}
        activeSwitcherColor={a.fills.activeSwitcherColor}
        inactiveSwitcherColor={a.fills.inactiveSwitcherColor}
        iconColor={a.fills.iconColor}
        disabled={a.disabled}
        value={a.selected}
        size={a.size}
        onChanged={(left) => {
          // Leaving false writes true. A drag right over an on switch must also write true, so
          // `left` is then false although `value` was true; negating `a.selected` here instead
          // would break that case. The tests expect the write ahead of the tap.
          view.updateAttribute("isSelected", !left);
          view.onGestureCommand(ActionEventType.tap);
        }}
      />
    );
  },
});

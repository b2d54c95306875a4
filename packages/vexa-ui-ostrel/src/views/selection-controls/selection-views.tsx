import {
  ActionEventType,
  type AttributeMap,
  type BuildContext,
  createViewWidget,
  resolveBoolOrNull,
  resolveInt,
  resolveScrollPhysics,
  resolveStringOrNull,
  type ScrollPhysics,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import { ZeltCheckboxSize } from "@tarvo/zelt-theme";
import { ZeltCheckboxCellSelectedState } from "@tarvo/zelt-widgets/selection-controls/selection-states.ts";
import { ZeltCheckbox } from "@tarvo/zelt-widgets/selection-controls/zelt-checkbox.tsx";
import { ZeltRadioItem } from "@tarvo/zelt-widgets/selection-controls/zelt-radio-item.tsx";
import { ZeltRadios } from "@tarvo/zelt-widgets/selection-controls/zelt-radios.tsx";
import type { ReactNode } from "react";
import { ostrelMobile } from "../../design-systems.ts";
import { builtChildren } from "../../extensions/builder-terms.tsx";
import { enumFrom } from "../../extensions/enum-from.ts";
import { resolveSelectionRow, rowSettings, type SelectionRowAttributes } from "./selection-row-attributes.ts";

/** The record of "checkbox". */
export interface CheckboxViewAttributes extends ViewAttributes, SelectionRowAttributes {
  /** Null when "isSelected" is missing. */
  readonly selected: boolean | null;
  /** "isSelected" holds an expression, so a tap must not overwrite it. */
  readonly selectionBound: boolean;
  readonly checkboxSize: ZeltCheckboxSize;
}

/** Reads the record of "checkbox"; `containsExpression` tells whether a key holds an expression. */
export function resolveCheckboxAttributes(
  context: BuildContext,
  attributes: AttributeMap,
  containsExpression: (key: string) => boolean = () => false,
): CheckboxViewAttributes {
  return {
    ...resolveSelectionRow(context, attributes),
    selected: resolveBoolOrNull(attributes, "isSelected"),
    selectionBound: containsExpression("isSelected"),
    checkboxSize: enumFrom(
      ZeltCheckboxSize.values,
      resolveStringOrNull(attributes, "checkboxSize") ?? "medium",
    ),
  };
}

/** What a checkbox tap writes to "isSelected": the opposite of a plain selection, nothing otherwise. */
export function checkboxWrite(state: ZeltCheckboxCellSelectedState, bound: boolean): boolean | null {
  if (bound || state === ZeltCheckboxCellSelectedState.semiSelected) return null;
  return state === ZeltCheckboxCellSelectedState.unselected;
}

/**
 * "checkbox": a checkbox row with its nested "checkbox" children. A tap on an enabled row writes the
 * opposite selection to "isSelected" (unless it is semi-selected or bound to an expression), then
 * sends "tap".
 */
export const CheckboxView = createViewWidget<CheckboxViewAttributes>({
  displayName: "CheckboxView",
  resolveAttributes: (context, attributes) => resolveCheckboxAttributes(context, attributes),
  Body: ({ view }): ReactNode => {
    const a = resolveCheckboxAttributes(
      view.context,
      view.params.attributes,
      view.params.info.containsExpression,
    );
    const nested = builtChildren(view.props.node, ["checkbox"], ostrelMobile);
    return (
      <ZeltCheckbox
        {...rowSettings(a)}
        selected={a.selected ?? false}
        checkboxSize={a.checkboxSize}
        onChanged={
          a.disabled
            ? undefined
            : (state) => {
                const write = checkboxWrite(state, a.selectionBound);
                if (write !== null) view.updateAttribute("isSelected", write);
                view.onGestureCommand(ActionEventType.tap);
              }
        }
      >
        {nested}
      </ZeltCheckbox>
    );
  },
});

/** The record of "radios". */
export interface RadiosViewAttributes extends ViewAttributes {
  readonly currentIndex: number;
  readonly scrollPhysics: ScrollPhysics;
  readonly disabled: boolean;
}

/** Reads the record of "radios". */
export function resolveRadiosAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): RadiosViewAttributes {
  return {
    currentIndex: resolveInt(attributes, "currentIndex", 0),
    scrollPhysics: resolveScrollPhysics(attributes),
    disabled: resolveBoolOrNull(attributes, "isDisabled") ?? false,
  };
}

/** "radios": its "radio-item" children as one group; an enabled group writes "currentIndex" on a change. */
export const RadiosView = createViewWidget<RadiosViewAttributes>({
  displayName: "RadiosView",
  resolveAttributes: resolveRadiosAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    const items = builtChildren(view.props.node, ["radio-item"], ostrelMobile);
    return (
      <ZeltRadios
        selectedIndex={a.currentIndex}
        items={items}
        onChanged={a.disabled ? undefined : (index) => view.updateAttribute("currentIndex", index)}
      />
    );
  },
});

/** The record of "radio-item". */
export interface RadioItemViewAttributes extends ViewAttributes, SelectionRowAttributes {
  readonly selected: boolean;
}

/** Reads the record of "radio-item". */
export function resolveRadioItemAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): RadioItemViewAttributes {
  return {
    ...resolveSelectionRow(context, attributes),
    selected: resolveBoolOrNull(attributes, "isSelected") ?? false,
  };
}

/**
 * "radio-item": one option with its nested "radio-item" and "radios" children. A tap on an enabled
 * item writes the opposite of what it showed to "isSelected", except that the shown selected item is
 * never written false by a tap (a radio is not unselected by tapping it again); "tap" goes out always.
 */
export const RadioItemView = createViewWidget<RadioItemViewAttributes>({
  displayName: "RadioItemView",
  resolveAttributes: resolveRadioItemAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    const nested = builtChildren(view.props.node, ["radio-item", "radios"], ostrelMobile);
    return (
      <ZeltRadioItem
        {...rowSettings(a)}
        selected={a.selected}
        disabled={a.disabled}
        onChanged={(selected) => {
          if (!selected) view.updateAttribute("isSelected", true);
          view.onGestureCommand(ActionEventType.tap);
        }}
      >
        {nested}
      </ZeltRadioItem>
    );
  },
});

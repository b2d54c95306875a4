import {
  ActionEventType,
  type AttributeMap,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  resolveDouble,
  resolveInt,
  resolveStringOrNull,
  type ViewAttributes,
  type ViewNode,
} from "@tarvo/vexa-ui-connector";
import { ZeltIconButtonSize, ZeltIconButtonStyle } from "@tarvo/zelt-theme";
import {
  CellRightArrowWidget,
  CellRightCheckMarkWidget,
  CellRightDotsWidget,
} from "@tarvo/zelt-widgets/cell/cell-right-parts.tsx";
import {
  CellRightStepperButton,
  CellRightStepperWidget,
  ZeltStepperButtonType,
} from "@tarvo/zelt-widgets/cell/cell-right-stepper.tsx";
import type { ReactNode } from "react";
import { factoryOf } from "../../extensions/builder-terms.tsx";
import { enumFrom } from "../../extensions/enum-from.ts";

const noAttributes = (): ViewAttributes => ({});

/** "cell-right-arrow": the arrow of a cell that leads somewhere. */
export const CellRightArrowView = createViewWidget({
  displayName: "CellRightArrowView",
  resolveAttributes: noAttributes,
  Body: (): ReactNode => <CellRightArrowWidget />,
});

/** "cell-right-check-mark": the check mark of a chosen cell. */
export const CellRightCheckMarkView = createViewWidget({
  displayName: "CellRightCheckMarkView",
  resolveAttributes: noAttributes,
  Body: (): ReactNode => <CellRightCheckMarkWidget />,
});

/** The record of "cell-right-dots". */
export interface CellRightDotsViewAttributes extends ViewAttributes {
  readonly dotColor: Color | null;
  readonly borderRadius: number;
  readonly backgroundColor: Color | null;
}

/** Reads the record of "cell-right-dots". */
export function resolveCellRightDotsAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): CellRightDotsViewAttributes {
  const colors = ColorResolver.resolve(attributes, ["dotColor", "backgroundColor"]);
  return {
    dotColor: colors.parseColor(context, "dotColor"),
    borderRadius: resolveDouble(attributes, "borderRadius", 16),
    backgroundColor: colors.parseColor(context, "backgroundColor"),
  };
}

/** "cell-right-dots": a "more" button of three dots; a tap on it is a tap on its cell. */
export const CellRightDotsView = createViewWidget<CellRightDotsViewAttributes>({
  displayName: "CellRightDotsView",
  resolveAttributes: resolveCellRightDotsAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return (
      <CellRightDotsWidget
        size={32}
        backgroundColor={a.backgroundColor}
        cornerRadius={a.borderRadius}
        dotColor={a.dotColor}
        dotSize={4}
        dotSpacing={3}
      />
    );
  },
});

/** The record of "cell-right-stepper". */
export interface CellRightStepperViewAttributes extends ViewAttributes {
  readonly value: number;
  readonly minValue: number;
  readonly maxValue: number;
  readonly step: number;
}

/** Reads the record of "cell-right-stepper": 1, 0, 99 and 1 for what is missing or unreadable. */
export function resolveCellRightStepperAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): CellRightStepperViewAttributes {
  return {
    value: resolveInt(attributes, "value", 1),
    minValue: resolveInt(attributes, "minValue", 0),
    maxValue: resolveInt(attributes, "maxValue", 99),
    step: resolveInt(attributes, "step", 1),
  };
}

const stepperButtonType = "cell-right-stepper-button";

const isStepperButton = (child: ViewNode | undefined): child is ViewNode =>
  child?.withType(stepperButtonType) != null;

/**
 * The two parts of a stepper: the minus part is the first child when it is a stepper button; the
 * plus part is the first later stepper button whose "type" is "plus", else the second child, else
 * none (the stepper then shows no plus part).
 */
export function stepperParts(node: ViewNode | undefined): { minus: ViewNode | null; plus: ViewNode | null } {
  const children = node?.children ?? [];
  const first = children[0];
  const rest = children.slice(1);
  const plus =
    rest.find(
      (child) => isStepperButton(child) && resolveStringOrNull(child.params.attributes, "type") === "plus",
    ) ??
    rest[0] ??
    null;
  return { minus: isStepperButton(first) ? first : null, plus };
}

/**
 * "cell-right-stepper": the value between its minus and plus parts. A press on a part writes the
 * stepped value back as "value" (max(value − step, minValue) or min(value + step, maxValue), also
 * when it does not change), then sends "tap".
 */
export const CellRightStepperView = createViewWidget<CellRightStepperViewAttributes>({
  displayName: "CellRightStepperView",
  resolveAttributes: resolveCellRightStepperAttributes,
  Body: ({ view }): ReactNode => {
    const { value, minValue, maxValue, step } = view.resolveAttributes();
    const { minus, plus } = stepperParts(view.props.node);
    const write = (next: number) => {
      view.updateAttribute("value", next);
      view.onGestureCommand(ActionEventType.tap);
    };
    return (
      <CellRightStepperWidget
        value={value}
        minus={factoryOf(minus)}
        plus={plus === null ? null : factoryOf(plus)}
        onMinus={() => write(Math.max(value - step, minValue))}
        onPlus={() => write(Math.min(value + step, maxValue))}
      />
    );
  },
});

/** The record of "cell-right-stepper-button". */
export interface CellRightStepperButtonViewAttributes extends ViewAttributes {
  readonly type: ZeltStepperButtonType;
  readonly style: ZeltIconButtonStyle;
  readonly size: ZeltIconButtonSize;
}

/** Reads the record of "cell-right-stepper-button"; an unknown name gives the first member. */
export function resolveCellRightStepperButtonAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): CellRightStepperButtonViewAttributes {
  const text = (key: string, missing: string) => resolveStringOrNull(attributes, key) ?? missing;
  return {
    type: enumFrom(ZeltStepperButtonType.values, text("type", "minus")),
    style: enumFrom(ZeltIconButtonStyle.values, text("style", "secondary")),
    size: enumFrom(ZeltIconButtonSize.values, text("size", "small")),
  };
}

/** "cell-right-stepper-button": a stepper's minus or plus; a press sends "tap". */
export const CellRightStepperButtonView = createViewWidget<CellRightStepperButtonViewAttributes>({
  displayName: "CellRightStepperButtonView",
  resolveAttributes: resolveCellRightStepperButtonAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return (
      <CellRightStepperButton
        type={a.type}
        style={a.style}
        size={a.size}
        onPressed={() => view.onGestureCommand(ActionEventType.tap)}
      />
    );
  },
});

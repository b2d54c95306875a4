/*
 * Turns the loosely typed attribute map of an input into one typed record, so that the view
 * renders from resolved values. resolveInputAttributes reads the mode first, since the mode
 * decides whether money options are read at all. moneyOptionsOf and inputModeOf are exported on
 * their own because the view's state and the choice of controller need them from a raw map,
 * outside a render. Absent values end as null, undefined or a default, so the view does not look
 * at raw texts for them.
 */
import {
  type AttributeMap,
  type AxisDirection,
  type BuildContext,
  type Color,
  ColorResolver,
  resolveAxisDirection,
  resolveIntOrNull,
  resolveStringOrNull,
} from "@tarvo/vexa-ui-connector";
import {
  type TextInputAction,
  TextInputType,
  textInputActionOf,
} from "@tarvo/zelt-widgets/form-elements/input/text-input-type.ts";
import { ZELTInputFieldDescriptionColor } from "@tarvo/zelt-widgets/form-elements/input/zelt-input-field.tsx";
import { type TailPosition, tailPositionFrom } from "@tarvo/zelt-widgets/widgets/overlay/overlay-geometry.ts";
import { flagOr } from "../buttons/blend-color.ts";
import type { MoneyOptions } from "./money-bounds.ts";

/** The record of "input". */
export interface InputViewAttributes {
  readonly label: string | null;
  readonly placeholder: string | null;
  readonly description: string | null;
  readonly errorText: string | null;
  readonly isLarge: boolean;
  readonly isSuccess: boolean;
  /**
   * The one flag here that defaults to true: a map without it gives a field that can be used.
   */
  readonly isEnabled: boolean;
  readonly isReadOnly: boolean;
  readonly isAutofocused: boolean;
  readonly isOptional: boolean;
  readonly isSecondaryBackground: boolean;
  /** The money options of the modes "money" and "limitedCurrency"; null for the others. */
  readonly money: MoneyOptions | null;
  /**
   * Null sets no limit here; the view hands it on as undefined.
   */
  readonly maxTextLength: number | null;
  readonly inputAction: TextInputAction | undefined;
  readonly keyboardType: TextInputType | undefined;
  /**
   * The raw text, not narrowed to known names. A name that inputControllerFor has no case for gets
   * the smart controller, and money stays null.
   */
  readonly mode: string | null;
  /**
   * The view compares colours with equals, so an equal colour in another object does not render
   * the field again.
   */
  readonly inputFillColor: Color | null;
  /**
   * Only the exact text "positive" selects the positive colour; an absent or different text gives
   * the default.
   */
  readonly descriptionColor: ZELTInputFieldDescriptionColor;
  readonly labelTooltip: string | null;
  readonly labelTooltipAxisDirection: AxisDirection | null;
  readonly labelTooltipTailPosition: TailPosition;
  readonly suffixTooltipAxisDirection: AxisDirection | null;
  readonly suffixErrorTooltip: string | null;
  readonly suffixInfoTooltip: string | null;
  readonly suffixTooltipTailPosition: TailPosition;
}

/** The money options an "input" reads: digits 0, separators "." and " ", the symbol "₽" unless given. */
export function moneyOptionsOf(attributes: AttributeMap): MoneyOptions {
  const text = (key: string) => resolveStringOrNull(attributes, key);
  // Both limits stay texts, and null means that none was given. The ?? replaces null but not 0 or
  // an empty text. With just moneyLimit "5000" the result is limit "5000", minLimit null and 0
  // decimal digits.
  return {
    limit: text("moneyLimit"),
    minLimit: text("moneyMinLimit"),
    decimalDigits: resolveIntOrNull(attributes, "moneyDecimalDigits") ?? 0,
    decimalSeparator: text("moneyDecimalSeparator") ?? ".",
    thousandSeparator: text("moneyThousandSeparator") ?? " ",
    symbol: text("moneySymbol") ?? "₽",
  };
}

/** The "mode" text of an attribute map. */
export const inputModeOf = (attributes: AttributeMap): string | null =>
  resolveStringOrNull(attributes, "mode");

/** Reads the record of "input". */
export function resolveInputAttributes(context: BuildContext, attributes: AttributeMap): InputViewAttributes {
  const text = (key: string) => resolveStringOrNull(attributes, key);
  // Read once, so that the choice of money options and the record's mode cannot disagree.
  const mode = inputModeOf(attributes);
  // Each call builds a new record with a new money object. Identity therefore says nothing about a
  // change, and the view's modeParams compares the options one by one.
  return {
    label: text("label"),
    placeholder: text("placeholder"),
    description: text("description"),
    errorText: text("errorText"),
    isLarge: flagOr(attributes, "isLarge", false),
    isSuccess: flagOr(attributes, "isSuccess", false),
    isEnabled: flagOr(attributes, "isEnabled", true),
    isReadOnly: flagOr(attributes, "isReadOnly", false),
    isAutofocused: flagOr(attributes, "isAutofocused", false),
    isOptional: flagOr(attributes, "isOptional", false),
    isSecondaryBackground: flagOr(attributes, "isSecondaryBackground", false),
    money: mode === "money" || mode === "limitedCurrency" ? moneyOptionsOf(attributes) : null,
    maxTextLength: resolveIntOrNull(attributes, "maxTextLength"),
    inputAction: textInputActionOf(text("inputAction")),
    keyboardType: TextInputType.parse(text("keyboardType")),
    mode,
    inputFillColor: ColorResolver.resolve(attributes, ["inputFillColor"]).parseColor(context),
    descriptionColor:
      text("descriptionColor") === "positive"
        ? ZELTInputFieldDescriptionColor.positive
        : ZELTInputFieldDescriptionColor.def,
    labelTooltip: text("labelTooltip"),
    labelTooltipAxisDirection: resolveAxisDirection(attributes, "labelTooltipAxisDirection"),
    labelTooltipTailPosition: tailPositionFrom(text("labelTooltipTailPosition")),
    suffixTooltipAxisDirection: resolveAxisDirection(attributes, "suffixTooltipAxisDirection"),
    suffixErrorTooltip: text("suffixErrorTooltip"),
    suffixInfoTooltip: text("suffixInfoTooltip"),
    suffixTooltipTailPosition: tailPositionFrom(text("suffixTooltipTailPosition")),
  };
}

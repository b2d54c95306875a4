/*
 * Builds the template class of a single-line input and exports the list of modes it allows.
 * Settings for masks and money sit in the same flat table as the general ones, next to "mode", so
 * they exist on a template whatever its mode is. Keyboard names and input actions are imported
 * from the widget package, which keeps the allowed values in step with the widgets' own lists.
 */
import { AttributeInfo, TemplateAttributeIsEnabled } from "@tarvo/vexa-ui-connector";
import { keyboardNames, textInputActions } from "@tarvo/zelt-widgets/form-elements/input/text-input-type.ts";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

/**
 * Nullable rows without a default start as null, which differs from zero: "maxTextLength" starts
 * with no value, while "currentLength" is a plain int and starts at 0.
 */
const { bool, int, intNullable, string, stringNullable } = AttributeInfo;
/**
 * The declarer is a function that also carries `shared`. "isEnabled" goes through it without a
 * use, so the kind's own default, true, applies.
 */
const input = declarer("input");
/**
 * The default is a required argument, so no row can leave its starting value unsaid; every flag in
 * this table starts false.
 */
const flag = (key: string, defaultValue: boolean) =>
  input(key, bool, { defaultValue, allowedValues: flagValues });
/**
 * Used for the label tooltip and the suffix tooltip, so a change affects both. Each starts at
 * "auto".
 */
const axisDirections = ["auto", "up", "right", "down", "left"];
/**
 * Not interchangeable with the directions above: "center" is found just here and "auto" just
 * there.
 */
const tailPositions = ["center", "up", "down", "left", "right"];

/** The input modes a screen may name. */
export const inputModes = [
  "text",
  "password",
  "digitsMask",
  "mask",
  "money",
  "limitedCurrency",
  "phone",
  "phoneWithButton",
  "digits",
  "date",
] as const;

/** "input": a single-line text input whose edits come back as "text" and "currentLength". */
export const InputTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "input",
  name: "InputTemplate",
  kind: "empty",
  attributes: [
    input("text", stringNullable),
    flag("isLarge", false),
    input("label", stringNullable),
    input("labelTooltip", stringNullable),
    input("initialText", stringNullable),
    input("placeholder", stringNullable),
    input("description", stringNullable),
    input("errorText", stringNullable),
    input.shared(TemplateAttributeIsEnabled),
    flag("isAutofocused", false),
    flag("isSuccess", false),
    flag("isReadOnly", false),
    flag("isOptional", false),
    input("mask", stringNullable),
    input("maskPrefix", stringNullable),
    input("maskTranslator", stringNullable),
    input("moneyLimit", stringNullable),
    input("moneyMinLimit", stringNullable),
    input("moneyDecimalDigits", intNullable),
    input("moneySymbol", stringNullable),
    input("moneyDecimalSeparator", stringNullable),
    input("moneyThousandSeparator", stringNullable),
    input("maxTextLength", intNullable),
    input("inputAction", stringNullable, { allowedValues: textInputActions }),
    input("keyboardType", stringNullable, { allowedValues: keyboardNames }),
    input("mode", string, { defaultValue: "text", allowedValues: inputModes }),
    input("inputFillColor", stringNullable),
    input("descriptionColor", string, { defaultValue: "default", allowedValues: ["default", "positive"] }),
    flag("isSecondaryBackground", false),
    input("currentLength", int, { defaultValue: 0 }),
    input("suffixErrorTooltip", stringNullable),
    input("suffixInfoTooltip", stringNullable),
    input("labelTooltipAxisDirection", string, { defaultValue: "auto", allowedValues: axisDirections }),
    input("labelTooltipTailPosition", string, { defaultValue: "center", allowedValues: tailPositions }),
    input("suffixTooltipAxisDirection", string, { defaultValue: "auto", allowedValues: axisDirections }),
    input("suffixTooltipTailPosition", string, { defaultValue: "center", allowedValues: tailPositions }),
  ],
});
/** An "input" template. */
export type InputTemplate = InstanceType<typeof InputTemplate>;

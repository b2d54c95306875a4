/*
 * Builds the template class of a multi-line text input, a childless template. Text, length limit,
 * current length and sizing are all attributes, with defaults written into each new template in
 * table order.
 */
import { AttributeInfo, TemplateAttributeIsEnabled } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

/**
 * Rows such as "text" and "placeholder" are plain strings but give no default, so they start as
 * null until a value is set; "label" starts as "Label".
 */
const { bool, int, intNullable, string } = AttributeInfo;
/**
 * The fill colour passes no base and so gets "ostrel-mobile/Background/Primary"; an explicit null
 * would mean no colour.
 */
const textArea = declarer("text-area");
const flag = (key: string, defaultValue: boolean) =>
  textArea(key, bool, { defaultValue, allowedValues: flagValues });

/** "text-area": a multi-line text input whose edits come back as "text" and "currentLength". */
export const TextAreaTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "text-area",
  name: "TextAreaTemplate",
  kind: "empty",
  attributes: [
    textArea("text", string),
    textArea("label", string, { defaultValue: "Label" }),
    textArea("initialText", string),
    textArea("placeholder", string),
    textArea("description", string),
    textArea("errorText", string),
    textArea.shared(TemplateAttributeIsEnabled),
    flag("isOptional", false),
    flag("isAutofocused", false),
    textArea("sizeBehaviour", string, { defaultValue: "autoResize", allowedValues: ["autoResize", "fixed"] }),
    textArea("maxLength", intNullable),
    textArea("currentLength", int, { defaultValue: 0 }),
    textArea("size", string, { defaultValue: "medium", allowedValues: ["medium", "large"] }),
    flag("isGreyBackground", false),
    textArea("counterSeparator", string),
    textArea.color("textAreaFillColor"),
  ],
});
/** A "text-area" template. */
export type TextAreaTemplate = InstanceType<typeof TextAreaTemplate>;

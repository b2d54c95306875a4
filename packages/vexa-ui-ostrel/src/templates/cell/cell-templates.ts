/*
 * Defines the list cell and the parts that go into it: text, left picture, arrow, check mark, dots
 * and stepper. The cell is of kind "multi" and holds just its paddings, while the parts are
 * templates of their own with their own attributes. The stepper is also "multi", since its plus
 * and minus buttons are children. The arrow, the check mark and the stepper button pass an empty
 * attribute list.
 */
import {
  AttributeInfo,
  TemplateAttributeBlendMode,
  TemplateAttributeErrorImageUrl,
  TemplateAttributeImageUrl,
} from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";
import { localizationKey } from "../localization-key.ts";

/**
 * The cell mixes number kinds: "horizontalPadding" is a double, while "padding_top" and
 * "padding_bottom" are ints.
 */
const { bool, double, int, string, stringNullable } = AttributeInfo;
/**
 * Shared by the label and the caption of "cell-text". Both default to "fade", so that name has to
 * stay in the list.
 */
const overflows = ["ellipsis", "clip", "fade", "visible"];
/**
 * Line limits for the label and the caption; both start at 1, the smallest entry.
 */
const lineCounts = [1, 2, 3];

/**
 * The horizontal padding is limited to three steps, 12, 16 or 20, while the vertical ones start at
 * 10 and accept other numbers. The underscores are part of the attribute keys, so they cannot be
 * changed to match "horizontalPadding" without changing the key that data must use.
 */
const cell = declarer("cell");

/** "cell": a list row with the slots "left", "center", "badge" and "right". */
export const CellTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "cell",
  name: "CellTemplate",
  kind: "multi",
  attributes: [
    cell("horizontalPadding", double, { defaultValue: 12, allowedValues: [12, 16, 20] }),
    cell("padding_top", int, { defaultValue: 10 }),
    cell("padding_bottom", int, { defaultValue: 10 }),
  ],
});
/** A "cell" template. */
export type CellTemplate = InstanceType<typeof CellTemplate>;

/**
 * Label and caption have parallel sets of text, style, colour, line limit and overflow, but "bold"
 * is one flag with no counterpart per text. The default styles differ, p3 for the label and p4 for
 * the caption, and the default colour is the same. "textDirection" lists null among its allowed
 * values because it is nullable, so leaving it unset is a valid choice.
 */
const cellText = declarer("cell-text");

/** "cell-text": a cell's label and caption. */
export const CellTextTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "cell-text",
  name: "CellTextTemplate",
  kind: "empty",
  attributes: [
    cellText("label", string, { defaultValue: "Label" }),
    cellText.style("labelStyle", "p3RegularComp"),
    cellText.color("labelColor", "ostrel-mobile/Text/Primary"),
    cellText("caption", string, { defaultValue: "Caption" }),
    cellText.style("captionStyle", "p4RegularComp"),
    cellText.color("captionColor", "ostrel-mobile/Text/Primary"),
    cellText("mode", string, { defaultValue: "normal", allowedValues: ["normal", "inverted"] }),
    cellText("textDirection", stringNullable, { allowedValues: ["ltr", "rtl", null] }),
    cellText("labelMaxLines", int, { defaultValue: 1, allowedValues: lineCounts }),
    cellText("captionMaxLines", int, { defaultValue: 1, allowedValues: lineCounts }),
    cellText("bold", bool, { defaultValue: false, allowedValues: flagValues }),
    cellText("labelTextOverflow", string, { defaultValue: "fade", allowedValues: overflows }),
    cellText("captionTextOverflow", string, { defaultValue: "fade", allowedValues: overflows }),
  ],
});
/** A "cell-text" template. */
export type CellTextTemplate = InstanceType<typeof CellTextTemplate>;

/**
 * The blend mode is constructed directly instead of through the declarer, so its localization key
 * is looked up by hand and the type string is repeated there; it has to follow the type. The ??
 * turns a null result into undefined, which a constructor treats as an omitted argument, whereas
 * null would be passed on as a value. Both colours are plain nullable strings, not declared
 * through color.
 */
const leftImage = declarer("cell-left-image");

/** "cell-left-image": a cell's 52 × 52 picture or coloured square. */
export const CellLeftImageTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "cell-left-image",
  name: "CellLeftImageTemplate",
  kind: "empty",
  attributes: [
    leftImage.shared(TemplateAttributeImageUrl),
    leftImage.shared(TemplateAttributeErrorImageUrl),
    new TemplateAttributeBlendMode(localizationKey("cell-left-image", "blendMode") ?? undefined),
    leftImage("backgroundColor", stringNullable),
    leftImage("imageColor", stringNullable),
  ],
});
/** A "cell-left-image" template. */
export type CellLeftImageTemplate = InstanceType<typeof CellLeftImageTemplate>;

/** "cell-right-arrow": the arrow of a cell that leads somewhere. */
export const CellRightArrowTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "cell-right-arrow",
  name: "CellRightArrowTemplate",
  kind: "empty",
  attributes: [],
});
/** A "cell-right-arrow" template. */
export type CellRightArrowTemplate = InstanceType<typeof CellRightArrowTemplate>;

/** "cell-right-check-mark": the check mark of a chosen cell. */
export const CellRightCheckMarkTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "cell-right-check-mark",
  name: "CellRightCheckMarkTemplate",
  kind: "empty",
  attributes: [],
});
/** A "cell-right-check-mark" template. */
export type CellRightCheckMarkTemplate = InstanceType<typeof CellRightCheckMarkTemplate>;

/**
 * "borderRadius" is a double here, 16 by default, whereas the bottom button has a nullable string
 * under the same key. The dots have a default colour; the background is declared without one.
 */
const dots = declarer("cell-right-dots");

/** "cell-right-dots": a cell's "more" button of three dots. */
export const CellRightDotsTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "cell-right-dots",
  name: "CellRightDotsTemplate",
  kind: "empty",
  attributes: [
    dots("borderRadius", double, { defaultValue: 16 }),
    dots.color("backgroundColor"),
    dots.color("dotColor", "ostrel-mobile/Icons/Primary"),
  ],
});
/** A "cell-right-dots" template. */
export type CellRightDotsTemplate = InstanceType<typeof CellRightDotsTemplate>;

/**
 * With the defaults, the value 1 lies one step above the minimum 0 and 98 steps below the maximum
 * 99. The step is an int, so fractional amounts do not fit this template. The style and size lists
 * belong to the stepper, as the button template below declares no attributes.
 */
const stepper = declarer("cell-right-stepper");

/** "cell-right-stepper": a value between a minus and a plus button, its children. */
export const CellRightStepperTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "cell-right-stepper",
  name: "CellRightStepperTemplate",
  kind: "multi",
  attributes: [
    stepper("value", int, { defaultValue: 1 }),
    stepper("minValue", int, { defaultValue: 0 }),
    stepper("step", int, { defaultValue: 1 }),
    stepper("maxValue", int, { defaultValue: 99 }),
    stepper("style", string, {
      defaultValue: "secondary",
      allowedValues: ["primary", "alternative", "secondary", "ghost", "disabled"],
    }),
    stepper("size", string, {
      defaultValue: "small",
      allowedValues: ["small", "medium", "large", "extraLarge"],
    }),
  ],
});
/** A "cell-right-stepper" template. */
export type CellRightStepperTemplate = InstanceType<typeof CellRightStepperTemplate>;

/** "cell-right-stepper-button": a stepper's minus or plus, by its "type". */
export const CellRightStepperButtonTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "cell-right-stepper-button",
  name: "CellRightStepperButtonTemplate",
  kind: "empty",
  attributes: [],
});
/** A "cell-right-stepper-button" template. */
export type CellRightStepperButtonTemplate = InstanceType<typeof CellRightStepperButtonTemplate>;

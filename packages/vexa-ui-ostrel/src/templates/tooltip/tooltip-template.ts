/*
 * Declares the tooltip template: its text, whether it shows, and two separate choices for
 * direction and tail position.
 */
import { AttributeInfo } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

/**
 * "showTooltip" defaults to true, so the hint shows unless switched off. The two position lists
 * share four directions but differ in their default, "grid" against "center", so they cannot be
 * merged.
 */
const tooltip = declarer("tooltip");

/** "tooltip": a hint bubble pointing at its first child. */
export const TooltipTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "tooltip",
  name: "TooltipTemplate",
  kind: "single",
  attributes: [
    tooltip("text", AttributeInfo.string, { defaultValue: "Текст подсказки" }),
    tooltip("axisDirection", AttributeInfo.string, {
      defaultValue: "grid",
      allowedValues: ["grid", "up", "down", "left", "right"],
    }),
    tooltip("showTooltip", AttributeInfo.bool, { defaultValue: true, allowedValues: flagValues }),
    tooltip("tailPosition", AttributeInfo.string, {
      defaultValue: "center",
      allowedValues: ["center", "up", "down", "left", "right"],
    }),
  ],
});
/** A "tooltip" template. */
export type TooltipTemplate = InstanceType<typeof TooltipTemplate>;

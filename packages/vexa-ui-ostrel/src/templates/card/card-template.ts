/*
 * Defines the card, a box template of kind "single". Its size, corner and fill attributes come
 * from the connector, so they match other templates that use them, while colour and mode are the
 * card's own.
 */
import {
  AttributeInfo,
  TemplateAttributeBorderRadius,
  TemplateAttributeFillHorizontal,
  TemplateAttributeFillVertical,
  TemplateAttributeHeight,
  TemplateAttributeRadius,
  TemplateAttributeWidth,
} from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

/**
 * The options given to shared replace the connector's default for this type, as with the null for
 * both radius attributes. The two fill attributes are passed without options.
 */
const card = declarer("card");

/** "card": a decorated box around its first child. */
export const CardTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "card",
  name: "CardTemplate",
  kind: "single",
  attributes: [
    card.shared(TemplateAttributeHeight, { defaultValue: "" }),
    card.shared(TemplateAttributeWidth, { defaultValue: "" }),
    card.shared(TemplateAttributeRadius, { defaultValue: null }),
    card.shared(TemplateAttributeBorderRadius, { defaultValue: null }),
    card.color("color", "ostrel-mobile/Background/Primary Elevated"),
    card("mode", AttributeInfo.string, {
      defaultValue: "default",
      allowedValues: ["default", "noShadow", "transparent"],
    }),
    card.shared(TemplateAttributeFillHorizontal),
    card.shared(TemplateAttributeFillVertical),
  ],
});
/** A "card" template. */
export type CardTemplate = InstanceType<typeof CardTemplate>;

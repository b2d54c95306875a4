/*
 * Declares the size, radius, opacity, colour and fill attributes of a box and the template class
 * that returns them. The list is built once at load and shared by all boxes, and the class adds
 * gesture support to a single-child template through a mixin.
 */
import {
  GesturedTemplate,
  SingleTemplate,
  TemplateAttribute,
  TemplateAttributeBorderRadius,
  TemplateAttributeFillHorizontal,
  TemplateAttributeFillVertical,
  TemplateAttributeHeight,
  TemplateAttributeRadius,
  TemplateAttributeWidth,
} from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";
import { declarations, double } from "./declare.ts";

/**
 * Fixes the prefix "box" for description keys: "opacity" below is described under "boxOpacity".
 */
const declare = declarations("box");

/**
 * The defaults differ on purpose of type: height and width start as empty text, both radii as
 * null.
 */
const boxAttributes: readonly TemplateAttribute[] = [
  new TemplateAttributeHeight({ localizationKey: "boxHeight", defaultValue: "" }),
  new TemplateAttributeWidth({ localizationKey: "boxWidth", defaultValue: "" }),
  new TemplateAttributeRadius({ localizationKey: "boxRadius", defaultValue: null }),
  new TemplateAttributeBorderRadius({ localizationKey: "boxBorderRadius", defaultValue: null }),
  declare("opacity", double),
  TemplateAttribute.color({ localizationKey: "boxColor" }),
  new TemplateAttributeFillHorizontal({ localizationKey: "boxFillHorizontal" }),
  new TemplateAttributeFillVertical({ localizationKey: "boxFillVertical" }),
];

/** "box": a sized, filled and rounded box around one child; a box without colour takes the page background. */
export class BoxTemplate extends GesturedTemplate(SingleTemplate) {
  constructor() {
    super(baseCommon, "box");
  }

  override create(): BoxTemplate {
    return new BoxTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return boxAttributes;
  }
}

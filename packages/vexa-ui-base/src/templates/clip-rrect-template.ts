/*
 * Declares the two radius attributes of a rounded clip and the single-child, gesture-aware
 * template that returns them from one shared list.
 */
import {
  GesturedTemplate,
  SingleTemplate,
  type TemplateAttribute,
  TemplateAttributeBorderRadius,
  TemplateAttributeRadius,
} from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";

/**
 * Both radii default to null, and each has a description key of its own, separate from those the
 * box gives the same attributes.
 */
const clipAttributes: readonly TemplateAttribute[] = [
  new TemplateAttributeRadius({ localizationKey: "clipRrectRadius", defaultValue: null }),
  new TemplateAttributeBorderRadius({ localizationKey: "clipRrectBorderRadius", defaultValue: null }),
];

/** "clip-rrect": its child clipped to a rounded rectangle. */
export class ClipRrectTemplate extends GesturedTemplate(SingleTemplate) {
  constructor() {
    super(baseCommon, "clip-rrect");
  }

  override create(): ClipRrectTemplate {
    return new ClipRrectTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return clipAttributes;
  }
}

/*
 * Defines the "wrap" template as a module-level attribute list plus a small class that supplies it
 * through customAttributes. The list is built once and shared by the instances, so changing it in
 * place would affect them all.
 */
import {
  MultiTemplate,
  type TemplateAttribute,
  TemplateAttributeClip,
  TemplateAttributeTextDirection,
  TemplateAttributeVerticalDirection,
} from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";
import { declarations, double, string } from "./declare.ts";

const declare = declarations("wrap");
/**
 * Shared by wrapAlignment and runAlignment, so an added value becomes allowed for both.
 * wrapCrossAlignment keeps its own shorter list: "spaceBetween" is allowed for the other two but
 * not for it.
 */
const alignments = ["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"];

/**
 * Both spacings default to 0, so gaps appear just where a node sets them. The clip default is an
 * explicit null.
 */
const wrapAttributes: readonly TemplateAttribute[] = [
  declare("direction", string, {
    defaultValue: "horizontal",
    allowedValues: ["horizontal", "vertical"],
    localizationKey: null,
  }),
  declare("wrapAlignment", string, { defaultValue: "start", allowedValues: alignments }),
  declare("wrapCrossAlignment", string, { defaultValue: "start", allowedValues: ["start", "end", "center"] }),
  declare("runAlignment", string, { defaultValue: "start", allowedValues: alignments }),
  declare("runSpacing", double, { defaultValue: 0 }),
  declare("spacing", double, { defaultValue: 0 }),
  new TemplateAttributeTextDirection({ localizationKey: "wrapTextDirection" }),
  new TemplateAttributeVerticalDirection(),
  new TemplateAttributeClip({ localizationKey: "wrapClip", defaultValue: null }),
];

/** "wrap": its children in runs that break when the next child does not fit. */
export class WrapTemplate extends MultiTemplate {
  constructor() {
    super(baseCommon, "wrap");
  }

  /**
   * Returns a fresh instance and copies no state from this one.
   */
  override create(): WrapTemplate {
    return new WrapTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return wrapAttributes;
  }
}

/*
 * Declares a single-child template that carries the settings of a rotation: the angle, an optional
 * offset, the alignment, the hit-test flag and the filter quality. The declaration list is built
 * once and shared by all instances.
 */
import {
  SingleTemplate,
  type TemplateAttribute,
  TemplateAttributeAlignment,
  TemplateAttributeAngle,
  TemplateAttributeFilterQuality,
} from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";
import { bool, declarations, flagValues, stringNullable } from "./declare.ts";

/**
 * Binds the "rotate" prefix, so the description keys of the attributes declared through it begin
 * with it.
 */
const declare = declarations("rotate");

const rotateAttributes: readonly TemplateAttribute[] = [
  new TemplateAttributeAngle(),
  declare("offsetX", stringNullable),
  declare("offsetY", stringNullable),
  new TemplateAttributeAlignment({ localizationKey: "rotateAlignment" }),
  declare("transformHitTests", bool, { defaultValue: true, allowedValues: flagValues }),
  new TemplateAttributeFilterQuality(),
];

/** "rotate": its child turned by a fixed angle, taking the room of the turned child. */
export class RotateTemplate extends SingleTemplate {
  constructor() {
    super(baseCommon, "rotate");
  }

  override create(): RotateTemplate {
    return new RotateTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return rotateAttributes;
  }
}

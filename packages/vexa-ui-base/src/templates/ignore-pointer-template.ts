/*
 * Declares a single-child template whose one attribute of its own is a flag that starts as true,
 * so a new instance has the flag on until data changes it.
 */
import { SingleTemplate, type TemplateAttribute } from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";
import { bool, declarations, flagValues } from "./declare.ts";

/**
 * Built once and returned by every instance, so it must not be modified.
 */
const ignorePointerAttributes: readonly TemplateAttribute[] = [
  declarations("ignorePointer")("ignoreGestures", bool, { defaultValue: true, allowedValues: flagValues }),
];

/** "ignore-pointer": keeps every pointer event from its child and everything inside it. */
export class IgnorePointerTemplate extends SingleTemplate {
  constructor() {
    super(baseCommon, "ignore-pointer");
  }

  override create(): IgnorePointerTemplate {
    return new IgnorePointerTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return ignorePointerAttributes;
  }
}

/*
 * Defines the root template of a plain page that holds a single child, with a colour and a layout
 * height as its custom attributes; every instance returns the same prebuilt list.
 */
import {
  AttributeInfo,
  SingleChildRootReplace,
  TemplateAttribute,
  TemplateRole,
  templateRoles,
} from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../design-systems.ts";
import { declarations } from "./declare.ts";

/**
 * The colour passes no key of its own, so TemplateAttribute.color supplies it; only the
 * description key is set here.
 */
const scaffoldAttributes: readonly TemplateAttribute[] = [
  TemplateAttribute.color({ localizationKey: "scaffoldColor" }),
  declarations("scaffold")("layoutHeight", AttributeInfo.string, { defaultValue: "" }),
];

/** "scaffold": a plain page around one child. */
export class ScaffoldTemplate extends SingleChildRootReplace {
  constructor() {
    super(ostrelMobile, "scaffold");
  }

  override create(): ScaffoldTemplate {
    return new ScaffoldTemplate();
  }

  get [templateRoles]() {
    return [TemplateRole.scaffold];
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return scaffoldAttributes;
  }
}

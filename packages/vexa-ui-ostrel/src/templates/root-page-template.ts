/*
 * Defines the root template of a full screen page, pairing a fixed attribute list with a class
 * that reports its type, role and declarations. The list is built once at module load and shared
 * by all instances, so it must not be changed in place.
 */
import {
  AttributeInfo,
  MultiChildRootReplace,
  TemplateAttribute,
  TemplateRole,
  templateRoles,
} from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../design-systems.ts";
import { declarations, flagValues } from "./declare.ts";

const root = declarations("root");
const { bool, string } = AttributeInfo;

/**
 * All four safe areas default to true here, while "rootModal" starts with the bottom one off.
 * "resizeToAvoidBottomInset" accepts true, false or the string "native", so its value is not
 * always a boolean; its null description key agrees with the entry for "root" in localizationKey's
 * undescribed table.
 */
const rootAttributes: readonly TemplateAttribute[] = [
  TemplateAttribute.color({ key: "backgroundColor", localizationKey: "rootBackgroundColor" }),
  root("layoutHeight", string, { defaultValue: "" }),
  root("layoutWidth", string, { defaultValue: "" }),
  root("showBottomSafeArea", bool, { defaultValue: true, allowedValues: flagValues }),
  root("showTopSafeArea", bool, { defaultValue: true, allowedValues: flagValues }),
  root("showLeftSafeArea", bool, { defaultValue: true, allowedValues: flagValues }),
  root("showRightSafeArea", bool, { defaultValue: true, allowedValues: flagValues }),
  root("resizeToAvoidBottomInset", AttributeInfo.stringNullable, {
    defaultValue: true,
    allowedValues: [true, false, "native"],
    localizationKey: null,
  }),
  root("semanticTitle", string, { defaultValue: "" }),
  root("semanticDescription", string, { defaultValue: "" }),
  root("semanticKeywords", string, { defaultValue: "" }),
  root("viewMode", string, { defaultValue: "", allowedValues: ["defaultMode", "fixedWidth", "fixedHeight"] }),
];

/** "root": a screen page with the positioned children "appBar", "body" and "bottomButton". */
export class RootPageTemplate extends MultiChildRootReplace {
  constructor() {
    super(ostrelMobile, "root");
  }

  override create(): RootPageTemplate {
    return new RootPageTemplate();
  }

  get [templateRoles]() {
    return [TemplateRole.rootPage];
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return rootAttributes;
  }
}

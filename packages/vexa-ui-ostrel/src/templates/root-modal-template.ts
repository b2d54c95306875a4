import {
  AttributeInfo,
  MultiChildRootReplace,
  type PlainObject,
  TemplateAttribute,
  TemplateRole,
  templateRoles,
} from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../design-systems.ts";
import { declarations, flagValues } from "./declare.ts";

const modal = declarations("rootModal");
const { bool, double, string } = AttributeInfo;

/** How a modal sheet measures its height. */
export const sizeCalculationModes = ["byContent", "smallest"] as const;

const rootModalAttributes: readonly TemplateAttribute[] = [
  modal("resizeToAvoidBottomInset", bool, {
    defaultValue: true,
    allowedValues: flagValues,
    localizationKey: null,
  }),
  TemplateAttribute.color({ key: "backgroundColor", localizationKey: "rootModalBackgroundColor" }),
  modal("withIndicator", bool, { defaultValue: false, allowedValues: flagValues }),
  modal("topPadding", double, { defaultValue: 0 }),
  modal("showBottomSafeArea", bool, {
    defaultValue: false,
    allowedValues: flagValues,
    localizationKey: "rootShowBottomSafeArea",
  }),
  modal("showTopSafeArea", bool, {
    defaultValue: true,
    allowedValues: flagValues,
    localizationKey: "rootShowTopSafeArea",
  }),
  modal("showLeftSafeArea", bool, {
    defaultValue: true,
    allowedValues: flagValues,
    localizationKey: "rootShowLeftSafeArea",
  }),
  modal("showRightSafeArea", bool, {
    defaultValue: true,
    allowedValues: flagValues,
    localizationKey: "rootShowRightSafeArea",
  }),
  modal("scrollBottomPadding", double),
  modal("sizeCalculationMode", string, { defaultValue: "byContent", allowedValues: sizeCalculationModes }),
];

/**
 * "rootModal": the root of a modal screen shown in a bottom sheet, with the positioned children
 * "body", "closeButton", "backButton" and "header". Server attributes that lack "sizeCalculationMode"
 * measure the sheet in the smallest mode; only a template that receives none keeps "byContent".
 */
export class RootModalTemplate extends MultiChildRootReplace {
  constructor() {
    super(ostrelMobile, "rootModal");
  }

  override create(): RootModalTemplate {
    return new RootModalTemplate();
  }

  get [templateRoles]() {
    return [TemplateRole.rootModal, TemplateRole.flexChildren];
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return rootModalAttributes;
  }

  /** Adds the server's attributes, first putting "sizeCalculationMode" "smallest" into them when they lack it. */
  override addAttributes(entries: ReadonlyMap<string, unknown> | Readonly<PlainObject>): void {
    const incoming = entries instanceof Map ? new Map(entries) : new Map(Object.entries(entries));
    if (!incoming.has("sizeCalculationMode")) incoming.set("sizeCalculationMode", "smallest");
    super.addAttributes(incoming);
  }
}

import { AttributeInfo, type PlainObject, TemplateRole } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const modal = declarer("rootModal");
const { bool, double, string } = AttributeInfo;
const flag = (defaultValue: boolean) => ({ defaultValue, allowedValues: flagValues });

/** How a modal sheet measures its height. */
export const sizeCalculationModes = ["byContent", "smallest"] as const;

/**
 * "rootModal": the root of a modal screen shown in a bottom sheet, with the positioned children
 * "body", "closeButton", "backButton" and "header". Server attributes that lack "sizeCalculationMode"
 * measure the sheet in the smallest mode; only a template that receives none keeps "byContent".
 */
export class RootModalTemplate extends defineTemplate({
  designSystem: ostrelMobile,
  type: "rootModal",
  name: "RootModalTemplate",
  kind: "multiRoot",
  roles: [TemplateRole.rootModal, TemplateRole.flexChildren],
  attributes: [
    modal("resizeToAvoidBottomInset", bool, flag(true)),
    modal.color("backgroundColor"),
    modal("withIndicator", bool, flag(false)),
    modal("topPadding", double, { defaultValue: 0 }),
    modal("showBottomSafeArea", bool, flag(false)),
    modal("showTopSafeArea", bool, flag(true)),
    modal("showLeftSafeArea", bool, flag(true)),
    modal("showRightSafeArea", bool, flag(true)),
    modal("scrollBottomPadding", double),
    modal("sizeCalculationMode", string, { defaultValue: "byContent", allowedValues: sizeCalculationModes }),
  ],
}) {
  /** Adds the server's attributes, first putting "sizeCalculationMode" "smallest" into them when they lack it. */
  override addAttributes(entries: ReadonlyMap<string, unknown> | Readonly<PlainObject>): void {
    const incoming = entries instanceof Map ? new Map(entries) : new Map(Object.entries(entries));
    if (!incoming.has("sizeCalculationMode")) incoming.set("sizeCalculationMode", "smallest");
    super.addAttributes(incoming);
  }
}

import { AttributeInfo, AttributeType } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { string, stringNullable } = AttributeInfo;
const boolNullable = new AttributeInfo(AttributeType.bool, true);

/** "modal-back-button": the sheet's back button; it declares nothing of its own. */
export const ModalBackButtonTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "modal-back-button",
  name: "ModalBackButtonTemplate",
  kind: "empty",
});
/** A "modal-back-button" template. */
export type ModalBackButtonTemplate = InstanceType<typeof ModalBackButtonTemplate>;

/** "modal-close-button": the sheet's close button; it declares nothing of its own. */
export const ModalCloseButtonTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "modal-close-button",
  name: "ModalCloseButtonTemplate",
  kind: "empty",
});
/** A "modal-close-button" template. */
export type ModalCloseButtonTemplate = InstanceType<typeof ModalCloseButtonTemplate>;

/** "modal-header": the sheet's title and subtitle, at the positions "title" and "subtitle". */
export const ModalHeaderTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "modal-header",
  name: "ModalHeaderTemplate",
  kind: "multi",
  attributes: [
    declarer("modal-header")("textAlignment", string, {
      defaultValue: "center",
      allowedValues: ["left", "center"],
    }),
  ],
});
/** A "modal-header" template. */
export type ModalHeaderTemplate = InstanceType<typeof ModalHeaderTemplate>;

/** The declarations of a header text part, with its own style and colour defaults. */
function headerTextAttributes(type: string, style: string, color: string) {
  const part = declarer(type);
  return [
    part("text", string, { defaultValue: "Text" }),
    part("style", string, { defaultValue: style }),
    part("lineHeight", string, { defaultValue: "" }),
    part("color", stringNullable, { defaultValue: color }),
    part("textAlign", string, {
      defaultValue: "start",
      allowedValues: ["start", "end", "left", "right", "center", "justify"],
    }),
    part("softWrap", boolNullable, { defaultValue: "null", allowedValues: ["null", true, false] }),
    part("overflow", string, {
      defaultValue: "null",
      allowedValues: ["null", "clip", "fade", "ellipsis", "visible"],
    }),
  ];
}

/** "modal-header-title": the header's title text. */
export const ModalHeaderTitleTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "modal-header-title",
  name: "ModalHeaderTitleTemplate",
  kind: "empty",
  attributes: headerTextAttributes("modal-header-title", "h4Wide", "ostrel-mobile/Text/Primary"),
});
/** A "modal-header-title" template. */
export type ModalHeaderTitleTemplate = InstanceType<typeof ModalHeaderTitleTemplate>;

/** "modal-header-subtitle": the header's subtitle text. */
export const ModalHeaderSubtitleTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "modal-header-subtitle",
  name: "ModalHeaderSubtitleTemplate",
  kind: "empty",
  attributes: headerTextAttributes("modal-header-subtitle", "p4RegularComp", "ostrel-mobile/Text/Secondary"),
});
/** A "modal-header-subtitle" template. */
export type ModalHeaderSubtitleTemplate = InstanceType<typeof ModalHeaderSubtitleTemplate>;

import { AttributeInfo } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { bool, string } = AttributeInfo;
const modalPage = declarer("modal_page");

/**
 * "modal_page": the card of a modal page, with the positioned children "headerLeft", "headerCenter",
 * "headerRight" and "body". Its "color" is declared only: the card is always Background/Primary.
 */
export const ModalPageTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "modal_page",
  name: "ModalPageTemplate",
  kind: "multi",
  attributes: [
    modalPage("withIndicator", bool, { defaultValue: true, allowedValues: flagValues }),
    modalPage("height", string),
    modalPage.color("color", "ostrel-mobile/Background/Secondary"),
  ],
});
/** A "modal_page" template. */
export type ModalPageTemplate = InstanceType<typeof ModalPageTemplate>;

/** "modal_page_body": the body slot of a modal page, showing its one child. */
export const ModalPageBodyTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "modal_page_body",
  name: "ModalPageBodyTemplate",
  kind: "single",
});
/** A "modal_page_body" template. */
export type ModalPageBodyTemplate = InstanceType<typeof ModalPageBodyTemplate>;

/** "modal_page_header_back": the back arrow of a modal page's header. */
export const ModalPageHeaderBackTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "modal_page_header_back",
  name: "ModalPageHeaderBackTemplate",
  kind: "empty",
});
/** A "modal_page_header_back" template. */
export type ModalPageHeaderBackTemplate = InstanceType<typeof ModalPageHeaderBackTemplate>;

/** "modal_page_header_close": the close button of a modal page's header; the node's actions decide what it does. */
export const ModalPageHeaderCloseTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "modal_page_header_close",
  name: "ModalPageHeaderCloseTemplate",
  kind: "empty",
  attributes: [],
});
/** A "modal_page_header_close" template. */
export type ModalPageHeaderCloseTemplate = InstanceType<typeof ModalPageHeaderCloseTemplate>;

const label = declarer("modal_page_header_label");

/** "modal_page_header_label": the title text of a modal page's header. */
export const ModalPageHeaderLabelTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "modal_page_header_label",
  name: "ModalPageHeaderLabelTemplate",
  kind: "empty",
  attributes: [
    label("label", string, { defaultValue: "" }),
    label.style("style", "h3Comp"),
    label.color("color", "ostrel-mobile/Text/Primary"),
  ],
});
/** A "modal_page_header_label" template. */
export type ModalPageHeaderLabelTemplate = InstanceType<typeof ModalPageHeaderLabelTemplate>;

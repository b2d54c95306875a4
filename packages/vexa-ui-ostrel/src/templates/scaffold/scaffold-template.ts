/*
 * Declares a page template with two attributes, a colour under the declarer's default key and a
 * text "layoutHeight", and exports its instance type under the same name as the class.
 */
import { AttributeInfo, TemplateRole } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const scaffold = declarer("scaffold");

/** "scaffold": a plain page around one child. */
export const ScaffoldTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "scaffold",
  name: "ScaffoldTemplate",
  kind: "singleRoot",
  roles: [TemplateRole.scaffold],
  attributes: [scaffold.color(), scaffold("layoutHeight", AttributeInfo.string, { defaultValue: "" })],
});
/** A "scaffold" template. */
export type ScaffoldTemplate = InstanceType<typeof ScaffoldTemplate>;

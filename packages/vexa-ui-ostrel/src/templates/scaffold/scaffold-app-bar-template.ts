import { AttributeInfo, TemplateRole } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const scaffoldAppBar = declarer("scaffold-appbar");
const { string } = AttributeInfo;

/** "scaffold-appbar": a plain page with a standard app bar (back arrow, title, subtitle) around one child. */
export const ScaffoldAppBarTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "scaffold-appbar",
  name: "ScaffoldAppBarTemplate",
  kind: "singleRoot",
  roles: [TemplateRole.scaffoldAppBar],
  attributes: [
    scaffoldAppBar("title", string, { defaultValue: "Title" }),
    scaffoldAppBar("subtitle", string, { defaultValue: "" }),
    scaffoldAppBar.color(),
  ],
});
/** A "scaffold-appbar" template. */
export type ScaffoldAppBarTemplate = InstanceType<typeof ScaffoldAppBarTemplate>;

/*
 * Declares the template class for a "root" screen page as one constant built when the module
 * loads. Each attribute pairs a key with a value kind and, where given, a default and its allowed
 * values. The type exported under the same name is the instance type, so importers can use
 * `RootPageTemplate` both as a class and as a type.
 */
import { AttributeInfo, TemplateRole } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const root = declarer("root");
const { bool, string, stringNullable } = AttributeInfo;
/**
 * Builds a fresh options object per call, so declarations never share one.
 * "resizeToAvoidBottomInset" does not use it, because it accepts "native" besides true and false.
 */
const flag = (defaultValue: boolean) => ({ defaultValue, allowedValues: flagValues });

/** "root": a screen page with the positioned children "appBar", "body" and "bottomButton". */
export const RootPageTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "root",
  name: "RootPageTemplate",
  kind: "multiRoot",
  roles: [TemplateRole.rootPage],
  attributes: [
    root.color("backgroundColor"),
    root("layoutHeight", string, { defaultValue: "" }),
    root("layoutWidth", string, { defaultValue: "" }),
    root("showBottomSafeArea", bool, flag(true)),
    root("showTopSafeArea", bool, flag(true)),
    root("showLeftSafeArea", bool, flag(true)),
    root("showRightSafeArea", bool, flag(true)),
    root("resizeToAvoidBottomInset", stringNullable, {
      defaultValue: true,
      allowedValues: [true, false, "native"],
    }),
    root("semanticTitle", string, { defaultValue: "" }),
    root("semanticDescription", string, { defaultValue: "" }),
    root("semanticKeywords", string, { defaultValue: "" }),
    root("viewMode", string, {
      defaultValue: "",
      allowedValues: ["defaultMode", "fixedWidth", "fixedHeight"],
    }),
  ],
});
/** A "root" template. */
export type RootPageTemplate = InstanceType<typeof RootPageTemplate>;

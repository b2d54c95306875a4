/*
 * Builds the template class of a search box, a childless template. Its text and enabled state use
 * the connector's shared declaration kinds, which fix their own keys, and the remaining rows are
 * declared here with this type's defaults.
 */
import { AttributeInfo, TemplateAttributeIsEnabled, TemplateAttributeText } from "@tarvo/vexa-ui-connector";
import { textInputActions } from "@tarvo/zelt-widgets/form-elements/input/text-input-type.ts";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

/**
 * "keyboardType" is a nullable int, not a name: `Array.from` with length 14 allows 0 to 13, and it
 * starts as null. "currentLength" is a double here, unlike the int in the input and text area
 * tables.
 */
const { bool, double, intNullable, string, stringNullable } = AttributeInfo;
const search = declarer("search");
const flag = (key: string, defaultValue: boolean) =>
  search(key, bool, { defaultValue, allowedValues: flagValues });

/** "search": a search box whose edits come back as "text" and "currentLength". */
export const SearchTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "search",
  name: "SearchTemplate",
  kind: "empty",
  attributes: [
    search.shared(TemplateAttributeText, { defaultValue: "" }),
    search("hintText", stringNullable),
    search.shared(TemplateAttributeIsEnabled),
    flag("isAutofocused", false),
    flag("isReadOnly", false),
    search("inputAction", string, { defaultValue: "none", allowedValues: textInputActions }),
    search("keyboardType", intNullable, { allowedValues: Array.from({ length: 14 }, (_, i) => i) }),
    search("mode", string, {
      defaultValue: "text",
      allowedValues: ["text", "password", "money", "phone", "phoneWithButton", "date"],
    }),
    flag("showClearText", false),
    flag("showClearIcon", false),
    search("currentLength", double, { defaultValue: 0 }),
  ],
});
/** A "search" template. */
export type SearchTemplate = InstanceType<typeof SearchTemplate>;

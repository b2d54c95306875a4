import { AttributeInfo } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

/**
 * "error": the error view with a retry button. Its built-in refresh reloads the block of the id the
 * template had when it was made, even when the id is replaced later.
 */
export const ErrorTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "error",
  name: "ErrorTemplate",
  kind: "empty",
  attributes: [declarer("error")("errorCode", AttributeInfo.string, { defaultValue: "0" })],
});
/** An "error" template. */
export type ErrorTemplate = InstanceType<typeof ErrorTemplate>;

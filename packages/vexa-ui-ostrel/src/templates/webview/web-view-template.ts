import { AttributeInfo } from "@tarvo/vexa-ui-connector";
import { customMobile } from "../../design-systems.ts";
import { declarer } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

/** "webview": a web page shown inline. */
export const WebViewTemplate = defineTemplate({
  designSystem: customMobile,
  type: "webview",
  name: "WebViewTemplate",
  kind: "empty",
  attributes: [declarer("webview")("url", AttributeInfo.string, { defaultValue: "" })],
});
/** A "webview" template. */
export type WebViewTemplate = InstanceType<typeof WebViewTemplate>;

import { customMobile } from "../design-systems.ts";
import { ComponentCatalogue, pending } from "../registry/component-catalogue.ts";

/** The two types of "custom-mobile", in registration order. */
export const customMobileComponents = new ComponentCatalogue(customMobile, [
  pending("expanded-container", "ExpandedContainerTemplate", "multi"),
  pending("webview", "WebViewTemplate", "empty"),
]);

import { createElement } from "react";
import { customMobile } from "../design-systems.ts";
import { ComponentCatalogue, pending, ready } from "../registry/component-catalogue.ts";
import { WebViewTemplate } from "../templates/webview/web-view-template.ts";
import { InlineBrowserView } from "../views/webview/inline-browser-view.tsx";

/** The two types of "custom-mobile", in registration order. */
export const customMobileComponents = new ComponentCatalogue(customMobile, [
  pending("expanded-container", "ExpandedContainerTemplate", "multi"),
  ready(WebViewTemplate, (node) => createElement(InlineBrowserView, { params: node.params })),
]);

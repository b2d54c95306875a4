import { createElement } from "react";
import { customMobile } from "../design-systems.ts";
import { ComponentCatalogue, ready } from "../registry/component-catalogue.ts";
import { ExpandedContainerTemplate } from "../templates/expanded-container/expanded-container-template.ts";
import { WebViewTemplate } from "../templates/webview/web-view-template.ts";
import { ExpandedContainerView } from "../views/expanded-container/expanded-container-view.tsx";
import { InlineBrowserView } from "../views/webview/inline-browser-view.tsx";

/** The two types of "custom-mobile", in registration order. */
export const customMobileComponents = new ComponentCatalogue(customMobile, [
  ready(ExpandedContainerTemplate, (node) =>
    createElement(ExpandedContainerView, { params: node.params, node }),
  ),
  ready(WebViewTemplate, (node) => createElement(InlineBrowserView, { params: node.params })),
]);

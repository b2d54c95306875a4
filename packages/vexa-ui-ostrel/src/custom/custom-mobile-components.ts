import { onDemandView } from "@tarvo/vexa-ui-connector";
import { createElement } from "react";
import { customMobile } from "../design-systems.ts";
import { ComponentCatalogue, ready } from "../registry/component-catalogue.ts";
import { ExpandedContainerTemplate } from "../templates/expanded-container/expanded-container-template.ts";
import { WebViewTemplate } from "../templates/webview/web-view-template.ts";

/** The two types of "custom-mobile", in registration order. */
export const customMobileComponents = new ComponentCatalogue(customMobile, [
  ready(
    ExpandedContainerTemplate,
    onDemandView(
      () => import("../views/expanded-container/expanded-container-view.tsx"),
      ({ ExpandedContainerView }) =>
        (node) =>
          createElement(ExpandedContainerView, { params: node.params, node }),
    ),
  ),
  ready(
    WebViewTemplate,
    onDemandView(
      () => import("../views/webview/inline-browser-view.tsx"),
      ({ InlineBrowserView }) =>
        (node) =>
          createElement(InlineBrowserView, { params: node.params }),
    ),
  ),
]);

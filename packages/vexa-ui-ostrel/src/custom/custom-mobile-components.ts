import { onDemandView } from "@tarvo/vexa-ui-connector";
import { createElement } from "react";
import { customMobile } from "../design-systems.ts";
import { ComponentCatalogue, onDemandTemplate } from "../registry/component-catalogue.ts";

/** The two types of "custom-mobile", in registration order. */
export const customMobileComponents = new ComponentCatalogue(customMobile, [
  onDemandTemplate(
    "expanded-container",
    () => import("../templates/expanded-container/expanded-container-template.ts"),
    (module) => module.ExpandedContainerTemplate,
    onDemandView(
      () => import("../views/expanded-container/expanded-container-view.tsx"),
      ({ ExpandedContainerView }) =>
        (node) =>
          createElement(ExpandedContainerView, { params: node.params, node }),
    ),
  ),
  onDemandTemplate(
    "webview",
    () => import("../templates/webview/web-view-template.ts"),
    (module) => module.WebViewTemplate,
    onDemandView(
      () => import("../views/webview/inline-browser-view.tsx"),
      ({ InlineBrowserView }) =>
        (node) =>
          createElement(InlineBrowserView, { params: node.params }),
    ),
  ),
]);

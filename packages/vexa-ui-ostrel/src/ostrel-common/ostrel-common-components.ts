import { onDemandView } from "@tarvo/vexa-ui-connector";
import { createElement } from "react";
import { ostrelCommon } from "../design-systems.ts";
import { ComponentCatalogue, onDemandTemplate } from "../registry/component-catalogue.ts";

/** The four types of "ostrel-common", in registration order. */
export const ostrelCommonComponents = new ComponentCatalogue(ostrelCommon, [
  onDemandTemplate(
    "image",
    () => import("../templates/picture/picture-templates.ts"),
    (module) => module.ImageTemplate,
    onDemandView(
      () => import("../views/picture/image-url-view.tsx"),
      ({ ImageUrlView }) =>
        (node) =>
          createElement(ImageUrlView, { params: node.params }),
    ),
  ),
  onDemandTemplate(
    "shimmer",
    () => import("../templates/status/status-templates.ts"),
    (module) => module.ShimmerTemplate,
    onDemandView(
      () => import("../views/status/status-views.tsx"),
      ({ ShimmerView }) =>
        (node) =>
          createElement(ShimmerView, { params: node.params }),
    ),
  ),
  onDemandTemplate(
    "html-text",
    () => import("../templates/rich-text/rich-text-templates.ts"),
    (module) => module.HTMLTextTemplate,
    onDemandView(
      () => import("../views/rich-text/html-text-view.tsx"),
      ({ HTMLTextView }) =>
        (node) =>
          createElement(HTMLTextView, { params: node.params }),
    ),
  ),
  onDemandTemplate(
    "markdown-text",
    () => import("../templates/rich-text/rich-text-templates.ts"),
    (module) => module.MarkdownTextTemplate,
    onDemandView(
      () => import("../views/rich-text/markdown-text-view.tsx"),
      ({ MarkdownTextView }) =>
        (node) =>
          createElement(MarkdownTextView, { params: node.params }),
    ),
  ),
]);

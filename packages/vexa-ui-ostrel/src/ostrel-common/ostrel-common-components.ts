import { onDemandView } from "@tarvo/vexa-ui-connector";
import { createElement } from "react";
import { ostrelCommon } from "../design-systems.ts";
import { ComponentCatalogue, ready } from "../registry/component-catalogue.ts";
import { ImageTemplate } from "../templates/picture/picture-templates.ts";
import { HTMLTextTemplate, MarkdownTextTemplate } from "../templates/rich-text/rich-text-templates.ts";
import { ShimmerTemplate } from "../templates/status/status-templates.ts";

/** The four types of "ostrel-common", in registration order. */
export const ostrelCommonComponents = new ComponentCatalogue(ostrelCommon, [
  ready(
    ImageTemplate,
    onDemandView(
      () => import("../views/picture/image-url-view.tsx"),
      ({ ImageUrlView }) =>
        (node) =>
          createElement(ImageUrlView, { params: node.params }),
    ),
  ),
  ready(
    ShimmerTemplate,
    onDemandView(
      () => import("../views/status/status-views.tsx"),
      ({ ShimmerView }) =>
        (node) =>
          createElement(ShimmerView, { params: node.params }),
    ),
  ),
  ready(
    HTMLTextTemplate,
    onDemandView(
      () => import("../views/rich-text/html-text-view.tsx"),
      ({ HTMLTextView }) =>
        (node) =>
          createElement(HTMLTextView, { params: node.params }),
    ),
  ),
  ready(
    MarkdownTextTemplate,
    onDemandView(
      () => import("../views/rich-text/markdown-text-view.tsx"),
      ({ MarkdownTextView }) =>
        (node) =>
          createElement(MarkdownTextView, { params: node.params }),
    ),
  ),
]);

import { createElement } from "react";
import { ostrelCommon } from "../design-systems.ts";
import { ComponentCatalogue, pending, ready } from "../registry/component-catalogue.ts";
import { ImageTemplate } from "../templates/picture/picture-templates.ts";
import { ImageUrlView } from "../views/picture/image-url-view.tsx";

/** The four types of "ostrel-common", in registration order. */
export const ostrelCommonComponents = new ComponentCatalogue(ostrelCommon, [
  ready(ImageTemplate, (node) => createElement(ImageUrlView, { params: node.params })),
  pending("shimmer", "ShimmerTemplate", "empty"),
  pending("html-text", "HTMLTextTemplate", "empty"),
  pending("markdown-text", "MarkdownTextTemplate", "empty"),
]);

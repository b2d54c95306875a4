import { createElement } from "react";
import { ostrelCommon } from "../design-systems.ts";
import { ComponentCatalogue, ready } from "../registry/component-catalogue.ts";
import { ImageTemplate } from "../templates/picture/picture-templates.ts";
import { HTMLTextTemplate, MarkdownTextTemplate } from "../templates/rich-text/rich-text-templates.ts";
import { ShimmerTemplate } from "../templates/status/status-templates.ts";
import { ImageUrlView } from "../views/picture/image-url-view.tsx";
import { HTMLTextView } from "../views/rich-text/html-text-view.tsx";
import { MarkdownTextView } from "../views/rich-text/markdown-text-view.tsx";
import { ShimmerView } from "../views/status/status-views.tsx";

/** The four types of "ostrel-common", in registration order. */
export const ostrelCommonComponents = new ComponentCatalogue(ostrelCommon, [
  ready(ImageTemplate, (node) => createElement(ImageUrlView, { params: node.params })),
  ready(ShimmerTemplate, (node) => createElement(ShimmerView, { params: node.params })),
  ready(HTMLTextTemplate, (node) => createElement(HTMLTextView, { params: node.params })),
  ready(MarkdownTextTemplate, (node) => createElement(MarkdownTextView, { params: node.params })),
]);

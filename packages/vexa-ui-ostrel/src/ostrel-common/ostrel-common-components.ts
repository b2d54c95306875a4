import { ostrelCommon } from "../design-systems.ts";
import { ComponentCatalogue, pending } from "../registry/component-catalogue.ts";

/** The four types of "ostrel-common", in registration order. */
export const ostrelCommonComponents = new ComponentCatalogue(ostrelCommon, [
  pending("image", "ImageTemplate", "empty"),
  pending("shimmer", "ShimmerTemplate", "empty"),
  pending("html-text", "HTMLTextTemplate", "empty"),
  pending("markdown-text", "MarkdownTextTemplate", "empty"),
]);

import { createElement } from "react";
import { selvoMobile } from "../design-systems.ts";
import { ComponentCatalogue, pending, ready } from "../registry/component-catalogue.ts";
import {
  CrossedOutTextTemplate,
  IconGroupsTemplate,
  IconGroupTemplate,
} from "../templates/icon-group/icon-group-templates.ts";
import { CrossedOutTextView, IconGroupsView, IconGroupView } from "../views/icon-group/icon-group-views.tsx";

/** The seven types of "selvo-mobile", in registration order. */
export const selvoMobileComponents = new ComponentCatalogue(selvoMobile, [
  ready(CrossedOutTextTemplate, (node) => createElement(CrossedOutTextView, { params: node.params })),
  ready(IconGroupsTemplate, (node) => createElement(IconGroupsView, { params: node.params, node })),
  ready(IconGroupTemplate, (node) => createElement(IconGroupView, { params: node.params })),
  pending("period-selection", "PeriodSelectionTemplate", "empty"),
  pending("progress", "ProgressTemplate", "multi"),
  pending("progress-item", "ProgressItemTemplate", "empty"),
  pending("period-selection-button", "PeriodSelectionButtonTemplate", "empty"),
]);

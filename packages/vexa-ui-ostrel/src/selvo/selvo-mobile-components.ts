import { createElement } from "react";
import { selvoMobile } from "../design-systems.ts";
import { ComponentCatalogue, ready } from "../registry/component-catalogue.ts";
import {
  CrossedOutTextTemplate,
  IconGroupsTemplate,
  IconGroupTemplate,
} from "../templates/icon-group/icon-group-templates.ts";
import {
  PeriodSelectionButtonTemplate,
  PeriodSelectionTemplate,
} from "../templates/period-selection/period-selection-templates.ts";
import { ProgressItemTemplate, ProgressTemplate } from "../templates/progress/progress-templates.ts";
import { CrossedOutTextView, IconGroupsView, IconGroupView } from "../views/icon-group/icon-group-views.tsx";
import {
  PeriodSelectionButtonView,
  PeriodSelectionView,
} from "../views/period-selection/period-selection-views.tsx";
import { ProgressItemView, ProgressView } from "../views/progress/progress-views.tsx";

/** The seven types of "selvo-mobile", in registration order. */
export const selvoMobileComponents = new ComponentCatalogue(selvoMobile, [
  ready(CrossedOutTextTemplate, (node) => createElement(CrossedOutTextView, { params: node.params })),
  ready(IconGroupsTemplate, (node) => createElement(IconGroupsView, { params: node.params, node })),
  ready(IconGroupTemplate, (node) => createElement(IconGroupView, { params: node.params })),
  ready(PeriodSelectionTemplate, (node) => createElement(PeriodSelectionView, { params: node.params })),
  ready(ProgressTemplate, (node) => createElement(ProgressView, { params: node.params, node })),
  ready(ProgressItemTemplate, (node) => createElement(ProgressItemView, { params: node.params })),
  ready(PeriodSelectionButtonTemplate, (node) =>
    createElement(PeriodSelectionButtonView, { params: node.params }),
  ),
]);

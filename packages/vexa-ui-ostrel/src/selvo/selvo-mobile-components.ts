import { onDemandView } from "@tarvo/vexa-ui-connector";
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

/** The seven types of "selvo-mobile", in registration order. */
export const selvoMobileComponents = new ComponentCatalogue(selvoMobile, [
  ready(
    CrossedOutTextTemplate,
    onDemandView(
      () => import("../views/icon-group/icon-group-views.tsx"),
      ({ CrossedOutTextView }) =>
        (node) =>
          createElement(CrossedOutTextView, { params: node.params }),
    ),
  ),
  ready(
    IconGroupsTemplate,
    onDemandView(
      () => import("../views/icon-group/icon-group-views.tsx"),
      ({ IconGroupsView }) =>
        (node) =>
          createElement(IconGroupsView, { params: node.params, node }),
    ),
  ),
  ready(
    IconGroupTemplate,
    onDemandView(
      () => import("../views/icon-group/icon-group-views.tsx"),
      ({ IconGroupView }) =>
        (node) =>
          createElement(IconGroupView, { params: node.params }),
    ),
  ),
  ready(
    PeriodSelectionTemplate,
    onDemandView(
      () => import("../views/period-selection/period-selection-views.tsx"),
      ({ PeriodSelectionView }) =>
        (node) =>
          createElement(PeriodSelectionView, { params: node.params }),
    ),
  ),
  ready(
    ProgressTemplate,
    onDemandView(
      () => import("../views/progress/progress-views.tsx"),
      ({ ProgressView }) =>
        (node) =>
          createElement(ProgressView, { params: node.params, node }),
    ),
  ),
  ready(
    ProgressItemTemplate,
    onDemandView(
      () => import("../views/progress/progress-views.tsx"),
      ({ ProgressItemView }) =>
        (node) =>
          createElement(ProgressItemView, { params: node.params }),
    ),
  ),
  ready(
    PeriodSelectionButtonTemplate,
    onDemandView(
      () => import("../views/period-selection/period-selection-views.tsx"),
      ({ PeriodSelectionButtonView }) =>
        (node) =>
          createElement(PeriodSelectionButtonView, { params: node.params }),
    ),
  ),
]);

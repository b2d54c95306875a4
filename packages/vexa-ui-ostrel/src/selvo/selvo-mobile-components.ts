import { onDemandView } from "@tarvo/vexa-ui-connector";
import { createElement } from "react";
import { selvoMobile } from "../design-systems.ts";
import { ComponentCatalogue, onDemandTemplate } from "../registry/component-catalogue.ts";

/** The seven types of "selvo-mobile", in registration order. */
export const selvoMobileComponents = new ComponentCatalogue(selvoMobile, [
  onDemandTemplate(
    "crossed-out-text",
    () => import("../templates/icon-group/icon-group-templates.ts"),
    (module) => module.CrossedOutTextTemplate,
    onDemandView(
      () => import("../views/icon-group/icon-group-views.tsx"),
      ({ CrossedOutTextView }) =>
        (node) =>
          createElement(CrossedOutTextView, { params: node.params }),
    ),
  ),
  onDemandTemplate(
    "icon-groups",
    () => import("../templates/icon-group/icon-group-templates.ts"),
    (module) => module.IconGroupsTemplate,
    onDemandView(
      () => import("../views/icon-group/icon-group-views.tsx"),
      ({ IconGroupsView }) =>
        (node) =>
          createElement(IconGroupsView, { params: node.params, node }),
    ),
  ),
  onDemandTemplate(
    "icon-group",
    () => import("../templates/icon-group/icon-group-templates.ts"),
    (module) => module.IconGroupTemplate,
    onDemandView(
      () => import("../views/icon-group/icon-group-views.tsx"),
      ({ IconGroupView }) =>
        (node) =>
          createElement(IconGroupView, { params: node.params }),
    ),
  ),
  onDemandTemplate(
    "period-selection",
    () => import("../templates/period-selection/period-selection-templates.ts"),
    (module) => module.PeriodSelectionTemplate,
    onDemandView(
      () => import("../views/period-selection/period-selection-views.tsx"),
      ({ PeriodSelectionView }) =>
        (node) =>
          createElement(PeriodSelectionView, { params: node.params }),
    ),
  ),
  onDemandTemplate(
    "progress",
    () => import("../templates/progress/progress-templates.ts"),
    (module) => module.ProgressTemplate,
    onDemandView(
      () => import("../views/progress/progress-views.tsx"),
      ({ ProgressView }) =>
        (node) =>
          createElement(ProgressView, { params: node.params, node }),
    ),
  ),
  onDemandTemplate(
    "progress-item",
    () => import("../templates/progress/progress-templates.ts"),
    (module) => module.ProgressItemTemplate,
    onDemandView(
      () => import("../views/progress/progress-views.tsx"),
      ({ ProgressItemView }) =>
        (node) =>
          createElement(ProgressItemView, { params: node.params }),
    ),
  ),
  onDemandTemplate(
    "period-selection-button",
    () => import("../templates/period-selection/period-selection-templates.ts"),
    (module) => module.PeriodSelectionButtonTemplate,
    onDemandView(
      () => import("../views/period-selection/period-selection-views.tsx"),
      ({ PeriodSelectionButtonView }) =>
        (node) =>
          createElement(PeriodSelectionButtonView, { params: node.params }),
    ),
  ),
]);

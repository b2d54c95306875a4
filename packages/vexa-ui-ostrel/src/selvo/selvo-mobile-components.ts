import { selvoMobile } from "../design-systems.ts";
import { ComponentCatalogue, pending } from "../registry/component-catalogue.ts";

/** The seven types of "selvo-mobile", in registration order. */
export const selvoMobileComponents = new ComponentCatalogue(selvoMobile, [
  pending("crossed-out-text", "CrossedOutTextTemplate", "empty"),
  pending("icon-groups", "IconGroupsTemplate", "multi"),
  pending("icon-group", "IconGroupTemplate", "empty"),
  pending("period-selection", "PeriodSelectionTemplate", "empty"),
  pending("progress", "ProgressTemplate", "multi"),
  pending("progress-item", "ProgressItemTemplate", "empty"),
  pending("period-selection-button", "PeriodSelectionButtonTemplate", "empty"),
]);

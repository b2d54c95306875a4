/*
 * Declares a segmented control and its segments as two separate template classes, each with its
 * own declarer. The parent holds what concerns the whole control, such as the current index, size
 * and weight, while a segment holds its own label, icon and counter. Both have "isDisabled", so
 * the whole control and a single segment are disabled by separate attributes.
 */
import { AttributeInfo } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { bool, int, string, stringNullable } = AttributeInfo;

/**
 * The declarer's text equals the `type` given to defineTemplate below; keep the two the same when
 * renaming.
 */
const control = declarer("segmented-control");

/** "segmented-control": its visible "segmented-control-item" children as segments, writing "currentIndex". */
export const SegmentedControlTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "segmented-control",
  name: "SegmentedControlTemplate",
  kind: "multi",
  attributes: [
    control("currentIndex", int, { defaultValue: 0 }),
    control("size", string, { defaultValue: "medium", allowedValues: ["small", "medium"] }),
    control("backgroundType", string, { defaultValue: "primary", allowedValues: ["primary", "secondary"] }),
    control("fontWeight", string, { defaultValue: "regular", allowedValues: ["regular", "bold"] }),
    control("isDisabled", bool, { defaultValue: false, allowedValues: flagValues }),
    control("hugContent", bool, { defaultValue: false, allowedValues: flagValues }),
  ],
});
/** A "segmented-control" template. */
export type SegmentedControlTemplate = InstanceType<typeof SegmentedControlTemplate>;

/**
 * "icon" and "counter" are nullable and have no default here, while a missing label falls back to
 * "label". The counter is a text, not a number.
 */
const item = declarer("segmented-control-item");

/** "segmented-control-item": one segment, with a label, an icon and a counter. */
export const SegmentedControlItemTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "segmented-control-item",
  name: "SegmentedControlItemTemplate",
  kind: "empty",
  attributes: [
    item("label", string, { defaultValue: "label" }),
    item("icon", stringNullable),
    item("counter", stringNullable),
    item("isDisabled", bool, { defaultValue: false, allowedValues: flagValues }),
  ],
});
/** A "segmented-control-item" template. */
export type SegmentedControlItemTemplate = InstanceType<typeof SegmentedControlItemTemplate>;

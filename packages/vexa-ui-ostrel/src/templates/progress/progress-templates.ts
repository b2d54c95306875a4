import { AttributeInfo, AttributeType } from "@tarvo/vexa-ui-connector";
import { selvoMobile } from "../../design-systems.ts";
import { declarer } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { intNullable } = AttributeInfo;
const boolNullable = new AttributeInfo(AttributeType.bool, true);

/** "progress": a segmented bar of its "progress-item" children, largest first. */
export const ProgressTemplate = defineTemplate({
  designSystem: selvoMobile,
  type: "progress",
  name: "ProgressTemplate",
  kind: "multi",
  attributes: [],
});
/** A "progress" template. */
export type ProgressTemplate = InstanceType<typeof ProgressTemplate>;

const item = declarer("progress-item");

/** "progress-item": one segment, its share of the bar in percent. */
export const ProgressItemTemplate = defineTemplate({
  designSystem: selvoMobile,
  type: "progress-item",
  name: "ProgressItemTemplate",
  kind: "empty",
  attributes: [
    item.color("color", "ostrel-mobile/Background/Primary"),
    item("percentage", intNullable),
    item("isActive", boolNullable, { defaultValue: "null", allowedValues: ["null", true, false] }),
  ],
});
/** A "progress-item" template. */
export type ProgressItemTemplate = InstanceType<typeof ProgressItemTemplate>;

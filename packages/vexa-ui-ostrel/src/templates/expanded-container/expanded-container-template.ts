/*
 * Builds the template class of a card that opens and closes, from one table of colours, flags,
 * positions and sizes. Whether the card is open is itself an attribute, "isExpanded", which starts
 * false in every new template.
 */
import {
  AttributeInfo,
  TemplateAttributeBorderRadius,
  TemplateAttributeRadius,
} from "@tarvo/vexa-ui-connector";
import { customMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { bool, string } = AttributeInfo;
/**
 * Both position rows use this array, so a value added here becomes allowed for the arrow and the
 * actions alike.
 */
const positions = ["left", "right", "none"];
/**
 * The paddings are strings, so their default is the text "16"; a number would still compile, as
 * `defaultValue` is untyped.
 */
const container = declarer("expanded-container");

/** "expanded-container": a card whose "child" opens and closes under its "header" and "actions". */
export const ExpandedContainerTemplate = defineTemplate({
  designSystem: customMobile,
  type: "expanded-container",
  name: "ExpandedContainerTemplate",
  kind: "multi",
  attributes: [
    container.color("backgroundColor", "ostrel-mobile/Background/Primary"),
    container.color("arrowColor", "ostrel-mobile/Icons/Primary"),
    container("isExpanded", bool, { defaultValue: false, allowedValues: flagValues }),
    container("withShadow", bool, { defaultValue: true, allowedValues: flagValues }),
    container("arrowPosition", string, { defaultValue: "left", allowedValues: positions }),
    container("actionsPosition", string, { defaultValue: "left", allowedValues: positions }),
    container("horizontalPadding", string, { defaultValue: "16" }),
    container("verticalPadding", string, { defaultValue: "16" }),
    container.shared(TemplateAttributeRadius, { defaultValue: "16" }),
    container.shared(TemplateAttributeBorderRadius, { defaultValue: null }),
    container("maintainState", bool, { defaultValue: true, allowedValues: flagValues }),
  ],
});
/** An "expanded-container" template. */
export type ExpandedContainerTemplate = InstanceType<typeof ExpandedContainerTemplate>;

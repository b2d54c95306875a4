/*
 * Declares the on/off switch as one template class: five colours, two flags and a size. "disabled"
 * and "isSelected" are independent flags, so a switch can be disabled in either position, and both
 * start as false.
 */
import { AttributeInfo } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { bool, string } = AttributeInfo;
/**
 * The thumb colours for the active and inactive states default to the same token, so with default
 * colours only the background distinguishes the two states.
 */
const switcher = declarer("switcher");

/** "switcher": an on/off switch. */
export const SwitcherTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "switcher",
  name: "SwitcherTemplate",
  kind: "empty",
  attributes: [
    switcher.color("activeBackgroundColor", "ostrel-mobile/Accent/Positive"),
    switcher.color("inactiveBackgroundColor", "ostrel-mobile/Controls/Inactive"),
    switcher.color("activeSwitcherColor", "ostrel-mobile/Constant/Greyscale 0"),
    switcher.color("inactiveSwitcherColor", "ostrel-mobile/Constant/Greyscale 0"),
    switcher.color("iconColor", "ostrel-mobile/Icons/Tertiary"),
    switcher("disabled", bool, { defaultValue: false, allowedValues: flagValues }),
    switcher("isSelected", bool, { defaultValue: false, allowedValues: flagValues }),
    switcher("switcherSize", string, { defaultValue: "def", allowedValues: ["def", "small", "webSmall"] }),
  ],
});
/** A "switcher" template. */
export type SwitcherTemplate = InstanceType<typeof SwitcherTemplate>;

/*
 * Defines the chip group and the single chip. The group declares settings such as chip size and
 * state once, and the table of inherited attributes passes five of them to its "chip-item"
 * children.
 */
import { AttributeInfo, AttributeType, TemplateAttributeScrollPhysics } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

/**
 * The nullable kinds let spacing, radius and limits stay unset.
 */
const { bool, doubleNullable, intNullable, string, stringNullable } = AttributeInfo;
/**
 * Used for "indexes", whose value is not tied to one type; false marks it as not nullable.
 */
const dynamic = new AttributeInfo(AttributeType.dynamic, false);
/**
 * Used for "onSecondaryBackground", which still defaults to false, not null.
 */
const boolNullable = new AttributeInfo(AttributeType.bool, true);
/**
 * The first entry is the text "null", not the null value. It is the default state of both group
 * and chip, so compare it as a string.
 */
const chipStates = ["null", "active", "selected", "disabled"];

/**
 * "chipRadius", "chipState", "chipSize", "onSecondaryBackground" and "alternativeStyle" are also
 * named in the inheritance table; rename them in both places.
 */
const chips = declarer("chips");
/**
 * Builds a whole declaration bound to "chips", so it cannot serve the chip item.
 */
const flag = (key: string) => chips(key, bool, { defaultValue: false, allowedValues: flagValues });

/** "chips": a group of "chip-item" children in a wrap or a horizontal row. */
export const ChipsTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "chips",
  name: "ChipsTemplate",
  kind: "multi",
  attributes: [
    chips("indexes", dynamic),
    chips.shared(TemplateAttributeScrollPhysics),
    chips("showElementQty", intNullable),
    chips("localizationsHide", stringNullable),
    chips("localizationsShow", stringNullable),
    flag("isSingleSelect"),
    flag("alternativeStyle"),
    flag("showFirstSelected"),
    chips("behavior", string, { defaultValue: "wrap", allowedValues: ["wrap", "horizontalScroll"] }),
    chips("chipState", string, { defaultValue: "null", allowedValues: chipStates }),
    chips("chipSize", string, { defaultValue: "small", allowedValues: ["extraSmall", "small", "medium"] }),
    chips("spacing", doubleNullable),
    chips("runSpacing", doubleNullable),
    chips("chipRadius", doubleNullable),
    chips("maxLines", intNullable),
    chips("onSecondaryBackground", boolNullable, { defaultValue: false, allowedValues: [false, true] }),
  ],
});
/** A "chips" template. */
export type ChipsTemplate = InstanceType<typeof ChipsTemplate>;

/**
 * The chip's own state is "state", while the one inherited from the group is "chipState", so the
 * two do not share a key. "chipRadius" does: it is both declared here and inherited. "count" is
 * text.
 */
const chipItem = declarer("chip-item");

/** "chip-item": one chip, with an optional "badge-notification" child as its badge. */
export const ChipItemTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "chip-item",
  name: "ChipItemTemplate",
  kind: "single",
  attributes: [
    chipItem("title", string, { defaultValue: "Chip" }),
    chipItem("subtitle", stringNullable),
    chipItem("count", stringNullable),
    chipItem("ignoreStateChange", bool, { defaultValue: false, allowedValues: flagValues }),
    chipItem("state", string, { defaultValue: "null", allowedValues: chipStates }),
    chipItem("suffixIcon", string, {
      defaultValue: "none",
      allowedValues: ["none", "arrowUp", "arrowDown", "cross"],
    }),
    chipItem("chipRadius", doubleNullable),
    chipItem("emblemUrl", stringNullable),
    chipItem("iconUrl", stringNullable),
  ],
});
/** A "chip-item" template. */
export type ChipItemTemplate = InstanceType<typeof ChipItemTemplate>;

/*
 * Defines the badge templates for text, count, notification dot and cashback. A declarer bound to
 * a type string builds the attribute declarations, and defineTemplate turns them into a class
 * while the module loads, so a declarer const has to stand above the template that calls it. The
 * type alias beside a class shares its name, so one import gives both the constructor and the
 * instance type.
 */
import { AttributeInfo } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

/**
 * The nullable string is for the badge's "icon", which is declared without a default.
 */
const { bool, double, int, string, stringNullable } = AttributeInfo;

/**
 * The string bound here is repeated as the template's type below; change both together.
 */
const badge = declarer("badge");

/** "badge": a text badge with an optional icon. */
export const BadgeTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "badge",
  name: "BadgeTemplate",
  kind: "empty",
  attributes: [
    badge("label", string, { defaultValue: "Label" }),
    badge("icon", stringNullable),
    badge.color("color", "ostrel-mobile/Background/Secondary"),
    badge.color("textColor", null),
    badge("radius", double, { defaultValue: 8 }),
    badge("backgroundType", string, { defaultValue: "normal", allowedValues: ["normal", "blur"] }),
  ],
});
/** A "badge" template. */
export type BadgeTemplate = InstanceType<typeof BadgeTemplate>;

/**
 * "count" is a whole number starting at 1 with no list of allowed values, while "state" is limited
 * to two names.
 */
const counter = declarer("badge-counter");

/** "badge-counter": a number counter. */
export const BadgeCounterTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "badge-counter",
  name: "BadgeCounterTemplate",
  kind: "empty",
  attributes: [
    counter("state", string, { defaultValue: "primary", allowedValues: ["primary", "secondary"] }),
    counter("count", int, { defaultValue: 1 }),
  ],
});
/** A "badge-counter" template. */
export type BadgeCounterTemplate = InstanceType<typeof BadgeCounterTemplate>;

/** "badge-notification": a notification dot; its view also reads the undeclared "radius". */
export const BadgeNotificationTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "badge-notification",
  name: "BadgeNotificationTemplate",
  kind: "empty",
  attributes: [declarer("badge-notification").color("color", "ostrel-mobile/Brand/Brand")],
});
/** A "badge-notification" template. */
export type BadgeNotificationTemplate = InstanceType<typeof BadgeNotificationTemplate>;

/**
 * The type string starts with "cell-" although the class name does not. "label" is text even
 * though its default, "0", looks like a number.
 */
const cashback = declarer("cell-badge-cashback");

/** "cell-badge-cashback": the cashback badge of cells. */
export const BadgeCashbackTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "cell-badge-cashback",
  name: "BadgeCashbackTemplate",
  kind: "empty",
  attributes: [
    cashback("label", string, { defaultValue: "0" }),
    cashback("subtitle", string, { defaultValue: "20:00" }),
    cashback("withSubtitle", bool, { defaultValue: true, allowedValues: flagValues }),
    cashback.color("color", null),
  ],
});
/** A "cell-badge-cashback" template. */
export type BadgeCashbackTemplate = InstanceType<typeof BadgeCashbackTemplate>;

/*
 * Defines two day calendars and a month-and-year picker. The day calendars open with the same
 * three declarations, made by one helper that is called once for each with that calendar's own
 * declarer, so the attributes are bound to the right type. Dates are nullable strings without a
 * default, so a calendar can start with nothing chosen.
 */
import {
  AttributeInfo,
  TemplateAttributeScrollDirection,
  TemplateAttributeScrollPhysics,
} from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { type Declarer, declarer } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

/**
 * Both nullable kinds are needed because "monthLimit" is a nullable string in the scrolling
 * calendar and a nullable int in the compact one.
 */
const { int, intNullable, string, stringNullable } = AttributeInfo;

/** The declarations that open both day calendars. */
const dayCalendarLook = (declare: Declarer) => [
  declare("mode", string, { defaultValue: "range", allowedValues: ["single", "range"] }),
  declare("inactiveDays", string, {
    defaultValue: "last",
    allowedValues: ["none", "weekend", "last", "future"],
  }),
  declare("calendarStyle", string, {
    defaultValue: "primary",
    allowedValues: ["primary", "modal", "secondary"],
  }),
];

/**
 * "monthSize" is a string, with "12" as its default, so code that counts with it has to convert it
 * first. The spread puts the shared look ahead of the calendar's own attributes.
 */
const calendar = declarer("calendar");

/** "calendar": a scrolling list of months that writes the chosen "startDate" and "endDate". */
export const CalendarTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "calendar",
  name: "CalendarTemplate",
  kind: "empty",
  attributes: [
    ...dayCalendarLook(calendar),
    calendar("monthSize", string, { defaultValue: "12" }),
    calendar("startDate", stringNullable),
    calendar("endDate", stringNullable),
    calendar("monthLimit", stringNullable),
    calendar.shared(TemplateAttributeScrollPhysics),
  ],
});
/** A "calendar" template. */
export type CalendarTemplate = InstanceType<typeof CalendarTemplate>;

/**
 * The scroll direction is the connector's shared attribute with its default set to "horizontal"
 * for this type; the scrolling calendar does not declare a direction at all.
 */
const compact = declarer("compact-calendar");

/** "compact-calendar": one month at a time with a configurable button row. */
export const CompactCalendarTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "compact-calendar",
  name: "CompactCalendarTemplate",
  kind: "empty",
  attributes: [
    ...dayCalendarLook(compact),
    compact("buttonMode", string, {
      defaultValue: "buttonsWithDates",
      allowedValues: ["none", "onlyButtons", "buttonsWithRange", "buttonsWithDates"],
    }),
    compact("startDate", stringNullable),
    compact("endDate", stringNullable),
    compact("monthLimit", intNullable),
    compact.shared(TemplateAttributeScrollPhysics),
    compact.shared(TemplateAttributeScrollDirection, { defaultValue: "horizontal" }),
  ],
});
/** A "compact-calendar" template. */
export type CompactCalendarTemplate = InstanceType<typeof CompactCalendarTemplate>;

/**
 * The years are ints, and the lower one starts at 1. "maximumYear" gets no default here, so the
 * upper end is left to whoever reads the attribute.
 */
const picker = declarer("picker-calendar");

/** "picker-calendar": month and year wheels that write the chosen "date". */
export const PickerCalendarTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "picker-calendar",
  name: "PickerCalendarTemplate",
  kind: "empty",
  attributes: [
    picker("minimumYear", int, { defaultValue: 1 }),
    picker("maximumYear", int),
    picker.shared(TemplateAttributeScrollPhysics),
  ],
});
/** A "picker-calendar" template. */
export type PickerCalendarTemplate = InstanceType<typeof PickerCalendarTemplate>;

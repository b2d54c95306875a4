import { type MemberOf, zeltEnum } from "@tarvo/zelt-theme";

/** How many days a calendar selects: one, or a first and a last. Every member past the first selects a range. */
export const CalendarMode = zeltEnum("CalendarMode", ["single", "range"]);
export type CalendarMode = MemberOf<typeof CalendarMode>;

/** The background of a whole calendar: Background/Primary, Background/Secondary or Background/Modal. */
export const CalendarStyle = zeltEnum("CalendarStyle", ["primary", "secondary", "modal"]);
export type CalendarStyle = MemberOf<typeof CalendarStyle>;

/** Which days cannot be chosen. */
export const InactiveDays = zeltEnum("InactiveDays", ["none", "weekend", "last", "future"]);
export type InactiveDays = MemberOf<typeof InactiveDays>;

/** What the compact calendar shows above its two buttons, or no button block at all. */
export const CalendarButtonMode = zeltEnum("CalendarButtonMode", [
  "none",
  "onlyButtons",
  "buttonsWithRange",
  "buttonsWithDates",
]);
export type CalendarButtonMode = MemberOf<typeof CalendarButtonMode>;

import { type MemberOf, zeltValuedEnum } from "@tarvo/zelt-theme";

/** A dropdown size's vertical padding and minimum height, and whether it is a web size. */
export interface DropdownMetrics {
  readonly verticalPadding: number;
  readonly minHeight: number;
  readonly web: boolean;
}

const size = (verticalPadding: number, minHeight: number, web: boolean): DropdownMetrics => ({
  verticalPadding,
  minHeight,
  web,
});

/** Dropdown sizes. */
export const ZeltDropdownSize = zeltValuedEnum("ZeltDropdownSize", {
  webS: size(6, 32, true),
  webM: size(10, 44, true),
  webL: size(14, 52, true),
  webXL: size(24, 72, true),
  appMedium: size(10, 44, false),
  appLarge: size(14, 52, false),
});
export type ZeltDropdownSize = MemberOf<typeof ZeltDropdownSize>;

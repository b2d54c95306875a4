import type { TextStyle } from "@tarvo/vexa-ui-connector";
import { type MemberOf, type ZELTThemeData, zeltEnum } from "@tarvo/zelt-theme";

/** The look of a divider: a section header, or a small upper-case one. */
export const ZeltDividerType = zeltEnum("ZeltDividerType", ["primary", "secondary"]);
export type ZeltDividerType = MemberOf<typeof ZeltDividerType>;

/** What follows a divider's title. */
export const ZeltDividerCounts = zeltEnum("ZeltDividerCounts", ["none", "counter", "number"]);
export type ZeltDividerCounts = MemberOf<typeof ZeltDividerCounts>;

/** What stands at a divider's right edge. */
export const ZeltDividerActionType = zeltEnum("ZeltDividerActionType", ["none", "text", "button"]);
export type ZeltDividerActionType = MemberOf<typeof ZeltDividerActionType>;

/** The font family of a primary divider's title. */
export const ZeltDividerTitleStyle = zeltEnum("ZeltDividerTitleStyle", ["comp", "wide"]);
export type ZeltDividerTitleStyle = MemberOf<typeof ZeltDividerTitleStyle>;

/** The look of a divider's plus button. */
export const ZeltDividerButtonStyle = zeltEnum("ZeltDividerButtonStyle", ["secondary", "ghost"]);
export type ZeltDividerButtonStyle = MemberOf<typeof ZeltDividerButtonStyle>;

/** The title a divider of `type` shows: upper case for the secondary type. */
export function dividerTitle(type: ZeltDividerType, title: string): string {
  return type === ZeltDividerType.secondary ? title.toUpperCase() : title;
}

/** The title style of a divider: "p4MediumUppComp" in Text/Secondary, else "h4Wide" or "h4Comp". */
export function dividerTitleStyle(
  type: ZeltDividerType,
  theme: ZELTThemeData,
  titleStyle: ZeltDividerTitleStyle,
): TextStyle {
  if (type === ZeltDividerType.secondary)
    return theme.textStyle.p4MediumUppComp.copyWith({ color: theme.textColors.secondary });
  return titleStyle === ZeltDividerTitleStyle.wide ? theme.textStyle.h4Wide : theme.textStyle.h4Comp;
}

/** The style of a divider's number: "p4RegularText" (secondary) or "p4RegularComp", in Text/Secondary. */
export function dividerCountStyle(type: ZeltDividerType, theme: ZELTThemeData): TextStyle {
  const style =
    type === ZeltDividerType.secondary ? theme.textStyle.p4RegularText : theme.textStyle.p4RegularComp;
  return style.copyWith({ color: theme.textColors.secondary });
}

import { type MemberOf, zeltEnum, zeltValuedEnum } from "@tarvo/zelt-theme";

/** A tab's face: an underlined text or a filled pill. */
export const ZELTTabType = zeltEnum("ZELTTabType", ["stroke", "button"]);
export type ZELTTabType = MemberOf<typeof ZELTTabType>;

/** Which stroke tabs show the strong text colour: only the selected one, or all of them. */
export const ZELTTabAccentType = zeltEnum("ZELTTabAccentType", ["one", "all"]);
export type ZELTTabAccentType = MemberOf<typeof ZELTTabAccentType>;

/**
 * Tab sizes; each carries the gap after a stroke tab (none after the last) and picks the faces' text
 * style and insets.
 */
export const ZeltTabsSize = zeltValuedEnum("ZeltTabsSize", {
  webSmall: 20,
  webMedium: 28,
  webLarge: 28,
  appDefault: 28,
});
export type ZeltTabsSize = MemberOf<typeof ZeltTabsSize>;

import { type MemberOf, zeltEnum, zeltValuedEnum } from "@tarvo/zelt-theme";

/** What a chip shows: not selected, selected, or disabled. */
export const ZeltChipViewState = zeltEnum("ZeltChipViewState", ["active", "selected", "disabled"]);
export type ZeltChipViewState = MemberOf<typeof ZeltChipViewState>;

/** A chip size's height, horizontal padding and default corner radius. */
export interface ChipMetrics {
  readonly height: number;
  readonly horizontalPadding: number;
  readonly cornerRadius: number;
}

/** Chip sizes. */
export const ZeltChipSize = zeltValuedEnum("ZeltChipSize", {
  extraSmall: { height: 20, horizontalPadding: 6, cornerRadius: 8 } as ChipMetrics,
  small: { height: 32, horizontalPadding: 10, cornerRadius: 12 } as ChipMetrics,
  medium: { height: 44, horizontalPadding: 12, cornerRadius: 16 } as ChipMetrics,
});
export type ZeltChipSize = MemberOf<typeof ZeltChipSize>;

/** The icon after a chip's title. */
export const ZeltChipSuffixIcon = zeltEnum("ZeltChipSuffixIcon", ["none", "arrowDown", "arrowUp", "cross"]);
export type ZeltChipSuffixIcon = MemberOf<typeof ZeltChipSuffixIcon>;

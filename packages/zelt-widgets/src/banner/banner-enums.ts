import type { Color } from "@tarvo/vexa-ui-connector";
import { type MemberOf, type ThemeExt, ZeltButtonSize, zeltEnum, zeltValuedEnum } from "@tarvo/zelt-theme";

/** The colour scheme of a banner. */
export const BannerStyle = zeltEnum("BannerStyle", ["primary", "secondary", "inverted"]);
/** A member of {@link BannerStyle}. */
export type BannerStyle = MemberOf<typeof BannerStyle>;

/** The card colour of a style: Background/Primary Elevated, Secondary or Inverted. */
export function bannerBackgroundColor(style: BannerStyle, theme: ThemeExt): Color {
  const { backgroundColors } = theme;
  if (style === BannerStyle.primary) return backgroundColors.primaryElevated;
  return style === BannerStyle.secondary ? backgroundColors.secondary : backgroundColors.inverted;
}

/** The colour of a style's close cross: Text/Inverted on the inverted style, Icons/Primary otherwise. */
export function bannerCloseButtonColor(style: BannerStyle, theme: ThemeExt): Color {
  return style === BannerStyle.inverted ? theme.textColors.inverted : theme.iconColors.primary;
}

/** What a banner tells: it chooses the icon and its colour. */
export const BannerType = zeltEnum("BannerType", ["info", "done", "warning", "error"]);
/** A member of {@link BannerType}. */
export type BannerType = MemberOf<typeof BannerType>;

/** The button layout of a primary banner. */
export const PrimaryBannerType = zeltEnum("PrimaryBannerType", ["primary", "yesNo"]);
/** A member of {@link PrimaryBannerType}. */
export type PrimaryBannerType = MemberOf<typeof PrimaryBannerType>;

/** The measures of one primary banner size. */
export interface PrimaryBannerMeasures {
  readonly buttonHeight: number;
  /** The yes/no label's inset on the left and right. */
  readonly labelInset: number;
  readonly textButtonSize: ZeltButtonSize;
  readonly radius: number;
}

/** The two sizes of the primary banner's buttons; each member's value holds its measures. */
export const PrimaryBannerSize = zeltValuedEnum("PrimaryBannerSize", {
  normal: { buttonHeight: 44, labelInset: 10, textButtonSize: ZeltButtonSize.medium, radius: 16 },
  small: { buttonHeight: 32, labelInset: 9, textButtonSize: ZeltButtonSize.small, radius: 12 },
} satisfies Record<string, PrimaryBannerMeasures>);
/** A member of {@link PrimaryBannerSize}. */
export type PrimaryBannerSize = MemberOf<typeof PrimaryBannerSize>;

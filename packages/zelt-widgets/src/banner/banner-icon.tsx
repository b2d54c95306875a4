import { useThemeExt } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { SvgPicture } from "../picture/vector-graphic/svg-picture.tsx";
import { BannerStyle, BannerType } from "./banner-enums.ts";

/** Props of {@link BannerIcon}. */
export interface BannerIconProps {
  readonly type: BannerType;
  readonly style: BannerStyle;
  /** The width of the icon's box; the box is 24 high and the picture keeps its own size in it. */
  readonly size: number;
}

/**
 * The icon of a banner's type, tinted by the type's accent colour (its inverted twin on the inverted
 * style): info Active, done Positive, warning Warning, error Negative.
 */
export function BannerIcon({ type, style, size }: BannerIconProps): ReactNode {
  const accents = useThemeExt().zeltColors;
  const inverted = style === BannerStyle.inverted;
  const color = {
    [BannerType.info.name]: inverted ? accents.activeInverted : accents.active,
    [BannerType.done.name]: inverted ? accents.positiveInverted : accents.positive,
    [BannerType.warning.name]: inverted ? accents.warningInverted : accents.warning,
    [BannerType.error.name]: inverted ? accents.negativeInverted : accents.negative,
  }[type.name]!;
  return (
    <div data-banner-icon={type.name} style={{ flex: "none", display: "flex" }}>
      {SvgPicture.asset(`assets/images/banner/${type.name}.svg`, {
        width: size,
        height: 24,
        fit: "none",
        colorFilter: { mode: "srcIn", color },
      })}
    </div>
  );
}

import { useThemeExt } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { ZeltButtonInteraction } from "../buttons/zelt-button-interaction.tsx";
import { messages } from "../messages.ts";
import { boxShadowCss } from "../utils/box-shadow.ts";
import { BannerStyle, type BannerType, bannerBackgroundColor, PrimaryBannerSize } from "./banner-enums.ts";
import { BannerIcon } from "./banner-icon.tsx";

/** The two identical drop shadows of a primary-style banner. */
const bannerShadow = boxShadowCss([
  { color: "rgba(0, 0, 0, 0.08)", x: 0, y: 4, blurRadius: 16 },
  { color: "rgba(0, 0, 0, 0.08)", x: 0, y: 4, blurRadius: 16 },
]);

/** A banner card: the style's colour, radius 20, and the shadows only for the primary style when asked. */
function cardStyle(style: BannerStyle, withShadow: boolean, background: string): CSSProperties {
  return {
    boxSizing: "border-box",
    backgroundColor: background,
    borderRadius: 20,
    boxShadow: withShadow && style === BannerStyle.primary ? bannerShadow : undefined,
  };
}

/** One button of a primary banner's row: its key, its flex share (0: as wide as its content) and itself. */
export interface PrimaryBannerButton {
  readonly key: string;
  readonly flex: number;
  readonly content: ReactNode;
}

/** Props of {@link ZeltPrimaryBanner}. */
export interface ZeltPrimaryBannerProps {
  readonly title: string;
  readonly text: string;
  readonly style: BannerStyle;
  readonly size: PrimaryBannerSize;
  /** The row of buttons, in order, each taking at most its flex share. */
  readonly buttons: readonly PrimaryBannerButton[];
  readonly withShadow: boolean;
}

/** A card with a title, a text and a row of buttons under them. */
export function ZeltPrimaryBanner({
  title,
  text,
  style,
  size,
  buttons,
  withShadow,
}: ZeltPrimaryBannerProps): ReactNode {
  const theme = useThemeExt();
  const normal = size === PrimaryBannerSize.normal;
  const { textStyle } = theme;
  return (
    <div
      data-primary-banner=""
      style={{
        ...cardStyle(style, withShadow, bannerBackgroundColor(style, theme).toCss()),
        padding: "17px 16px 16px",
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
      }}
    >
      <p style={{ ...(normal ? textStyle.h4Comp : textStyle.p3MediumComp).toCss(), margin: 0 }}>{title}</p>
      <p
        style={{ ...(normal ? textStyle.p3RegularComp : textStyle.p4RegularComp).toCss(), margin: "3px 0 0" }}
      >
        {text}
      </p>
      <div data-banner-buttons="" style={{ display: "flex", alignSelf: "stretch", marginTop: 12 }}>
        {buttons.map(({ key, flex, content }) => (
          <div key={key} style={flex === 0 ? { flex: "none" } : { flex: `${flex} 1 0`, minWidth: 0 }}>
            {content}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Props of {@link ZeltSecondaryBanner}. */
export interface ZeltSecondaryBannerProps {
  readonly title: string;
  readonly text: string;
  /** Follows the text after one space, link-coloured. */
  readonly linkText: string;
  readonly type: BannerType;
  readonly style: BannerStyle;
  /** The tap anywhere on the banner; without one the banner is a disabled button. */
  readonly onTap?: () => void;
  /** Shown at the end of the title row. */
  readonly trailing?: ReactNode;
  readonly withShadow: boolean;
}

/**
 * A tappable card: the type's icon, the title and an optional trailing close button in one row, the
 * text and its link phrase under them.
 */
export function ZeltSecondaryBanner({
  title,
  text,
  linkText,
  type,
  style,
  onTap,
  trailing,
  withShadow,
}: ZeltSecondaryBannerProps): ReactNode {
  const theme = useThemeExt();
  const { textStyle, textColors } = theme;
  const inverted = style === BannerStyle.inverted;
  return (
    <ZeltButtonInteraction
      onTap={onTap}
      fallbackLabel={title === "" && text === "" && linkText === "" ? messages.bannerLabel : undefined}
      fill
    >
      <div
        data-secondary-banner=""
        style={{
          ...cardStyle(style, withShadow, bannerBackgroundColor(style, theme).toCss()),
          padding: "12px 16px",
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", alignSelf: "stretch", gap: 8 }}>
          <BannerIcon type={type} style={style} size={20} />
          <p
            style={{
              ...textStyle.p3MediumComp.toCss(),
              color: (inverted ? textColors.inverted : textColors.primary).toCss(),
              margin: 0,
              flex: "1 1 0",
              minWidth: 0,
            }}
          >
            {title}
          </p>
          {trailing}
        </div>
        <p style={{ ...textStyle.p4RegularComp.toCss(), margin: "4px 0 0", whiteSpace: "pre-wrap" }}>
          <span
            style={{ color: (inverted ? textColors.tertiary : textColors.secondary).toCss() }}
          >{`${text} `}</span>
          <span
            style={{ color: (inverted ? textColors.primaryLinkInverted : textColors.primaryLink).toCss() }}
          >
            {linkText}
          </span>
        </p>
      </div>
    </ZeltButtonInteraction>
  );
}

/** Props of {@link ZeltTertiaryBanner}. */
export interface ZeltTertiaryBannerProps {
  readonly text: string;
  /** Follows the text directly, in the link colour on every style. */
  readonly linkText: string;
  readonly type: BannerType;
  readonly style: BannerStyle;
}

/** A flat note: the type's icon and one paragraph. It does not react to taps. */
export function ZeltTertiaryBanner({ text, linkText, type, style }: ZeltTertiaryBannerProps): ReactNode {
  const theme = useThemeExt();
  const { textStyle, textColors } = theme;
  return (
    <div
      data-tertiary-banner=""
      style={{
        boxSizing: "border-box",
        backgroundColor: bannerBackgroundColor(style, theme).toCss(),
        borderRadius: 16,
        padding: "8px 10px",
        display: "flex",
        alignItems: "center",
        gap: 6,
      }}
    >
      <BannerIcon type={type} style={style} size={24} />
      <p
        style={{
          ...textStyle.p4RegularComp.toCss(),
          margin: 0,
          flex: "0 1 auto",
          minWidth: 0,
          whiteSpace: "pre-wrap",
        }}
      >
        <span
          style={{
            color: (style === BannerStyle.inverted ? textColors.inverted : textColors.primary).toCss(),
          }}
        >
          {text}
        </span>
        <span style={{ color: textColors.primaryLink.toCss() }}>{linkText}</span>
      </p>
    </div>
  );
}

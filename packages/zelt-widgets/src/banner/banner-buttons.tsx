import { type ThemeExt, useThemeExt, ZeltButtonBackgroundType, ZeltButtonStyle } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { ZeltButton } from "../buttons/zelt-button.tsx";
import { ZeltButtonInteraction } from "../buttons/zelt-button-interaction.tsx";
import { messages } from "../messages.ts";
import { Picture } from "../picture/picture.tsx";
import { SemanticElement, SemanticElementConfiguration } from "../semantic/semantic-element.tsx";
import { BannerStyle, bannerCloseButtonColor, PrimaryBannerSize, PrimaryBannerType } from "./banner-enums.ts";

/** The library's cross picture. */
export const crossIconUrl = "assets:assets/images/cross.svg?packageName=zelt_widgets";

/** The fill of the banner's square and yes/no buttons: Controls/Tertiary Active on the primary style. */
function buttonFill(style: BannerStyle, theme: ThemeExt): string {
  return (
    style === BannerStyle.primary ? theme.controlColors.tertiaryActive : theme.controlColors.alternative
  ).toCss();
}

/** Props of {@link ZeltCloseButton}. */
export interface ZeltCloseButtonProps {
  readonly onTap?: () => void;
  readonly style: BannerStyle;
}

/**
 * A banner's 24 × 24 close cross in the style's close colour. Its tap is its own: it does not reach
 * the banner it sits in.
 */
export function ZeltCloseButton({ onTap, style }: ZeltCloseButtonProps): ReactNode {
  const theme = useThemeExt();
  return (
    <SemanticElement
      configuration={new SemanticElementConfiguration({ label: messages.closeLabel, button: true })}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the element above carries the role */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the banner's keys go through the views' shortcuts */}
      <div
        data-banner-close=""
        style={{ display: "block", width: 24, height: 24, flex: "none", cursor: "pointer" }}
        onClick={(event) => {
          event.stopPropagation();
          onTap?.();
        }}
      >
        <Picture
          iconUrl={crossIconUrl}
          width={24}
          height={24}
          color={bannerCloseButtonColor(style, theme).toCss()}
        />
      </div>
    </SemanticElement>
  );
}

/** Props of {@link YesNoButton}. */
export interface YesNoButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly size: PrimaryBannerSize;
  readonly style: BannerStyle;
  /** Whether the label is in the negative text colour. */
  readonly negative: boolean;
  readonly uppercase: boolean;
}

/** A banner's yes or no: a rounded box of the size's height with the centred label. */
export function YesNoButton({ text, onTap, size, style, negative, uppercase }: YesNoButtonProps): ReactNode {
  const theme = useThemeExt();
  const { buttonHeight, labelInset, radius } = size.value;
  const typography =
    size === PrimaryBannerSize.normal ? theme.textStyle.c1BoldUppWide : theme.textStyle.c2BoldUppWide;
  return (
    <ZeltButtonInteraction
      onTap={onTap}
      fallbackLabel={text === "" ? messages.iconButtonLabel : undefined}
      fill
    >
      <div
        data-yes-no-button=""
        style={{
          height: buttonHeight,
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: buttonFill(style, theme),
          borderRadius: radius,
        }}
      >
        <span
          style={{
            ...typography.toCss(),
            color: (negative ? theme.textColors.negative : theme.textColors.primary).toCss(),
            padding: `1px ${labelInset}px 0`,
          }}
        >
          {uppercase ? text.toUpperCase() : text}
        </span>
      </div>
    </ZeltButtonInteraction>
  );
}

/** Props of {@link ZeltNegativeButton} and {@link ZeltPositiveButton}. */
export interface BannerButtonProps {
  readonly size: PrimaryBannerSize;
  readonly onTap?: () => void;
  readonly text: string;
  readonly type: PrimaryBannerType;
  readonly style: BannerStyle;
  readonly uppercase: boolean;
}

/**
 * A primary banner's negative button: for yes/no, the "no" button with 12 pixels after it; for the
 * primary layout, a square of the size's height holding only the cross (the text is not shown), 12
 * pixels after the button before it.
 */
export function ZeltNegativeButton({
  size,
  onTap,
  text,
  type,
  style,
  uppercase,
}: BannerButtonProps): ReactNode {
  const theme = useThemeExt();
  if (type === PrimaryBannerType.yesNo) {
    return (
      <div data-negative-button="" style={{ paddingRight: 12 }}>
        <YesNoButton text={text} onTap={onTap} size={size} style={style} negative uppercase={uppercase} />
      </div>
    );
  }
  const { buttonHeight, radius } = size.value;
  return (
    <div data-negative-button="" style={{ paddingLeft: 12 }}>
      {/* The square shows only the cross: the text, when there is one, names it. */}
      <ZeltButtonInteraction onTap={onTap} fallbackLabel={text === "" ? messages.closeLabel : text}>
        <div
          style={{
            width: buttonHeight,
            height: buttonHeight,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            backgroundColor: buttonFill(style, theme),
            borderRadius: radius,
          }}
        >
          <Picture iconUrl={crossIconUrl} width={24} height={24} color={theme.iconColors.primary.toCss()} />
        </div>
      </ZeltButtonInteraction>
    </div>
  );
}

/**
 * A primary banner's positive button: for the primary layout, the primary text button across its
 * room (disabled without a tap callback); for yes/no, the "yes" button.
 */
export function ZeltPositiveButton({
  size,
  onTap,
  text,
  type,
  style,
  uppercase,
}: BannerButtonProps): ReactNode {
  if (type === PrimaryBannerType.yesNo) {
    return (
      <div data-positive-button="">
        <YesNoButton
          text={text}
          onTap={onTap}
          size={size}
          style={style}
          negative={false}
          uppercase={uppercase}
        />
      </div>
    );
  }
  return (
    <div data-positive-button="">
      <ZeltButton
        title={text}
        onTap={onTap}
        size={size.value.textButtonSize}
        loading={false}
        uppercase={uppercase}
        expandWidth
        style={onTap === undefined ? ZeltButtonStyle.disabled : ZeltButtonStyle.primary}
        backgroundType={ZeltButtonBackgroundType.primary}
      />
    </div>
  );
}

/*
 * Draws a circular icon button whose look is settled before anything is rendered: style and
 * background pick the icon colour and one fill, size gives the circle's side and icon size. The
 * results go into a column of circle and caption inside the press wrapper, which receives the tap
 * callback and the clock. A background holding just a gradient takes precedence over the style's
 * own fill. No state is kept here, so each render derives everything again from the props and the
 * theme.
 */
import { Color, type FrameClock } from "@tarvo/vexa-ui-connector";
import { ColorOrGradient, type MemberOf, useZeltTheme, zeltEnum, zeltValuedEnum } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { Picture } from "../picture/picture.tsx";
import { alphaBlend, scaleGradient, scaleOpacity } from "./color-math.ts";
import { Decorative } from "./decorative.tsx";
import { FillBox } from "./fill-box.tsx";
import { ZeltButtonInteraction } from "./zelt-button-interaction.tsx";
import { iconButtonLabel } from "./zelt-icon-button.tsx";

/** Set-button sizes, each with its circle's side and icon size. */
export const ZeltSetButtonSize = zeltValuedEnum("ZeltSetButtonSize", {
  extraLarge: { side: 64, icon: 32 },
  large: { side: 52, icon: 32 },
  medium: { side: 44, icon: 24 },
  small: { side: 32, icon: 24 },
});
export type ZeltSetButtonSize = MemberOf<typeof ZeltSetButtonSize>;

/** Set-button styles. */
export const ZeltSetButtonStyle = zeltEnum("ZeltSetButtonStyle", ["secondary", "ghost", "disabled"]);
export type ZeltSetButtonStyle = MemberOf<typeof ZeltSetButtonStyle>;

/** Props of {@link ZeltSetButton}. */
export interface ZeltSetButtonProps {
  /**
   * Handed to the press wrapper unchanged, whatever the style.
   */
  readonly onTap?: () => void;
  /** Picture URL of the icon. */
  readonly icon: string;
  readonly size?: ZeltSetButtonSize;
  readonly style?: ZeltSetButtonStyle;
  /** A lone gradient paints the circle; a lone colour shows under the disabled fill. */
  readonly background: ColorOrGradient;
  /** The caption under the circle. */
  readonly text?: string | null;
  readonly clock?: FrameClock;
}

/** A round icon button with an optional caption 4 below the circle. */
export function ZeltSetButton({
  onTap,
  icon,
  size = ZeltSetButtonSize.medium,
  style = ZeltSetButtonStyle.secondary,
  background,
  text,
  clock,
}: ZeltSetButtonProps): ReactNode {
  const theme = useZeltTheme();
  const disabled = style === ZeltSetButtonStyle.disabled;
  const iconColor = disabled ? scaleOpacity(theme.textColors.tertiary, 0.6) : theme.textColors.headline;
  // A background that holds both a colour and a gradient, or neither, makes both flags false, so
  // the style alone decides the fill.
  const gradientOnly = background.gradient !== null && background.color === null;
  const colorOnly = background.color !== null && background.gradient === null;
  let fill: ColorOrGradient;
  // Tested before the style, so even a ghost button shows a lone gradient. The repeated null check
  // narrows the type; `gradientOnly` already implies it.
  if (gradientOnly && background.gradient !== null) {
    fill = new ColorOrGradient(
      null,
      disabled ? scaleGradient(background.gradient, 0.25) : background.gradient,
    );
  } else if (style === ZeltSetButtonStyle.secondary) {
    fill = new ColorOrGradient(theme.controlColors.tertiaryActive);
  } else if (style === ZeltSetButtonStyle.ghost) {
    fill = new ColorOrGradient(Color.transparent);
  } else {
    // Reached by the disabled style alone. A lone colour is blended with the inactive colour;
    // otherwise the inactive colour is the whole fill.
    const inactive = scaleOpacity(theme.controlColors.inactive, 0.6);
    fill = new ColorOrGradient(
      colorOnly && background.color !== null ? alphaBlend(inactive, background.color) : inactive,
    );
  }
  const { side, icon: iconSize } = size.value;
  return (
    <ZeltButtonInteraction
      onTap={onTap}
      fallbackLabel={text == null || text === "" ? iconButtonLabel(icon, undefined) : undefined}
      clock={clock}
    >
      <div data-button-face="" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <FillBox
          fill={fill}
          style={{
            width: side,
            height: side,
            borderRadius: "50%",
            overflow: "hidden",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Decorative>
            <Picture iconUrl={icon} width={iconSize} height={iconSize} color={iconColor.toCss()} />
          </Decorative>
        </FillBox>
        {text == null ? null : (
          <span style={{ ...theme.textStyle.c1RegularComp.toCss(), marginTop: 4 }}>{text}</span>
        )}
      </div>
    </ZeltButtonInteraction>
  );
}

import type { FrameClock } from "@tarvo/vexa-ui-connector";
import {
  type ColorOrGradient,
  useEffectiveThemeStyle,
  useZeltTheme,
  ZeltIconButtonBackgroundType,
  ZeltIconButtonCornerMode,
  ZeltIconButtonDesign,
  ZeltIconButtonSize,
  ZeltIconButtonStyle,
  ZeltIconButtonTheme,
  type ZeltIconButtonThemeData,
} from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { messages } from "../messages.ts";
import { Picture } from "../picture/picture.tsx";
import {
  ZeltButtonInteractionSemanticConfiguration,
  ZeltIconButtonSemanticConfiguration,
} from "../semantic/control-semantic-configurations.ts";
import { SemanticElementConfiguration } from "../semantic/semantic-element.tsx";
import { ZeltSpinnerStyled } from "../spinner/zelt-spinner-styled.tsx";
import { Blur } from "../widgets/blur.tsx";
import { FillBox } from "./fill-box.tsx";
import { iconFaceClass } from "./press-sheet.ts";
import { ZeltButtonInteraction } from "./zelt-button-interaction.tsx";

/** The blur strength behind blurred icon buttons. */
export const iconButtonBlurSigma = 40;

/** Props of {@link ZeltIconButton}. */
export interface ZeltIconButtonProps {
  /** Picture URL of the icon. */
  readonly icon: string;
  /** Without one the button cannot be tapped. */
  readonly onTap?: () => void;
  readonly size?: ZeltIconButtonSize;
  readonly style?: ZeltIconButtonStyle;
  readonly backgroundType?: ZeltIconButtonBackgroundType;
  /** Replaces the style's background when it holds a colour or a gradient. */
  readonly background?: ColorOrGradient | null;
  readonly cornerMode?: ZeltIconButtonCornerMode;
  /** The corner radius of a square button; the size's own when absent. */
  readonly customCornerRadius?: number | null;
  readonly loading?: boolean;
  /** Whether the style's icon colour tints the icon. */
  readonly showDefaultColor?: boolean;
  readonly semanticConfiguration?: ZeltIconButtonSemanticConfiguration;
  /** The clock of the press animation; the screen's frames by default. */
  readonly clock?: FrameClock;
}

/** The icon button of a design: size, style, background type, corners and tint in the theme in effect. */
export function ZeltIconButton({
  icon,
  onTap,
  size = ZeltIconButtonSize.medium,
  style = ZeltIconButtonStyle.primary,
  backgroundType = ZeltIconButtonBackgroundType.primary,
  background,
  cornerMode = ZeltIconButtonCornerMode.square,
  customCornerRadius = null,
  loading = false,
  showDefaultColor = true,
  semanticConfiguration = ZeltIconButtonSemanticConfiguration.empty,
  clock,
}: ZeltIconButtonProps): ReactNode {
  const zeltTheme = useZeltTheme();
  let theme = new ZeltIconButtonDesign(
    size,
    style,
    backgroundType,
    cornerMode,
    customCornerRadius,
    showDefaultColor,
  ).themeDataOf(zeltTheme);
  if (background != null && background.isNotEmpty) theme = theme.copyWith({ background });
  return (
    <ZeltIconButtonStyled
      icon={icon}
      onTap={onTap}
      theme={theme}
      loading={loading}
      semanticConfiguration={semanticConfiguration}
      clock={clock}
    />
  );
}

/** Props of {@link ZeltIconButtonStyled}. */
export interface ZeltIconButtonStyledProps {
  readonly icon?: string | null;
  readonly onTap?: () => void;
  /** The nearest icon-button theme's data when absent. */
  readonly theme?: ZeltIconButtonThemeData | null;
  /** Shown instead of the icon. */
  readonly content?: ReactNode;
  readonly loading?: boolean;
  readonly semanticConfiguration?: ZeltIconButtonSemanticConfiguration;
  readonly clock?: FrameClock;
}

/** The name of an icon button: its own, else its library icon's, else a generic one. */
export function iconButtonLabel(icon: string | null | undefined, label: string | undefined): string {
  if (label !== undefined) return label;
  const match =
    icon == null ? null : /^assets:assets\/images\/([^/?]+)\?packageName=zelt_widgets$/.exec(icon);
  return (match === null ? undefined : messages.iconButtonLabels[match[1]!]) ?? messages.iconButtonLabel;
}

/**
 * The square icon button drawn from theme data: the spinner while loading (not for the disabled
 * style), else the content, the tinted icon or an empty box, centred on the background (fill rule) with
 * the theme's radius, blur and opacity, in a square of the theme's size, inside the press wrapper.
 * The face itself is hidden from assistive technology; the button is announced by its name, as a
 * button, disabled without a tap callback.
 */
export function ZeltIconButtonStyled({
  icon,
  onTap,
  theme: given,
  content,
  loading = false,
  semanticConfiguration = ZeltIconButtonSemanticConfiguration.empty,
  clock,
}: ZeltIconButtonStyledProps): ReactNode {
  const theme = useEffectiveThemeStyle(given, ZeltIconButtonTheme.useOf);
  const radius = theme.borderRadius.toCss();
  let face: ReactNode;
  if (loading && !theme.disabled) face = <ZeltSpinnerStyled theme={theme.spinnerTheme} animate />;
  else if (content !== undefined) face = content;
  else if (icon != null)
    face = (
      <Picture
        iconUrl={icon}
        width={theme.iconSize}
        height={theme.iconSize}
        color={theme.iconColor?.toCss()}
      />
    );
  else face = <div style={{ width: 0, height: 0 }} />;
  const element = new SemanticElementConfiguration({
    label: iconButtonLabel(icon, semanticConfiguration.label),
    button: true,
    enabled: onTap !== undefined && !loading,
  });
  return (
    <ZeltButtonInteraction
      onTap={loading ? undefined : onTap}
      semanticConfiguration={new ZeltButtonInteractionSemanticConfiguration(element)}
      clock={clock}
    >
      <div aria-hidden="true" style={{ width: theme.size, height: theme.size, opacity: theme.opacity }}>
        <Blur enabled={theme.blur} sigma={iconButtonBlurSigma} borderRadius={radius}>
          <FillBox
            fill={theme.background}
            className={iconFaceClass}
            style={{ width: theme.size, height: theme.size, borderRadius: radius }}
          >
            {face}
          </FillBox>
        </Blur>
      </div>
    </ZeltButtonInteraction>
  );
}

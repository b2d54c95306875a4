import type { FrameClock } from "@tarvo/vexa-ui-connector";
import {
  type ColorOrGradient,
  useZeltTheme,
  ZeltButtonBackgroundType,
  ZeltButtonDesign,
  ZeltButtonSize,
  ZeltButtonStyle,
  type ZeltButtonThemeData,
} from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { Picture } from "../picture/picture.tsx";
import {
  ZeltButtonInteractionSemanticConfiguration,
  ZeltButtonSemanticConfiguration,
} from "../semantic/control-semantic-configurations.ts";
import { SemanticElement, SemanticElementConfiguration } from "../semantic/semantic-element.tsx";
import { ZeltSpinnerStyled } from "../spinner/zelt-spinner-styled.tsx";
import { Blur } from "../widgets/blur.tsx";
import { Decorative } from "./decorative.tsx";
import { FillBox } from "./fill-box.tsx";
import { ZeltButtonInteraction } from "./zelt-button-interaction.tsx";
import { ZeltButtonRole } from "./zelt-button-role.ts";
import { iconButtonLabel } from "./zelt-icon-button.tsx";

/** The settings a text button shares between its design-driven and its styled form. */
interface ButtonContentSettings {
  readonly title: string;
  /** Without one the button cannot be tapped. */
  readonly onTap?: () => void;
  /** Picture URL of the icon before the title. */
  readonly leftIcon?: string | null;
  /** Picture URL of the icon after the title. */
  readonly rightIcon?: string | null;
  /** A spinner instead of the content; no tap while loading. */
  readonly loading?: boolean;
  /** Upper-cases the title. */
  readonly uppercase?: boolean;
  /** Fill the width given; otherwise as wide as the content plus the side spacing. */
  readonly expandWidth?: boolean;
  readonly role?: ZeltButtonRole;
  readonly semanticConfiguration?: ZeltButtonSemanticConfiguration;
  /** The clock of the press animation; the screen's frames by default. */
  readonly clock?: FrameClock;
}

/** Props of {@link ZeltButton}. */
export interface ZeltButtonProps extends ButtonContentSettings {
  readonly style?: ZeltButtonStyle;
  readonly size?: ZeltButtonSize;
  /** `secondary` on grey backgrounds. */
  readonly backgroundType?: ZeltButtonBackgroundType;
  /** Replaces the style's background when it holds a colour or a gradient. */
  readonly background?: ColorOrGradient | null;
}

/** Props of {@link ZeltButtonStyled}. */
export interface ZeltButtonStyledProps extends ButtonContentSettings {
  readonly theme: ZeltButtonThemeData;
}

/**
 * The text button: its look from the button design of its size, style and background type in the
 * theme in effect, the background replaced by the given one when that holds anything. Without an
 * element configuration of its own it is announced as a button.
 */
export function ZeltButton({
  style = ZeltButtonStyle.primary,
  size = ZeltButtonSize.medium,
  backgroundType = ZeltButtonBackgroundType.primary,
  background,
  semanticConfiguration = ZeltButtonSemanticConfiguration.empty,
  ...settings
}: ZeltButtonProps): ReactNode {
  const zeltTheme = useZeltTheme();
  let theme = new ZeltButtonDesign(size, style, backgroundType).themeDataOf(zeltTheme);
  if (background != null && background.isNotEmpty) theme = theme.copyWith({ background });
  const semantics =
    semanticConfiguration.element === undefined
      ? semanticConfiguration.copyWith({ element: new SemanticElementConfiguration({ button: true }) })
      : semanticConfiguration;
  return <ZeltButtonStyled theme={theme} semanticConfiguration={semantics} {...settings} />;
}

/**
 * The name of a text button whose face shows no text: its title while the spinner replaces it, and
 * without a title its icon's name (a generic one for other pictures).
 */
function faceLabel(title: string, loading: boolean, icon: string | null | undefined): string | undefined {
  if (title !== "") return loading ? title : undefined;
  return iconButtonLabel(icon, undefined);
}

/**
 * The text button drawn from theme data: a box of the theme's height and opacity painting its
 * background (by the fill rule) with its radius and blur, holding the spinner while loading or else
 * the icons and title, padded left and right by the side spacing, inside the press wrapper.
 */
export function ZeltButtonStyled({
  theme,
  title,
  onTap,
  leftIcon,
  rightIcon,
  loading = false,
  uppercase = false,
  expandWidth = false,
  role = ZeltButtonRole.button,
  semanticConfiguration = ZeltButtonSemanticConfiguration.empty,
  clock,
}: ZeltButtonStyledProps): ReactNode {
  const radius = theme.borderRadius.toCss();
  const content = loading ? (
    <ZeltSpinnerStyled theme={theme.spinnerTheme} animate />
  ) : (
    <TitleWithIcons
      leftIcon={leftIcon}
      title={uppercase ? title.toUpperCase() : title}
      rightIcon={rightIcon}
      theme={theme}
    />
  );
  return (
    <ZeltButtonInteraction
      onTap={loading ? undefined : onTap}
      role={role}
      semanticConfiguration={new ZeltButtonInteractionSemanticConfiguration(semanticConfiguration.element)}
      fallbackLabel={faceLabel(title, loading, leftIcon ?? rightIcon)}
      fill={expandWidth}
      clock={clock}
    >
      <div data-button-face="" style={{ height: theme.height, opacity: theme.opacity }}>
        <FillBox fill={theme.background} style={{ height: "100%", borderRadius: radius }}>
          <Blur enabled={theme.blurSigma !== 0} sigma={theme.blurSigma} borderRadius={radius}>
            <div
              data-button-content=""
              style={{
                height: theme.height,
                boxSizing: "border-box",
                padding: `0 ${theme.contentPadding}px`,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {content}
            </div>
          </Blur>
        </FillBox>
      </div>
    </ZeltButtonInteraction>
  );
}

/** Props of {@link TitleWithIcons}. */
export interface TitleWithIconsProps {
  readonly leftIcon?: string | null;
  /** Already upper-cased when asked. */
  readonly title: string;
  readonly rightIcon?: string | null;
  readonly theme: ZeltButtonThemeData;
}

/** One line of text that ends in an ellipsis where it does not fit. */
const oneLine: CSSProperties = {
  display: "block",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/**
 * The content row of a text button: the left icon, the padded title and the right icon, centred. The
 * title stays on one line; where the row is given less than its width it ends in an ellipsis.
 */
export function TitleWithIcons({ leftIcon, title, rightIcon, theme }: TitleWithIconsProps): ReactNode {
  const icon = (url: string | null | undefined) =>
    url == null ? null : (
      <SemanticElement>
        <Decorative>
          <Picture
            iconUrl={url}
            width={theme.iconSize}
            height={theme.iconSize}
            color={theme.foregroundColor.toCss()}
          />
        </Decorative>
      </SemanticElement>
    );
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center", minWidth: 0 }}>
      {icon(leftIcon)}
      <div style={{ padding: theme.textPadding.toCss(), minWidth: 0 }}>
        <SemanticElement>
          <span data-button-title="" style={{ ...theme.titleStyle.toCss(), ...oneLine, textAlign: "center" }}>
            {title}
          </span>
        </SemanticElement>
      </div>
      {icon(rightIcon)}
    </div>
  );
}

import { BorderRadius, type BuildContext, type Color } from "@tarvo/vexa-ui-connector";
import { ZeltTheme } from "../../zelt-app.tsx";
import type { ZELTThemeData } from "../../zelt-theme-data.ts";
import { ColorOrGradient } from "../color-or-gradient.ts";
import type { SmoothBorderRadius } from "../corner-smoothing/smooth-border-radius.ts";
import {
  type ColorPick,
  controlFillByBackground,
  designColors,
  fixedColor,
  smoothRadius,
} from "../design/design-values.ts";
import { inheritedTheme } from "../design/inherited-theme.tsx";
import { type MemberOf, zeltEnum } from "../design/zelt-enum.ts";
import {
  ZeltSpinnerDesign,
  ZeltSpinnerSize,
  ZeltSpinnerStyle,
  type ZeltSpinnerThemeData,
} from "../spinner-design.ts";

/** Icon-button sizes. */
export const ZeltIconButtonSize = zeltEnum("ZeltIconButtonSize", [
  "webExtraSmall",
  "extraSmall",
  "small",
  "medium",
  "large",
  "extraLarge",
]);
export type ZeltIconButtonSize = MemberOf<typeof ZeltIconButtonSize>;

/** Icon-button styles. */
export const ZeltIconButtonStyle = zeltEnum("ZeltIconButtonStyle", [
  "primary",
  "alternative",
  "secondary",
  "alwaysWhite",
  "blur",
  "ghost",
  "scroll",
  "negative",
  "disabled",
]);
export type ZeltIconButtonStyle = MemberOf<typeof ZeltIconButtonStyle>;

/** The background an icon button stands on. */
export const ZeltIconButtonBackgroundType = zeltEnum("ZeltIconButtonBackgroundType", [
  "primary",
  "secondary",
]);
export type ZeltIconButtonBackgroundType = MemberOf<typeof ZeltIconButtonBackgroundType>;

/** Square (smooth corners) or fully round. */
export const ZeltIconButtonCornerMode = zeltEnum("ZeltIconButtonCornerMode", ["square", "round"]);
export type ZeltIconButtonCornerMode = MemberOf<typeof ZeltIconButtonCornerMode>;

/** What an icon button draws with. */
export class ZeltIconButtonThemeData {
  constructor(
    /** Side of the square button. */
    readonly size: number,
    readonly iconSize: number,
    /** Smooth unless the corner mode is round. */
    readonly borderRadius: SmoothBorderRadius | BorderRadius,
    readonly background: ColorOrGradient,
    /** Tint of the icon; `null` keeps the picture's own colours. */
    readonly iconColor: Color | null,
    readonly opacity: number,
    /** Whether a backdrop blur of strength 40 stands behind the button. */
    readonly blur: boolean,
    readonly spinnerTheme: ZeltSpinnerThemeData,
    /** A disabled icon button shows its icon even while loading. */
    readonly disabled: boolean,
  ) {}

  /** A copy with another background; the rest stays. */
  copyWith({ background }: { background?: ColorOrGradient }): ZeltIconButtonThemeData {
    return new ZeltIconButtonThemeData(
      this.size,
      this.iconSize,
      this.borderRadius,
      background ?? this.background,
      this.iconColor,
      this.opacity,
      this.blur,
      this.spinnerTheme,
      this.disabled,
    );
  }
}

const sizes: Record<
  ZeltIconButtonSize["name"],
  readonly [side: number, icon: number, radius: number, spinner: ZeltSpinnerSize]
> = {
  webExtraSmall: [24, 16, 8, ZeltSpinnerSize.small],
  extraSmall: [24, 16, 8, ZeltSpinnerSize.small],
  small: [32, 24, 12, ZeltSpinnerSize.small],
  medium: [44, 24, 16, ZeltSpinnerSize.small],
  large: [52, 32, 16, ZeltSpinnerSize.medium],
  extraLarge: [64, 32, 20, ZeltSpinnerSize.medium],
};

const styles: Record<
  ZeltIconButtonStyle["name"],
  readonly [fill: ColorPick, icon: ColorPick, spinner: ZeltSpinnerStyle, blur: boolean]
> = {
  primary: [
    fixedColor(designColors.accentRed),
    fixedColor(designColors.white),
    ZeltSpinnerStyle.alwaysWhite,
    false,
  ],
  alternative: [
    (t) => t.controlColors.secondaryActive,
    (t) => t.textColors.inverted,
    ZeltSpinnerStyle.inverted,
    false,
  ],
  secondary: [controlFillByBackground, (t) => t.iconColors.primary, ZeltSpinnerStyle.defaultBlack, false],
  alwaysWhite: [
    fixedColor(designColors.white),
    fixedColor(designColors.nearBlack),
    ZeltSpinnerStyle.alwaysBlack,
    false,
  ],
  blur: [
    fixedColor(designColors.frosted),
    fixedColor(designColors.white),
    ZeltSpinnerStyle.alwaysWhite,
    true,
  ],
  ghost: [
    fixedColor(designColors.transparent),
    (t) => t.iconColors.primary,
    ZeltSpinnerStyle.defaultBlack,
    false,
  ],
  scroll: [
    fixedColor(designColors.frosted),
    (t) => t.iconColors.primary,
    ZeltSpinnerStyle.defaultBlack,
    true,
  ],
  negative: [controlFillByBackground, (t) => t.textColors.negative, ZeltSpinnerStyle.negative, false],
  disabled: [
    (t) => t.controlColors.inactive,
    (t) => t.iconColors.secondary,
    ZeltSpinnerStyle.defaultBlack,
    false,
  ],
};

/** The icon-button design. */
export class ZeltIconButtonDesign {
  constructor(
    readonly size: ZeltIconButtonSize,
    readonly style: ZeltIconButtonStyle,
    readonly backgroundType: ZeltIconButtonBackgroundType,
    readonly cornerMode: ZeltIconButtonCornerMode,
    /** The corner radius of a square button; the size's own when `null`. */
    readonly cornerRadius: number | null = null,
    /** Whether the icon is tinted at all. */
    readonly iconColorEnabled = true,
  ) {}

  /** Medium, primary, on a primary background, square, the size's radius, icon tinted. */
  static readonly defaultDesign = new ZeltIconButtonDesign(
    ZeltIconButtonSize.medium,
    ZeltIconButtonStyle.primary,
    ZeltIconButtonBackgroundType.primary,
    ZeltIconButtonCornerMode.square,
  );

  /** The default design's data for the theme of `context`. */
  static defaultThemeDataOf(context: BuildContext): ZeltIconButtonThemeData {
    return ZeltIconButtonDesign.defaultDesign.themeDataOf(ZeltTheme.of(context));
  }

  themeDataOf(theme: ZELTThemeData): ZeltIconButtonThemeData {
    const [side, iconSize, radius, spinnerSize] = sizes[this.size.name];
    const [fill, icon, spinnerStyle, blur] = styles[this.style.name];
    const onSecondary = this.backgroundType === ZeltIconButtonBackgroundType.secondary;
    const disabled = this.style === ZeltIconButtonStyle.disabled;
    return new ZeltIconButtonThemeData(
      side,
      iconSize,
      this.cornerMode === ZeltIconButtonCornerMode.round
        ? BorderRadius.circular(side / 2)
        : smoothRadius(this.cornerRadius ?? radius),
      new ColorOrGradient(fill(theme, onSecondary)),
      this.iconColorEnabled ? icon(theme, onSecondary) : null,
      disabled ? 0.6 : 1,
      blur,
      new ZeltSpinnerDesign(spinnerSize, spinnerStyle).themeDataOf(theme),
      disabled,
    );
  }
}

/** The inherited icon-button theme; its lookup falls back to the default design's data. */
export const ZeltIconButtonTheme = inheritedTheme((theme) =>
  ZeltIconButtonDesign.defaultDesign.themeDataOf(theme),
);

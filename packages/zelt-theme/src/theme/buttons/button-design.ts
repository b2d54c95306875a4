/*
 * Resolves a text button's size, style and background type against a theme into the values it is
 * drawn with. Two constant tables hold the design: one row per size for measurements and
 * typography, one row per style for colours, spinner style, padding, blur and opacity. The colours
 * in the style table are functions, run only when `themeDataOf` has a theme, so the result belongs
 * to that theme and must be computed again for another. Size and style are independent, and meet
 * in the spinner, which takes its size from one row and its colours from the other.
 */
import type { Color, EdgeInsets, TextStyle } from "@tarvo/vexa-ui-connector";
import type { ZELTThemeData } from "../../zelt-theme-data.ts";
import { ColorOrGradient } from "../color-or-gradient.ts";
import type { SmoothBorderRadius } from "../corner-smoothing/smooth-border-radius.ts";
import {
  type ColorPick,
  controlFillByBackground,
  designColors,
  fixedColor,
  smoothRadius,
  symmetricInsets,
} from "../design/design-values.ts";
import { type MemberOf, zeltEnum } from "../design/zelt-enum.ts";
import {
  ZeltSpinnerDesign,
  ZeltSpinnerSize,
  ZeltSpinnerStyle,
  type ZeltSpinnerThemeData,
} from "../spinner-design.ts";
import type { TypographyToken } from "../theme-text.ts";

/** Text-button sizes. */
export const ZeltButtonSize = zeltEnum("ZeltButtonSize", [
  "extraSmall",
  "small",
  "medium",
  "large",
  "extraLarge",
]);
export type ZeltButtonSize = MemberOf<typeof ZeltButtonSize>;

/** Text-button styles. */
export const ZeltButtonStyle = zeltEnum("ZeltButtonStyle", [
  "primary",
  "alternative",
  "alwaysWhite",
  "secondary",
  "ghost",
  "negative",
  "disabled",
  "blur",
]);
export type ZeltButtonStyle = MemberOf<typeof ZeltButtonStyle>;

/** The background a button stands on. */
export const ZeltButtonBackgroundType = zeltEnum("ZeltButtonBackgroundType", ["primary", "secondary"]);
export type ZeltButtonBackgroundType = MemberOf<typeof ZeltButtonBackgroundType>;

/** What a text button draws with. */
export class ZeltButtonThemeData {
  constructor(
    readonly height: number,
    /** Padding around the title text. */
    readonly textPadding: EdgeInsets,
    /** Size of the icons beside the title. */
    readonly iconSize: number,
    readonly borderRadius: SmoothBorderRadius,
    /** Opacity of the whole button. */
    readonly opacity: number,
    readonly background: ColorOrGradient,
    /** The spinner shown instead of the content while loading. */
    readonly spinnerTheme: ZeltSpinnerThemeData,
    /** Tint of the icons beside the title. */
    readonly foregroundColor: Color,
    readonly titleStyle: TextStyle,
    /** Left and right padding of the whole content. */
    readonly contentPadding: number,
    /** Strength of the backdrop blur behind the button; 0 draws none. */
    readonly blurSigma: number,
  ) {}

  /** A copy with another background; the rest stays. */
  copyWith({ background }: { background?: ColorOrGradient }): ZeltButtonThemeData {
    // Arguments are positional and several are plain numbers, so they must follow the
    // constructor's order; swapping the last two, for instance, would still compile while
    // exchanging padding and blur.
    return new ZeltButtonThemeData(
      this.height,
      this.textPadding,
      this.iconSize,
      this.borderRadius,
      this.opacity,
      background ?? this.background,
      this.spinnerTheme,
      this.foregroundColor,
      this.titleStyle,
      this.contentPadding,
      this.blurSigma,
    );
  }
}

/**
 * The order here is the order in which `themeDataOf` unpacks a row. The first five entries are all
 * numbers, so the compiler won't notice two of them exchanged.
 */
type SizeRow = readonly [
  height: number,
  horizontal: number,
  vertical: number,
  iconSize: number,
  radius: number,
  spinner: ZeltSpinnerSize,
  title: TypographyToken,
];

/**
 * Rows are found by member name, so a key must match its enum member exactly. Medium and large
 * differ only in height, 44 against 52; extra small and small differ in height and radius.
 */
const sizes: Record<ZeltButtonSize["name"], SizeRow> = {
  extraSmall: [24, 4, 2, 16, 8, ZeltSpinnerSize.small, "c2BoldUppWide"],
  small: [32, 4, 2, 16, 12, ZeltSpinnerSize.small, "c2BoldUppWide"],
  medium: [44, 8, 4, 24, 16, ZeltSpinnerSize.medium, "c1BoldUppWide"],
  large: [52, 8, 4, 24, 16, ZeltSpinnerSize.medium, "c1BoldUppWide"],
  extraLarge: [72, 8, 2, 24, 20, ZeltSpinnerSize.medium, "p4BoldUppWide"],
};

/**
 * The three colour entries are functions of the theme and of whether the button stands on a
 * secondary background. Foreground tints the icons and title colours the text, kept apart because
 * they can differ: a negative button in the light theme has icons in F95721 and text in D8400C.
 */
type StyleRow = readonly [
  background: ColorPick,
  foreground: ColorPick,
  title: ColorPick,
  spinner: ZeltSpinnerStyle,
  contentPadding: number,
  blurSigma: number,
  opacity: number,
];

/**
 * Only `secondary` and `negative` take their fill from `controlFillByBackground`. Three rows leave
 * the common ending of 10, 0, 1: `ghost` has no content padding, `blur` has a sigma of 20, and
 * `disabled` lowers the opacity to 0.6.
 */
const styles: Record<ZeltButtonStyle["name"], StyleRow> = {
  primary: [
    fixedColor(designColors.accentRed),
    fixedColor(designColors.white),
    fixedColor(designColors.white),
    ZeltSpinnerStyle.alwaysWhite,
    10,
    0,
    1,
  ],
  alternative: [
    (t) => t.controlColors.secondaryActive,
    (t) => t.textColors.inverted,
    (t) => t.textColors.inverted,
    ZeltSpinnerStyle.inverted,
    10,
    0,
    1,
  ],
  alwaysWhite: [
    fixedColor(designColors.white),
    fixedColor(designColors.black),
    fixedColor(designColors.nearBlack),
    ZeltSpinnerStyle.alwaysBlack,
    10,
    0,
    1,
  ],
  secondary: [
    controlFillByBackground,
    (t) => t.iconColors.primary,
    (t) => t.textColors.primary,
    ZeltSpinnerStyle.defaultBlack,
    10,
    0,
    1,
  ],
  ghost: [
    fixedColor(designColors.transparent),
    (t) => t.iconColors.primary,
    (t) => t.textColors.primary,
    ZeltSpinnerStyle.defaultBlack,
    0,
    0,
    1,
  ],
  negative: [
    controlFillByBackground,
    (t) => t.zeltColors.negative,
    (t) => t.textColors.negative,
    ZeltSpinnerStyle.negative,
    10,
    0,
    1,
  ],
  disabled: [
    (t) => t.controlColors.inactive,
    (t) => t.iconColors.tertiary,
    (t) => t.textColors.tertiary,
    ZeltSpinnerStyle.defaultBlack,
    10,
    0,
    0.6,
  ],
  blur: [
    fixedColor(designColors.frosted),
    fixedColor(designColors.white),
    fixedColor(designColors.white),
    ZeltSpinnerStyle.alwaysWhite,
    10,
    20,
    1,
  ],
};

/** The text-button design: size, style and the background the button stands on. */
export class ZeltButtonDesign {
  constructor(
    readonly size: ZeltButtonSize,
    readonly style: ZeltButtonStyle,
    readonly backgroundType: ZeltButtonBackgroundType,
  ) {}

  /**
   * A large primary button gets height 52, text padding 8 by 4, icons of 24, radius 16 and a
   * medium spinner from its size row, then red fill, white content, padding 10, no blur and full
   * opacity from its style row.
   */
  themeDataOf(theme: ZELTThemeData): ZeltButtonThemeData {
    const [height, horizontal, vertical, iconSize, radius, spinnerSize, title] = sizes[this.size.name];
    const [background, foreground, titleColor, spinnerStyle, contentPadding, blurSigma, opacity] =
      styles[this.style.name];
    // All three colour functions receive this flag; those written with just `t` ignore it.
    const onSecondary = this.backgroundType === ZeltButtonBackgroundType.secondary;
    // The title keeps its token's font but has colour, letter spacing and leading distribution
    // overridden, so changing those three in the typography token has no effect on buttons.
    return new ZeltButtonThemeData(
      height,
      symmetricInsets(horizontal, vertical),
      iconSize,
      smoothRadius(radius),
      opacity,
      new ColorOrGradient(background(theme, onSecondary)),
      new ZeltSpinnerDesign(spinnerSize, spinnerStyle).themeDataOf(theme),
      foreground(theme, onSecondary),
      theme.textStyle[title].copyWith({
        color: titleColor(theme, onSecondary),
        letterSpacing: 0.5,
        leadingDistribution: "even",
      }),
      contentPadding,
      blurSigma,
    );
  }
}

/*
 * Works out the text style, decoration, corner radius and padding of a text badge from its
 * background type and fill. A design is immutable: `copyWith` builds another one, and
 * `themeDataOf` computes fresh data on each call. The theme supplies only the base text style,
 * while the colours come from the design's own fields and the shared palette.
 */
import { type Color, EdgeInsets, type TextStyle } from "@tarvo/vexa-ui-connector";
import { ColorExt } from "../../colors/hex-color.ts";
import type { ZELTThemeData } from "../../zelt-theme-data.ts";
import type { ColorOrGradient } from "../color-or-gradient.ts";
import type { SmoothBorderRadius } from "../corner-smoothing/smooth-border-radius.ts";
import type { BoxDecoration } from "../design/box-decoration.ts";
import { designColors, smoothRadius } from "../design/design-values.ts";
import { type MemberOf, zeltEnum } from "../design/zelt-enum.ts";

/** A badge on a plain or a blurred background. */
export const ZeltBadgeBackgroundType = zeltEnum("ZeltBadgeBackgroundType", ["normal", "blur"]);
export type ZeltBadgeBackgroundType = MemberOf<typeof ZeltBadgeBackgroundType>;

/** What a text badge draws with. */
export interface ZeltBadgeThemeData {
  readonly textStyle: TextStyle;
  readonly decoration: BoxDecoration;
  readonly borderRadius: SmoothBorderRadius;
  readonly padding: EdgeInsets;
}

/** The text-badge design. */
export class ZeltBadgeDesign {
  constructor(
    readonly backgroundType: ZeltBadgeBackgroundType,
    readonly fill: ColorOrGradient,
    readonly cornerRadius: number,
    readonly textColor: Color | null = null,
  ) {}

  /** The same design with another fill. */
  copyWith({ fill }: { fill?: ColorOrGradient }): ZeltBadgeDesign {
    return new ZeltBadgeDesign(this.backgroundType, fill ?? this.fill, this.cornerRadius, this.textColor);
  }

  /** White on blur, else the given text colour, else dark on a light plain fill and near-white otherwise. */
  private textColorOf(): Color {
    if (this.backgroundType === ZeltBadgeBackgroundType.blur) return designColors.white;
    if (this.textColor !== null) return this.textColor;
    const { color, gradient } = this.fill;
    // The brightness check needs a plain colour, so a lone gradient, an empty fill or one holding
    // both falls through to near-white.
    if (color !== null && gradient === null && ColorExt.isLight(color)) return designColors.nearBlack;
    return designColors.nearWhite;
  }

  themeDataOf(theme: ZELTThemeData): ZeltBadgeThemeData {
    const { color, gradient } = this.fill;
    const blur = this.backgroundType === ZeltBadgeBackgroundType.blur;
    // Starts empty so that a key is present only when there is something to draw; a normal badge
    // whose fill is empty or holds both kinds keeps neither key.
    const decoration: { color?: Color; gradient?: NonNullable<typeof gradient> } = {};
    // Blur takes precedence over the fill's own colour, so a red fill on a blur badge still gives
    // the frosted colour.
    if (blur) decoration.color = designColors.frosted;
    else if (color !== null && gradient === null) decoration.color = color;
    if (gradient !== null && color === null) decoration.gradient = gradient;
    return {
      textStyle: theme.textStyle.p4MediumComp.copyWith({ color: this.textColorOf() }),
      decoration,
      borderRadius: smoothRadius(this.cornerRadius),
      padding: new EdgeInsets(6, 2, 6, 2),
    };
  }
}

import { Color, EdgeInsets } from "@tarvo/vexa-ui-connector";
import type { ZELTThemeData } from "../../zelt-theme-data.ts";
import { SmoothBorderRadius } from "../corner-smoothing/smooth-border-radius.ts";

/** The corner smoothing of every design record's radii. */
export const designSmoothing = 0.8;

/** A smooth border radius of `radius` on all corners with the designs' smoothing. */
export function smoothRadius(radius: number): SmoothBorderRadius {
  return new SmoothBorderRadius({ cornerRadius: radius, cornerSmoothing: designSmoothing });
}

/** Insets of `horizontal` left and right and `vertical` top and bottom. */
export function symmetricInsets(horizontal: number, vertical: number): EdgeInsets {
  return new EdgeInsets(horizontal, vertical, horizontal, vertical);
}

/** Fixed colours of the designs. */
export const designColors = {
  white: Color.fromARGB32(0xffffffff),
  black: Color.fromARGB32(0xff000000),
  transparent: Color.transparent,
  accentRed: Color.fromARGB32(0xffff0032),
  nearBlack: Color.fromARGB32(0xff1d2023),
  nearWhite: Color.fromARGB32(0xfffafafa),
  frosted: Color.fromARGB32(0x14ffffff),
  portalBlue: Color.fromARGB32(0xff0d4cd3),
} as const;

/** A colour of a design table row: from the theme record, and from whether the control stands on a secondary background. */
export type ColorPick = (theme: ZELTThemeData, onSecondary: boolean) => Color;

/** A row colour that is the same everywhere. */
export function fixedColor(color: Color): ColorPick {
  return () => color;
}

/** Controls/Tertiary Active on a primary background, Controls/Alternative on a secondary one. */
export const controlFillByBackground: ColorPick = (theme, onSecondary) =>
  onSecondary ? theme.controlColors.alternative : theme.controlColors.tertiaryActive;

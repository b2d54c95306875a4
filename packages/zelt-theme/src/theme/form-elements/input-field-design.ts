/*
 * Turns an input field's size and background type, together with a theme record, into the complete
 * set of values the field is drawn with. A design holds only the two choices; its data is built on
 * request from a table of measures and the theme's colours and text styles. The resulting data
 * object then picks the outline for the field's current state. The inherited theme at the end uses
 * the default design as its fallback and keeps one data object per theme record.
 */
import { type BuildContext, type Color, EdgeInsets, type TextStyle } from "@tarvo/vexa-ui-connector";
import { ZeltTheme } from "../../zelt-app.tsx";
import type { ZELTThemeData } from "../../zelt-theme-data.ts";
import type { BoxConstraints } from "../design/box-decoration.ts";
import { smoothRadius } from "../design/design-values.ts";
import { inheritedTheme } from "../design/inherited-theme.tsx";
import { type MemberOf, zeltEnum } from "../design/zelt-enum.ts";
import { OutlineInputBorder } from "./outline-input-border.ts";

/** Input-field sizes. */
export const ZeltInputFieldSize = zeltEnum("ZeltInputFieldSize", ["small", "medium", "large"]);
/**
 * Shares its name with the constant above, so a single import serves both as the enumeration and
 * as the type of its members.
 */
export type ZeltInputFieldSize = MemberOf<typeof ZeltInputFieldSize>;

/** The background an input field stands on. */
export const ZeltInputFieldBackgroundType = zeltEnum("ZeltInputFieldBackgroundType", [
  "primary",
  "secondary",
]);
export type ZeltInputFieldBackgroundType = MemberOf<typeof ZeltInputFieldBackgroundType>;

/** The fields of {@link ZeltInputFieldThemeData}. */
export interface ZeltInputFieldThemeFields {
  readonly textStyle: TextStyle;
  readonly disabledTextStyle: TextStyle;
  readonly hintTextStyle: TextStyle;
  readonly cursorColor: Color;
  readonly cursorWidth: number;
  readonly cursorHeight: number;
  /** The cursor's circular corner radius. */
  readonly cursorRadius: number;
  readonly fillColor: Color;
  readonly disabledFillColor: Color;
  /**
   * The outline before a state's side is applied; borderFor does not return it.
   */
  readonly border: OutlineInputBorder;
  readonly disabledBorder: OutlineInputBorder;
  readonly enabledBorder: OutlineInputBorder;
  readonly focusedBorder: OutlineInputBorder;
  readonly errorBorder: OutlineInputBorder;
  readonly hoverBorder: OutlineInputBorder;
  readonly scrollPadding: EdgeInsets;
  readonly contentPadding: EdgeInsets;
  /**
   * The design gives every size the same bounds here: at most 40 wide and 32 high, with no
   * minimum.
   */
  readonly suffixIconConstraints: BoxConstraints;
  /**
   * The design sets equal minimum and maximum heights, which fixes the field's height, and leaves
   * the width unbounded.
   */
  readonly constraints: BoxConstraints;
}

/** What a single-line input field draws with. */
export class ZeltInputFieldThemeData {
  constructor(readonly fields: ZeltInputFieldThemeFields) {}

  /** A copy with the given fill, content padding and constraints replacing the record's. */
  copyWith(changes: {
    fillColor?: Color;
    contentPadding?: EdgeInsets;
    constraints?: BoxConstraints;
  }): ZeltInputFieldThemeData {
    const { fillColor, contentPadding, constraints } = this.fields;
    // The spread has to come first so that the three entries after it win. A change left out, or
    // given as undefined, keeps the record's value.
    return new ZeltInputFieldThemeData({
      ...this.fields,
      fillColor: changes.fillColor ?? fillColor,
      contentPadding: changes.contentPadding ?? contentPadding,
      constraints: changes.constraints ?? constraints,
    });
  }

  /**
   * The outline a field shows: focused wins, also over an error; then an error (enabled or not); then
   * disabled, hovered, at rest.
   */
  borderFor({
    focused,
    error,
    enabled,
    hovered,
  }: {
    focused: boolean;
    error: boolean;
    enabled: boolean;
    hovered: boolean;
  }): OutlineInputBorder {
    const f = this.fields;
    // Tested before `enabled`, so a field that is both focused and disabled still shows the
    // focused outline.
    if (focused) return f.focusedBorder;
    if (error) return f.errorBorder;
    if (!enabled) return f.disabledBorder;
    // Hovering counts only at this point, for an enabled field with neither focus nor an error.
    return hovered ? f.hoverBorder : f.enabledBorder;
  }
}

/**
 * The height leaves room for the text between the paddings: 32 - 2 * 6 = 20 for small, 44 - 2 * 10
 * = 24 for medium and 52 - 2 * 14 = 24 for large. Changing one number alone shifts that room. The
 * key type demands a row for every size, so a new size without measures does not compile.
 */
const measures: Record<
  ZeltInputFieldSize["name"],
  readonly [radius: number, vertical: number, height: number]
> = {
  small: [12, 6, 32],
  medium: [16, 10, 44],
  large: [16, 14, 52],
};

/** The input-field design: size and background type. */
export class ZeltInputFieldDesign {
  constructor(
    readonly size: ZeltInputFieldSize = ZeltInputFieldSize.large,
    readonly backgroundType: ZeltInputFieldBackgroundType = ZeltInputFieldBackgroundType.primary,
  ) {}

  /** The default (large, primary) design's data for the theme of `context`. */
  static defaultThemeDataOf(context: BuildContext): ZeltInputFieldThemeData {
    // Builds new data on every call, unlike the inherited theme's lookup, which reuses the data it
    // made for a theme record.
    return new ZeltInputFieldDesign().themeDataOf(ZeltTheme.of(context));
  }

  /**
   * Looks up the measures by size name and takes all colours from the theme. A medium field, for
   * example, gets corners of 16, insets of 12 by 10 and a height of 44. The background type
   * affects only the normal fill; the disabled fill ignores it.
   */
  themeDataOf(theme: ZELTThemeData): ZeltInputFieldThemeData {
    const [radius, vertical, height] = measures[this.size.name];
    // Comparing by identity is enough, since the enumeration creates each member once.
    const base =
      this.size === ZeltInputFieldSize.small ? theme.textStyle.p4RegularComp : theme.textStyle.p3RegularComp;
    // All the borders below start from this one outline, so a changed radius reaches every state
    // and the corners stay the same when the state changes.
    const outline = new OutlineInputBorder(smoothRadius(radius));
    return new ZeltInputFieldThemeData({
      textStyle: base.copyWith({ color: theme.textColors.primary }),
      disabledTextStyle: base.copyWith({ color: theme.textColors.secondary }),
      hintTextStyle: base.copyWith({ color: theme.textColors.secondary }),
      cursorColor: theme.iconColors.primary,
      cursorWidth: 1,
      cursorHeight: 20,
      cursorRadius: 0.5,
      fillColor:
        this.backgroundType === ZeltInputFieldBackgroundType.secondary
          ? theme.backgroundColors.secondaryElevated
          : theme.backgroundColors.secondary,
      disabledFillColor: theme.backgroundColors.disabled,
      border: outline,
      disabledBorder: outline.withSide(theme.backgroundColors.strokeDisabled),
      enabledBorder: outline.withSide(theme.backgroundColors.stroke),
      focusedBorder: outline.withSide(theme.zeltColors.active),
      errorBorder: outline.withSide(theme.zeltColors.negative),
      hoverBorder: outline.withSide(theme.controlColors.secondaryActive),
      scrollPadding: EdgeInsets.all(20),
      contentPadding: new EdgeInsets(12, vertical, 12, vertical),
      suffixIconConstraints: { minWidth: 0, maxWidth: 40, minHeight: 0, maxHeight: 32 },
      constraints: { minWidth: 0, maxWidth: Number.POSITIVE_INFINITY, minHeight: height, maxHeight: height },
    });
  }
}

/**
 * The inherited input-field theme. It carries no data of its own: every lookup gives the default
 * design's data for the theme in effect.
 */
export const ZeltInputFieldTheme = inheritedTheme((theme) => new ZeltInputFieldDesign().themeDataOf(theme));

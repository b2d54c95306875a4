/*
 * Turns a size, a background type and a title weight into the measures, colours and text styles of
 * a segmented control and its items. A control design resolves its own track and indicator, hands
 * the same three choices to an item design, and that in turn derives a badge counter design.
 * Resolving picks everything that depends on the design once; the returned data then answers for a
 * set of interaction states, through `allStates` where the state makes no difference. A set may
 * hold several states, so the order of the checks decides which one wins.
 */
import type { BuildContext, Color, Size } from "@tarvo/vexa-ui-connector";
import { EdgeInsets, type TextStyle } from "@tarvo/vexa-ui-connector";
import { ZeltTheme } from "../../zelt-app.tsx";
import type { ZELTThemeData } from "../../zelt-theme-data.ts";
import {
  ZELTBadgeCounterSize,
  ZELTBadgeCounterState,
  ZeltBadgeCounterDesign,
} from "../badge/badge-counter-design.ts";
import type { SmoothBorderRadius } from "../corner-smoothing/smooth-border-radius.ts";
import { SmoothRadius } from "../corner-smoothing/smooth-radius.ts";
import { designSmoothing, smoothRadius } from "../design/design-values.ts";
import { inheritedTheme } from "../design/inherited-theme.tsx";
import { allStates, type StateProperty } from "../design/interaction-state.ts";
import { type MemberOf, zeltEnum } from "../design/zelt-enum.ts";

/** Segmented-control sizes. */
export const ZeltSegmentedControlSize = zeltEnum("ZeltSegmentedControlSize", ["small", "medium"]);
/**
 * Shares its name with the constant above, so one import serves both as the value
 * `ZeltSegmentedControlSize.small` and as a parameter type.
 */
export type ZeltSegmentedControlSize = MemberOf<typeof ZeltSegmentedControlSize>;

/** The background a segmented control stands on. */
export const ZeltSegmentedControlBackgroundType = zeltEnum("ZeltSegmentedControlBackgroundType", [
  "primary",
  "secondary",
]);
export type ZeltSegmentedControlBackgroundType = MemberOf<typeof ZeltSegmentedControlBackgroundType>;

/** The weight of the segment titles. */
export const ZeltSegmentedControlFontWeight = zeltEnum("ZeltSegmentedControlFontWeight", ["regular", "bold"]);
export type ZeltSegmentedControlFontWeight = MemberOf<typeof ZeltSegmentedControlFontWeight>;

/** What a segmented control's track, indicator and dividers draw with, by interaction state. */
export interface ZeltSegmentedControlThemeData {
  readonly height: StateProperty<number>;
  /** Stroke width by line length. */
  readonly dividerSize: StateProperty<Size>;
  readonly borderRadius: StateProperty<SmoothBorderRadius>;
  /**
   * One corner's radius, unlike the track's full border radius; it is 4 smaller than the track's,
   * 12 against 16 for medium and 8 against 12 for small.
   */
  readonly indicatorRadius: StateProperty<SmoothRadius>;
  readonly backgroundColor: StateProperty<Color>;
  readonly dividerColor: StateProperty<Color>;
  readonly indicatorBackgroundColor: StateProperty<Color>;
  /** Opacity of the segment row. */
  readonly opacity: StateProperty<number>;
}

/** What a segmented control's item draws with, by interaction state. */
export interface ZeltSegmentedControlItemThemeData {
  /**
   * 0.96 while pressed, otherwise 1.
   */
  readonly scale: StateProperty<number>;
  readonly iconSize: StateProperty<number>;
  readonly iconColor: StateProperty<Color>;
  /**
   * Carries the title's colour as well as its font, so it has to be read again when the states
   * change.
   */
  readonly textStyle: StateProperty<TextStyle>;
  readonly padding: StateProperty<EdgeInsets>;
}

/** The segmented-control item design. */
export class ZeltSegmentedControlItemDesign {
  /**
   * `defaultDesign` calls this while the class itself is being evaluated, so the three enums must
   * be declared above the class.
   */
  constructor(
    readonly size: ZeltSegmentedControlSize,
    /** Carried, but changes no item value. */
    readonly backgroundType: ZeltSegmentedControlBackgroundType,
    readonly fontWeight: ZeltSegmentedControlFontWeight,
  ) {}

  /** Medium, primary, bold. */
  static readonly defaultDesign = new ZeltSegmentedControlItemDesign(
    ZeltSegmentedControlSize.medium,
    ZeltSegmentedControlBackgroundType.primary,
    ZeltSegmentedControlFontWeight.bold,
  );

  /** The default item design's data for the theme of `context`. */
  static defaultThemeDataOf(context: BuildContext): ZeltSegmentedControlItemThemeData {
    // Resolves from the app theme directly and doesn't consult `ZeltSegmentedControlItemTheme`.
    // Each call builds new data, so two results are equal in content but not the same object.
    return ZeltSegmentedControlItemDesign.defaultDesign.themeDataOf(ZeltTheme.of(context));
  }

  /** A medium counter for a medium item, else a small one; primary, no flags. */
  get zeltBadgeCounterDesign(): ZeltBadgeCounterDesign {
    return new ZeltBadgeCounterDesign(
      this.size === ZeltSegmentedControlSize.medium
        ? ZELTBadgeCounterSize.medium
        : ZELTBadgeCounterSize.small,
      ZELTBadgeCounterState.primary,
    );
  }

  /**
   * The returned functions close over the chosen base style and the theme, so a changed theme
   * needs a new call.
   */
  themeDataOf(theme: ZELTThemeData): ZeltSegmentedControlItemThemeData {
    const medium = this.size === ZeltSegmentedControlSize.medium;
    const bold = this.fontWeight === ZeltSegmentedControlFontWeight.bold;
    const styles = theme.textStyle;
    // Weight picks the family and size picks the step within it: medium bold gives
    // `c1BoldUppWide`, small regular gives `p4RegularComp`.
    const base = medium
      ? bold
        ? styles.c1BoldUppWide
        : styles.p3RegularComp
      : bold
        ? styles.c2BoldUppWide
        : styles.p4RegularComp;
    const text = theme.textColors;
    return {
      // Looks at pressed alone, so an item that is disabled and pressed still shrinks.
      scale: (states) => (states.has("pressed") ? 0.96 : 1.0),
      iconSize: allStates(medium ? 24 : 18),
      // Disabled and pressed share one icon colour, so their order doesn't matter here, unlike in
      // the title below.
      iconColor: (states) =>
        states.has("disabled") || states.has("pressed")
          ? theme.iconColors.secondary
          : theme.iconColors.primary,
      // Disabled is tested first: a set with both states gives the tertiary colour, not the
      // secondary one. The copy replaces the token's letter spacing and keeps what isn't named,
      // such as the font size.
      textStyle: (states) =>
        base.copyWith({
          color: states.has("disabled")
            ? text.tertiary
            : states.has("pressed")
              ? text.secondary
              : text.primary,
          letterSpacing: 0.6,
          leadingDistribution: "even",
        }),
      padding: allStates(new EdgeInsets(8, 0, 8, 0)),
    };
  }
}

/** The segmented-control design: size, background type and title weight. */
export class ZeltSegmentedControlDesign {
  /**
   * The weight affects nothing in this design's own data; it is kept for the item design.
   */
  constructor(
    readonly size: ZeltSegmentedControlSize,
    readonly backgroundType: ZeltSegmentedControlBackgroundType,
    readonly fontWeight: ZeltSegmentedControlFontWeight,
  ) {}

  /** The item design of the same size, background type and weight. */
  get zeltSegmentedControlItemDesign(): ZeltSegmentedControlItemDesign {
    // Built anew on each read, so hold on to the result where identity matters.
    return new ZeltSegmentedControlItemDesign(this.size, this.backgroundType, this.fontWeight);
  }

  themeDataOf(theme: ZELTThemeData): ZeltSegmentedControlThemeData {
    const medium = this.size === ZeltSegmentedControlSize.medium;
    const secondary = this.backgroundType === ZeltSegmentedControlBackgroundType.secondary;
    const colors = theme.componentColors.segmentedControl;
    // Track and indicator must switch together to stay distinguishable. In the light theme they
    // swap: primary is an FFF2F3F7 track with a white indicator, secondary a white track with an
    // FFF2F3F7 indicator.
    const track = secondary ? colors.backgroundSecondary : colors.backgroundPrimary;
    const indicator = secondary ? colors.indicatorSecondary : colors.indicatorPrimary;
    return {
      height: allStates(medium ? 44 : 32),
      dividerSize: allStates({ width: 1, height: 16 }),
      borderRadius: allStates(smoothRadius(medium ? 16 : 12)),
      indicatorRadius: allStates(new SmoothRadius(medium ? 12 : 8, designSmoothing)),
      // Disabled overrides the background type, so primary and secondary controls end up with the
      // same track, and likewise the same indicator below.
      backgroundColor: (states) => (states.has("disabled") ? theme.backgroundColors.disabled : track),
      dividerColor: allStates(theme.backgroundColors.stroke),
      indicatorBackgroundColor: (states) =>
        states.has("disabled") ? theme.controlColors.inactive : indicator,
      // Comes on top of the items' own disabled colours; the track and indicator have their own
      // disabled fills instead.
      opacity: (states) => (states.has("disabled") ? 0.6 : 1.0),
    };
  }
}

/** The inherited item theme; its lookup falls back to the default item design's data. */
export const ZeltSegmentedControlItemTheme = inheritedTheme((theme) =>
  ZeltSegmentedControlItemDesign.defaultDesign.themeDataOf(theme),
);

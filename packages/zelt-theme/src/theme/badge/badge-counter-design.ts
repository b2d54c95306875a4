import { BorderRadius, type Color, EdgeInsets, type TextStyle } from "@tarvo/vexa-ui-connector";
import type { ZELTThemeData } from "../../zelt-theme-data.ts";
import { designColors } from "../design/design-values.ts";
import { inheritedTheme } from "../design/inherited-theme.tsx";
import { type MemberOf, zeltEnum } from "../design/zelt-enum.ts";

/** Badge-counter sizes. */
export const ZELTBadgeCounterSize = zeltEnum("ZELTBadgeCounterSize", ["small", "medium"]);
export type ZELTBadgeCounterSize = MemberOf<typeof ZELTBadgeCounterSize>;

/** Badge-counter states. */
export const ZELTBadgeCounterState = zeltEnum("ZELTBadgeCounterState", ["primary", "secondary"]);
export type ZELTBadgeCounterState = MemberOf<typeof ZELTBadgeCounterState>;

/** What a numeric badge counter draws with. */
export interface ZeltBadgeCounterThemeData {
  readonly height: number;
  readonly borderRadius: BorderRadius;
  /** The counter draws no border on any side. */
  readonly border: null;
  readonly textStyle: TextStyle;
  readonly backgroundColor: Color;
  readonly padding: EdgeInsets;
}

/** The numeric badge-counter design. */
export class ZeltBadgeCounterDesign {
  constructor(
    readonly size: ZELTBadgeCounterSize,
    readonly state: ZELTBadgeCounterState,
    /** Read by no rule. */
    readonly unused = false,
    /** The counter stands on the active tab of a tab bar. */
    readonly onActiveTab = false,
    readonly darkTheme = false,
    /** That tab is of the button type. */
    readonly onButtonTab = false,
  ) {}

  themeDataOf(theme: ZELTThemeData): ZeltBadgeCounterThemeData {
    const medium = this.size === ZELTBadgeCounterSize.medium;
    const secondary = this.state === ZELTBadgeCounterState.secondary;
    const onDarkActiveTab = this.onActiveTab && this.darkTheme;
    let textColor = designColors.white;
    if (secondary) textColor = theme.textColors.primary;
    else if (onDarkActiveTab && this.onButtonTab) textColor = theme.textColors.inverted;
    return {
      height: medium ? 18 : 16,
      borderRadius: BorderRadius.circular(10),
      border: null,
      textStyle: theme.textStyle.c1MediumComp.copyWith({ color: textColor }),
      backgroundColor:
        secondary || onDarkActiveTab ? theme.backgroundColors.secondary : designColors.accentRed,
      padding: new EdgeInsets(5, medium ? 2 : 1, 5, 0),
    };
  }
}

/** The inherited badge-counter theme; its lookup falls back to a medium primary counter's data. */
export const ZeltBadgeCounterTheme = inheritedTheme((theme) =>
  new ZeltBadgeCounterDesign(ZELTBadgeCounterSize.medium, ZELTBadgeCounterState.primary).themeDataOf(theme),
);

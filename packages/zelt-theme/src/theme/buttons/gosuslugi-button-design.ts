/*
 * Computes the look of the state-services sign-in button from two sizes and two styles. Size
 * affects the height alone; style chooses the fill, border and text colours, and is also passed
 * through in the result for the widget to act on. Radius, padding and spinner are the same for all
 * combinations.
 */
import { Border, EdgeInsets, type TextStyle } from "@tarvo/vexa-ui-connector";
import type { ZELTThemeData } from "../../zelt-theme-data.ts";
import type { BoxDecoration } from "../design/box-decoration.ts";
import { designColors, smoothRadius } from "../design/design-values.ts";
import { type MemberOf, zeltEnum } from "../design/zelt-enum.ts";
import {
  ZeltSpinnerDesign,
  ZeltSpinnerSize,
  ZeltSpinnerStyle,
  type ZeltSpinnerThemeData,
} from "../spinner-design.ts";

/** Portal-button sizes. */
export const ZeltGosuslugiButtonSize = zeltEnum("ZeltGosuslugiButtonSize", ["medium", "large"]);
export type ZeltGosuslugiButtonSize = MemberOf<typeof ZeltGosuslugiButtonSize>;

/** Portal-button styles. */
export const ZeltGosuslugiButtonStyle = zeltEnum("ZeltGosuslugiButtonStyle", ["primary", "disabled"]);
export type ZeltGosuslugiButtonStyle = MemberOf<typeof ZeltGosuslugiButtonStyle>;

/** What the state-services portal sign-in button draws with. */
export interface ZeltGosuslugiButtonThemeData {
  readonly height: number;
  readonly padding: EdgeInsets;
  readonly decoration: BoxDecoration;
  /**
   * Blue in both styles, so it does not follow the text colour of a disabled button.
   */
  readonly spinnerTheme: ZeltSpinnerThemeData;
  readonly textStyle: TextStyle;
  /** The design's style: it picks the active or disabled portal logo and refuses taps when disabled. */
  readonly style: ZeltGosuslugiButtonStyle;
}

/** The state-services portal sign-in button design. */
export class ZeltGosuslugiButtonDesign {
  constructor(
    readonly size: ZeltGosuslugiButtonSize,
    readonly style: ZeltGosuslugiButtonStyle,
  ) {}

  themeDataOf(theme: ZELTThemeData): ZeltGosuslugiButtonThemeData {
    // Primary uses fixed palette colours, while disabled reads all three from the theme. There is
    // no opacity field here, so the disabled look rests on those colours.
    const primary = this.style === ZeltGosuslugiButtonStyle.primary;
    // The spinner is first built as `defaultBlack` and then recoloured, so the blue of the last
    // step wins. A large disabled button in the light theme gets height 52, fill 80BCC3D0, border
    // 40BCC3D0 and text 969FA8.
    return {
      height: this.size === ZeltGosuslugiButtonSize.medium ? 44 : 52,
      padding: new EdgeInsets(18.5, 0, 18.5, 0),
      decoration: {
        color: primary ? designColors.white : theme.controlColors.inactive,
        border: new Border(primary ? designColors.portalBlue : theme.backgroundColors.strokeDisabled, 1),
        borderRadius: smoothRadius(16),
      },
      spinnerTheme: new ZeltSpinnerDesign(ZeltSpinnerSize.medium, ZeltSpinnerStyle.defaultBlack)
        .themeDataOf(theme)
        .copyWith({ color: designColors.portalBlue }),
      textStyle: theme.textStyle.c1BoldUppWide.copyWith({
        color: primary ? designColors.portalBlue : theme.textColors.tertiary,
        letterSpacing: 0.55,
        leadingDistribution: "even",
      }),
      style: this.style,
    };
  }
}

import {
  BorderRadius,
  type BuildContext,
  type Color,
  EdgeInsets,
  type TextStyle,
} from "@tarvo/vexa-ui-connector";
import { ZeltTheme } from "../zelt-app.tsx";
import type { ZELTThemeData } from "../zelt-theme-data.ts";
import { type BoxConstraints, unconstrained } from "./design/box-decoration.ts";
import { inheritedTheme } from "./design/inherited-theme.tsx";

/** What a tooltip bubble draws with. */
export interface ZeltTooltipThemeData {
  /** The margin the tooltip hands to its anchored overlay. */
  readonly margin: EdgeInsets;
  readonly borderRadius: BorderRadius;
  readonly backgroundColor: Color;
  /** Padding around the message. */
  readonly padding: EdgeInsets;
  readonly constraints: BoxConstraints;
  readonly textStyle: TextStyle;
}

/** The tooltip design: the bubble's size constraints. */
export class ZeltTooltipDesign {
  constructor(readonly constraints: BoxConstraints = unconstrained) {}

  /** The default design's data (no constraints) for the theme of `context`. */
  static defaultThemeDataOf(context: BuildContext): ZeltTooltipThemeData {
    return new ZeltTooltipDesign().themeDataOf(ZeltTheme.of(context));
  }

  themeDataOf(theme: ZELTThemeData): ZeltTooltipThemeData {
    return {
      margin: EdgeInsets.all(20),
      borderRadius: BorderRadius.circular(12),
      backgroundColor: theme.backgroundColors.inverted,
      padding: new EdgeInsets(12, 10, 12, 10),
      constraints: this.constraints,
      textStyle: theme.textStyle.p4RegularComp.copyWith({ color: theme.textColors.inverted }),
    };
  }
}

/** The inherited tooltip theme; its lookup falls back to the default tooltip data. */
export const ZeltTooltipTheme = inheritedTheme((theme) => new ZeltTooltipDesign().themeDataOf(theme));

/*
 * Turns a tree row's size and flags into the measures, text styles and colours it draws with. The
 * design reads the theme once in themeDataOf and returns a data object; that object then picks the
 * row's box from the hover and selection state, so those two states need no new theme data.
 */
import { BorderRadius, Color, EdgeInsets, type Size, type TextStyle } from "@tarvo/vexa-ui-connector";
import type { ZELTThemeData } from "../../zelt-theme-data.ts";
import type { BoxDecoration } from "../design/box-decoration.ts";
import { type MemberOf, zeltEnum, zeltValuedEnum } from "../design/zelt-enum.ts";

/** Tree sizes. */
export const ZeltTreeSize = zeltEnum("ZeltTreeSize", ["small", "medium"]);
export type ZeltTreeSize = MemberOf<typeof ZeltTreeSize>;

/** What a tree row shows before its label. */
export const ZeltTreeType = zeltEnum("ZeltTreeType", ["dot", "icon", "checkbox"]);
export type ZeltTreeType = MemberOf<typeof ZeltTreeType>;

/** Checkbox sizes; each member carries the side of its painted square. */
export const ZeltCheckboxSize = zeltValuedEnum("ZeltCheckboxSize", { small: 16, medium: 24, large: 32 });
export type ZeltCheckboxSize = MemberOf<typeof ZeltCheckboxSize>;

/** The fields of {@link ZeltTreeItemThemeData}. */
export interface ZeltTreeItemThemeFields {
  readonly hoverColor: Color;
  readonly lineColor: Color;
  readonly labelTextStyle: TextStyle;
  readonly captionTextStyle: TextStyle;
  readonly spacing: number;
  readonly minHeight: number;
  readonly arrowSize: Size;
  readonly textPadding: EdgeInsets;
  /**
   * Half of minHeight in both sizes: 22 of 44 and 16 of 32. Change the two together to keep the
   * connector at the middle of a row of minimum height.
   */
  readonly connectionHeight: number;
  /** Spacing plus arrow width. */
  readonly indent: number;
  readonly childrenLineStart: number;
  /** Circular radius of the last child's connector. */
  readonly lastChildRadius: number;
  readonly contentPadding: EdgeInsets;
  readonly connectorLength: number;
  readonly dotSize: Size;
  readonly selectedColor: Color;
  readonly borderRadius: BorderRadius;
  readonly iconColor: Color;
  readonly checkboxSize: ZeltCheckboxSize;
  readonly dotColor: Color;
}

/** What a tree row draws with. */
export class ZeltTreeItemThemeData {
  constructor(readonly fields: ZeltTreeItemThemeFields) {}

  /** The row's box: the hover colour when hovered, else the selected colour when selected, else none. */
  resolveBoxDecoration(isHovered: boolean, isSelected: boolean): BoxDecoration {
    const { hoverColor, selectedColor, borderRadius } = this.fields;
    // Hover is tested first, so a row that is both hovered and selected shows the hover colour
    // alone; the two are not blended.
    if (isHovered) return { color: hoverColor, borderRadius };
    if (isSelected) return { color: selectedColor, borderRadius };
    return { borderRadius };
  }
}

/** The tree row design. */
export class ZeltTreeItemDesign {
  constructor(
    readonly size: ZeltTreeSize,
    readonly showLines: boolean,
    readonly isDisabled: boolean,
    readonly hasCaption: boolean,
  ) {}

  themeDataOf(theme: ZELTThemeData): ZeltTreeItemThemeData {
    const medium = this.size === ZeltTreeSize.medium;
    // Both arguments are evaluated before the choice, and any size other than medium takes the
    // small value.
    const m = <T>(mediumValue: T, smallValue: T): T => (medium ? mediumValue : smallValue);
    const styles = theme.textStyle;
    const text = theme.textColors;
    const icons = theme.iconColors;
    const arrow = m(24, 16);
    const spacing = m(12, 8);
    const dot = m(6, 4);
    // The caption affects only the small size: 5 with a caption, 6 without. Medium uses 10 either
    // way.
    const textBottom = m(10, this.hasCaption ? 5 : 6);
    // Worked through for medium, indent is 12 + 24 = 36; for small it is 8 + 16 = 24. Hidden lines
    // become transparent while their measures stay, so the layout does not depend on showLines.
    // Disabling a row changes its text and icon colours, but dotColor stays secondary.
    return new ZeltTreeItemThemeData({
      hoverColor: theme.backgroundColors.hover,
      lineColor: this.showLines ? theme.backgroundColors.stroke : Color.transparent,
      labelTextStyle: m(styles.p3RegularComp, styles.p4RegularComp).copyWith({
        color: this.isDisabled ? text.secondary : text.primary,
      }),
      captionTextStyle: m(styles.p4RegularComp, styles.c1RegularComp).copyWith({
        height: 1.4,
        color: this.isDisabled ? text.tertiary : text.secondary,
      }),
      spacing,
      minHeight: m(44, 32),
      arrowSize: { width: arrow, height: arrow },
      textPadding: new EdgeInsets(0, m(10, 6), 0, textBottom),
      connectionHeight: m(22, 16),
      indent: spacing + arrow,
      childrenLineStart: m(42, 28),
      lastChildRadius: m(6, 4),
      contentPadding: new EdgeInsets(0, m(10, 8), 0, m(10, 8)),
      connectorLength: m(11, 6.5),
      dotSize: { width: dot, height: dot },
      selectedColor: theme.controlColors.tertiaryActive,
      borderRadius: BorderRadius.circular(m(16, 12)),
      iconColor: this.isDisabled ? icons.tertiary : icons.secondary,
      checkboxSize: m<ZeltCheckboxSize>(ZeltCheckboxSize.medium, ZeltCheckboxSize.small),
      dotColor: icons.secondary,
    });
  }
}

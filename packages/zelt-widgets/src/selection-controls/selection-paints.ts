import { Color } from "@tarvo/vexa-ui-connector";
import type { ZELTThemeData } from "@tarvo/zelt-theme";

/** The fixed red of selected checkboxes and radios, the same in both value sets. */
export const selectedFill = Color.fromARGB32(0xffff0032);

/** The fill stroke widths and caps of the selection paints. */
export const selectionStrokes = {
  /** The border: 1.25 wide, butt caps. */
  border: 1.25,
  /** The check mark and the dash: 2 wide, round caps. */
  mark: 2,
} as const;

/** A colour with its opacity replaced, as the toolkit rounds it (0.5 gives alpha 128). */
export function withOpacity(color: Color, opacity: number): Color {
  return Color.fromARGB(Math.round(255 * opacity), color.red, color.green, color.blue);
}

/**
 * The square's fill: the fixed red when selected; else, disabled, Controls/Inactive at opacity 0.35 in
 * the dark theme and 0.5 otherwise; else Controls/Alternative.
 */
export function backgroundColor(
  theme: ZELTThemeData,
  isDark: boolean,
  isSelected: boolean,
  isDisabled: boolean,
): Color {
  if (isSelected) return selectedFill;
  if (isDisabled) return withOpacity(theme.controlColors.inactive, isDark ? 0.35 : 0.5);
  return theme.controlColors.alternative;
}

/** The border: Accent/Negative with an error, else Controls/Stroke. */
export function borderColor(theme: ZELTThemeData, isError: boolean): Color {
  return isError ? theme.zeltColors.negative : theme.controlColors.stroke;
}

/** The check mark, dash and radio dot: Icons/Secondary when disabled, else white. */
export function markColor(theme: ZELTThemeData, isDisabled: boolean): Color {
  return isDisabled ? theme.iconColors.secondary : Color.fromARGB32(0xffffffff);
}

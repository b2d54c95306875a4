import type { Color } from "@tarvo/vexa-ui-connector";
import type { ThemeExt } from "@tarvo/zelt-theme";
import { DropdownCenterWidgetType } from "./dropdown-center.ts";
import type { ZeltDropdownSize } from "./dropdown-size.ts";

/** What a dropdown's paddings depend on. */
export interface DropdownLayoutInput {
  readonly type: DropdownCenterWidgetType;
  readonly large: boolean;
  readonly labelInside: boolean;
  readonly size: ZeltDropdownSize;
  readonly placeholder?: string | null;
}

/** Top and bottom padding inside the box, by what the centre shows. */
export function dropdownInnerPadding({
  type,
  large,
  labelInside,
  size,
}: DropdownLayoutInput): [number, number] {
  const s = size.value.verticalPadding;
  if (type === DropdownCenterWidgetType.chipList) return labelInside ? [12, 14] : [6, 6];
  if (!large) return [s, s];
  if (type === DropdownCenterWidgetType.textList) return labelInside ? [8, 8] : [0, 0];
  return labelInside ? [12, 12] : [6, 6];
}

/** Left and right padding of the box's row, by what the centre shows. */
export function dropdownContentPadding(input: DropdownLayoutInput): [number, number] {
  const { type, large, labelInside, size, placeholder } = input;
  const s = size.value.verticalPadding;
  if (type === DropdownCenterWidgetType.textList) return [12, 12];
  if (type === DropdownCenterWidgetType.chipList) return large ? [labelInside ? 14 : 6, 12] : [s, s];
  if (!large && !labelInside && (placeholder === null || placeholder === undefined || placeholder === ""))
    return [s, s];
  return [12, 12];
}

/** What a dropdown's border depends on. */
export interface DropdownBorderInput {
  readonly disabled: boolean;
  readonly selected: boolean;
  readonly error: boolean;
  readonly hover: boolean;
  readonly size: ZeltDropdownSize;
}

/** The border colour: disabled, then active, then error, then a web size's hover, else the stroke. */
export function dropdownBorderColor(theme: ThemeExt, input: DropdownBorderInput): Color {
  if (input.disabled) return theme.backgroundColors.strokeDisabled;
  if (input.selected) return theme.backgroundColors.activeAccent;
  if (input.error) return theme.zeltColors.negative;
  if (input.size.value.web && input.hover) return theme.controlColors.stroke;
  return theme.backgroundColors.stroke;
}

/** The fill of the "Необязательно" badge, which stands out from the box or the page behind the label. */
export function optionalBoxColor(theme: ThemeExt, labelInside: boolean, background: Color | null): Color {
  const bg = theme.backgroundColors;
  const onSecondary = background !== null && background.value === bg.secondary.value;
  if (labelInside) return onSecondary ? bg.secondaryElevated : bg.secondary;
  return onSecondary ? bg.secondary : bg.secondaryElevated;
}

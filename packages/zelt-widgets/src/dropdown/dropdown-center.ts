import { type MemberOf, zeltEnum } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";

/** What a dropdown's centre shows: a text line, chips, or nothing. */
export const DropdownCenterWidgetType = zeltEnum("DropdownCenterWidgetType", [
  "textList",
  "chipList",
  "unknown",
]);
export type DropdownCenterWidgetType = MemberOf<typeof DropdownCenterWidgetType>;

/** A dropdown's centre: what it shows, told by its maker, and the component that shows it. */
export interface DropdownCenter {
  readonly centerWidgetType: DropdownCenterWidgetType;
  readonly widget: ReactNode;
}

/** The type of a centre of labelled items: text wins over chips; nothing when every label is empty. */
export function centerTypeOfLabels(
  textLabels: readonly (string | null | undefined)[] | null,
  chipLabels: readonly (string | null | undefined)[] | null,
): DropdownCenterWidgetType {
  const some = (labels: readonly (string | null | undefined)[] | null) =>
    labels !== null && labels.some((label) => label !== null && label !== undefined && label !== "");
  if (some(textLabels)) return DropdownCenterWidgetType.textList;
  if (some(chipLabels)) return DropdownCenterWidgetType.chipList;
  return DropdownCenterWidgetType.unknown;
}

import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import type { TypographyToken } from "@tarvo/zelt-theme";

/** The bounds and the selection of the month-and-year picker. */
export interface PickerSelection {
  /** 0 for January. */
  readonly month: number;
  readonly year: number;
  readonly minimumDate?: DateTime | null;
  readonly maximumDate?: DateTime | null;
}

/** The first day of the selected month (local). */
export function selectedDateTime({ month, year }: PickerSelection): DateTime {
  return DateTime.local({ year, month: month + 1, day: 1 });
}

/** Whether the selection may be reported: always without both bounds, else within them. */
export function isCurrentDateValid(selection: PickerSelection): boolean {
  const { minimumDate, maximumDate } = selection;
  if (
    minimumDate === null ||
    minimumDate === undefined ||
    maximumDate === null ||
    maximumDate === undefined
  ) {
    return true;
  }
  const selected = selectedDateTime(selection);
  return minimumDate.compareTo(selected) <= 0 && selected.compareTo(maximumDate) <= 0;
}

/** Whether the selected month is allowed in the selected year. */
export function isMonthValid({ month, year, minimumDate, maximumDate }: PickerSelection): boolean {
  if (minimumDate && minimumDate.year === year && minimumDate.month - 1 > month) return false;
  if (maximumDate && maximumDate.year === year && maximumDate.month - 1 < month) return false;
  return true;
}

/** Whether the selected year lies within the years of the bounds. */
export function isYearValid({ year, minimumDate, maximumDate }: PickerSelection): boolean {
  if (minimumDate && year < minimumDate.year) return false;
  if (maximumDate && year > maximumDate.year) return false;
  return true;
}

/** Where the wheels go when scrolling stops: the bound the selection passed, else the selection itself. */
export function snapTarget(selection: PickerSelection): { readonly month: number; readonly year: number } {
  const selected = selectedDateTime(selection);
  const { minimumDate, maximumDate } = selection;
  let target: DateTime | null = null;
  if (minimumDate && minimumDate.compareTo(selected) > 0) target = minimumDate;
  else if (maximumDate && maximumDate.compareTo(selected) < 0) target = maximumDate;
  return target === null
    ? { month: selection.month, year: selection.year }
    : { month: target.month - 1, year: target.year };
}

/** How a wheel item looks at `distance` items from its wheel's selection. */
export interface PickerItemLook {
  readonly typography: TypographyToken;
  /** Text/Primary for the valid selection, else Text/Tertiary. */
  readonly primary: boolean;
  readonly opacity: number;
}

/** The look of an item by its distance from the selection, and whether that selection is valid. */
export function pickerItemLook(distance: number, valid: boolean): PickerItemLook {
  const k = Math.abs(distance);
  if (k === 0) return { typography: "p2RegularComp", primary: valid, opacity: 1 };
  if (k === 1) return { typography: "p3RegularComp", primary: false, opacity: 1 };
  if (k === 2) return { typography: "p4RegularComp", primary: false, opacity: 0.7 };
  return { typography: "c1RegularComp", primary: false, opacity: 0.5 };
}

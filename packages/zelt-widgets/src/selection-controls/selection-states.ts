import { type MemberOf, type ThemeExt, zeltEnum, zeltValuedEnum } from "@tarvo/zelt-theme";
import {
  CheckboxPainter,
  RadioPainter,
  type SelectionLook,
  type SelectionPainter,
} from "./selection-painters.tsx";

/** The logical state of a checkbox. */
export const ZeltCheckboxCellSelectedState = zeltEnum("ZeltCheckboxCellSelectedState", [
  "unselected",
  "selected",
  "semiSelected",
]);
export type ZeltCheckboxCellSelectedState = MemberOf<typeof ZeltCheckboxCellSelectedState>;

function look(
  fill: SelectionLook["fill"],
  border: SelectionLook["border"],
  mark: SelectionLook["mark"] = null,
  markDisabled = false,
): SelectionLook {
  return { fill, border, mark, markDisabled };
}

/** The visual states of a checkbox, each carrying its look. */
export const ZeltCheckboxState = zeltValuedEnum("ZeltCheckboxState", {
  empty: look("default", "stroke"),
  emptyDark: look("disabled", "stroke"),
  emptyDisabled: look("disabled", null),
  emptyError: look("default", "error"),
  selected: look("selected", null, "check"),
  selectedDisabled: look("disabled", null, "check", true),
  semiSelected: look("selected", null, "dash"),
  semiSelectedDisabled: look("disabled", null, "dash", true),
});
export type ZeltCheckboxState = MemberOf<typeof ZeltCheckboxState>;

/** The visual states of a radio button, each carrying its look. */
export const ZeltRadioItemState = zeltValuedEnum("ZeltRadioItemState", {
  empty: look("default", "stroke"),
  emptyDisabled: look("disabled", null),
  emptyError: look("default", "error"),
  selected: look("selected", null, "dot"),
  selectedDisabled: look("disabled", null, "dot", true),
});
export type ZeltRadioItemState = MemberOf<typeof ZeltRadioItemState>;

/** The painter of a checkbox state, bound to `context`. */
export function checkboxPainter(state: ZeltCheckboxState, context: ThemeExt): SelectionPainter {
  return new CheckboxPainter(context, state.value);
}

/** The painter of a radio state, bound to `context`. */
export function radioPainter(state: ZeltRadioItemState, context: ThemeExt): SelectionPainter {
  return new RadioPainter(context, state.value);
}

/** What decides a checkbox row's look. */
export interface CheckboxLookInput {
  /** The explicitly given logical state, if any. */
  readonly cellState?: ZeltCheckboxCellSelectedState | null;
  readonly hasNested: boolean;
  readonly selected: boolean;
  /** Whether the row has a change callback. */
  readonly enabled: boolean;
  readonly error: boolean;
  /** Whether the toolkit theme of the context is dark. */
  readonly isDarkTheme: boolean;
}

/** The visual state of a checkbox row. */
export function checkboxVisualState(input: CheckboxLookInput): ZeltCheckboxState {
  const cell =
    input.cellState ??
    (input.hasNested
      ? ZeltCheckboxCellSelectedState.semiSelected
      : input.selected
        ? ZeltCheckboxCellSelectedState.selected
        : ZeltCheckboxCellSelectedState.unselected);
  if (cell === ZeltCheckboxCellSelectedState.semiSelected) {
    return input.enabled ? ZeltCheckboxState.semiSelected : ZeltCheckboxState.semiSelectedDisabled;
  }
  if (cell === ZeltCheckboxCellSelectedState.selected) {
    return input.enabled ? ZeltCheckboxState.selected : ZeltCheckboxState.selectedDisabled;
  }
  if (!input.enabled) return ZeltCheckboxState.emptyDisabled;
  if (input.error) return ZeltCheckboxState.emptyError;
  return input.isDarkTheme ? ZeltCheckboxState.emptyDark : ZeltCheckboxState.empty;
}

/** The visual state of a radio row: an error shows on an unselected radio even when it is disabled. */
export function radioVisualState(input: {
  selected: boolean;
  disabled: boolean;
  error: boolean;
}): ZeltRadioItemState {
  if (input.selected)
    return input.disabled ? ZeltRadioItemState.selectedDisabled : ZeltRadioItemState.selected;
  if (input.error) return ZeltRadioItemState.emptyError;
  return input.disabled ? ZeltRadioItemState.emptyDisabled : ZeltRadioItemState.empty;
}

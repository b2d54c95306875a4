import { useThemeExt, ZeltCheckboxSize } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { messages } from "../messages.ts";
import { ZeltGestureDetector } from "../widgets/gestures/zelt-gesture-detector.tsx";
import { activateOnKey } from "./item-activation.ts";
import { Leading } from "./leading.tsx";
import {
  hasTitle,
  NestedSelectionRows,
  SelectionRow,
  type SelectionRowSettings,
} from "./selection-row-parts.tsx";
import { checkboxPainter, checkboxVisualState, ZeltCheckboxCellSelectedState } from "./selection-states.ts";

/** Props of {@link ZeltCheckbox}. */
export interface ZeltCheckboxProps extends Omit<SelectionRowSettings, "children"> {
  /** Hears the current selection on a tap (the owner decides what it means); without it the box is disabled. */
  readonly onChanged?: (state: ZeltCheckboxCellSelectedState) => void;
  /** Checked when there is no explicit selection and no nested content. */
  readonly selected?: boolean;
  /** Nested content under the row; a non-empty list makes the box semi-selected. */
  readonly children?: readonly ReactNode[];
  readonly checkboxSize?: ZeltCheckboxSize;
  /** Overrides the selected flag and the nested-content rule. */
  readonly explicitState?: ZeltCheckboxCellSelectedState | null;
  /**
   * The accessible name when the box shows no title of its own (a tree item's box, named by the
   * item's text); "Флажок" when neither is there.
   */
  readonly label?: string;
}

/** The selection a checkbox shows: the explicit one, else semi-selected with nested content, else the flag. */
export function checkboxSelection(
  explicitState: ZeltCheckboxCellSelectedState | null | undefined,
  hasChildren: boolean,
  selected: boolean,
): ZeltCheckboxCellSelectedState {
  if (explicitState != null) return explicitState;
  if (hasChildren) return ZeltCheckboxCellSelectedState.semiSelected;
  return selected ? ZeltCheckboxCellSelectedState.selected : ZeltCheckboxCellSelectedState.unselected;
}

const ariaChecked = (state: ZeltCheckboxCellSelectedState): boolean | "mixed" =>
  state === ZeltCheckboxCellSelectedState.semiSelected
    ? "mixed"
    : state === ZeltCheckboxCellSelectedState.selected;

/**
 * A painted checkbox beside a text column, with optional nested content. It keeps no selection: a tap
 * reports the selection it shows and the owner renders it again with the new one. Titles, subtitles and
 * trailing texts are plain strings or components.
 */
export function ZeltCheckbox(props: ZeltCheckboxProps): ReactNode {
  const {
    onChanged,
    selected = false,
    error = false,
    children = [],
    checkboxSize = ZeltCheckboxSize.medium,
  } = props;
  const theme = useThemeExt();
  const selection = checkboxSelection(props.explicitState, children.length > 0, selected);
  const enabled = onChanged !== undefined;
  const state = checkboxVisualState({
    cellState: selection,
    hasNested: children.length > 0,
    selected,
    enabled,
    error,
    isDarkTheme: theme.isDarkTheme,
  });
  const tap = onChanged === undefined ? undefined : () => onChanged(selection);
  return (
    <div data-zelt-checkbox="" style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <ZeltGestureDetector
        onTap={tap}
        builder={() => (
          // biome-ignore lint/a11y/useSemanticElements: the box is painted by the checkbox painter, not the browser
          <div
            role="checkbox"
            aria-label={hasTitle(props.title) ? undefined : props.label || messages.checkboxLabel}
            aria-checked={ariaChecked(selection)}
            aria-disabled={!enabled}
            tabIndex={enabled ? 0 : -1}
            onKeyDown={tap === undefined ? undefined : activateOnKey(tap)}
            data-checkbox-state={state.name}
          >
            <SelectionRow
              leading={<Leading painter={checkboxPainter(state, theme)} side={checkboxSize.value} />}
              settings={props}
              fullWidth={false}
            />
          </div>
        )}
      />
      <NestedSelectionRows stretch={false}>{children.length > 0 ? children : null}</NestedSelectionRows>
    </div>
  );
}

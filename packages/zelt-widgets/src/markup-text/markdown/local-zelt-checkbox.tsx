import { useThemeExt, ZeltCheckboxSize } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { Leading } from "../../selection-controls/leading.tsx";
import {
  checkboxPainter,
  checkboxVisualState,
  ZeltCheckboxCellSelectedState,
} from "../../selection-controls/selection-states.ts";

/** Props of {@link LocalZeltCheckbox}: the part of the checkbox row's interface that markdown uses. */
export interface LocalZeltCheckboxProps {
  readonly selected: boolean;
  /** Makes the row enabled; a tap calls it with the row's current cell state. */
  readonly onChanged?: (state: ZeltCheckboxCellSelectedState) => void;
  readonly size?: ZeltCheckboxSize;
  /** Horizontal and vertical padding of the row. */
  readonly contentPadding?: { readonly horizontal: number; readonly vertical: number };
}

/**
 * The local stand-in for the checkbox row until the control library's own lands: the painted box of
 * the row's visual state, without texts or nested rows, tappable while it has a change callback.
 */
export function LocalZeltCheckbox({
  selected,
  onChanged,
  size = ZeltCheckboxSize.medium,
  contentPadding = { horizontal: 0, vertical: 0 },
}: LocalZeltCheckboxProps): ReactNode {
  const theme = useThemeExt();
  const enabled = onChanged !== undefined;
  const state = checkboxVisualState({
    selected,
    enabled,
    error: false,
    hasNested: false,
    isDarkTheme: theme.isDarkTheme,
  });
  const cell = selected ? ZeltCheckboxCellSelectedState.selected : ZeltCheckboxCellSelectedState.unselected;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the box is painted by the checkbox painter, not the browser
    <div
      role="checkbox"
      aria-checked={selected}
      aria-disabled={!enabled}
      tabIndex={enabled ? 0 : -1}
      onClick={enabled ? () => onChanged(cell) : undefined}
      onKeyDown={enabled ? (event) => event.key === " " && onChanged(cell) : undefined}
      style={{ flex: "none", padding: `${contentPadding.vertical}px ${contentPadding.horizontal}px` }}
    >
      <Leading painter={checkboxPainter(state, theme)} side={size.value} />
    </div>
  );
}

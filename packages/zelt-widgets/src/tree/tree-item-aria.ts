import { ZeltCheckboxCellSelectedState } from "../selection-controls/selection-states.ts";
import type { TreeEntry } from "./tree-state.ts";

/** The accessibility attributes of a tree item's `treeitem` element. */
export interface TreeItemAria {
  readonly role: "treeitem";
  readonly "aria-level": number;
  readonly "aria-expanded"?: boolean;
  readonly "aria-selected": boolean;
  readonly "aria-checked"?: boolean | "mixed";
  readonly "aria-disabled"?: boolean;
}

/**
 * The attributes of a tree item: its level from 1, expanded only when it has children, selected, and in
 * the checkbox type checked ("mixed" when semi-selected).
 */
export function treeItemAria(
  entry: TreeEntry,
  state: {
    readonly expanded: boolean;
    readonly selected: boolean;
    readonly checkboxState?: ZeltCheckboxCellSelectedState | null;
    readonly disabled?: boolean;
  },
): TreeItemAria {
  const { checkboxState } = state;
  return {
    role: "treeitem",
    "aria-level": entry.level + 1,
    ...(entry.hasChildren ? { "aria-expanded": state.expanded } : {}),
    "aria-selected": state.selected,
    ...(checkboxState == null
      ? {}
      : {
          "aria-checked":
            checkboxState === ZeltCheckboxCellSelectedState.semiSelected
              ? ("mixed" as const)
              : checkboxState === ZeltCheckboxCellSelectedState.selected,
        }),
    ...(state.disabled ? { "aria-disabled": true } : {}),
  };
}

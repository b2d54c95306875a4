import { AnimationController, type FrameClock } from "@tarvo/vexa-ui-connector";
import { useEffect, useRef, useSyncExternalStore } from "react";
import {
  type CheckboxNotificationListener,
  useCheckboxNotificationListener,
} from "../selection-controls/checkbox-notification-listener.tsx";
import { ZeltCheckboxCellSelectedState } from "../selection-controls/selection-states.ts";
import { ValueNotifier } from "../selection-controls/value-notifier.ts";
import { curves } from "../utils/curves.ts";
import { runTo } from "../utils/run-controller.ts";
import { SelectedTreeElement } from "./tree-state.ts";

/** How long a tree item's children take to expand or collapse. */
export const treeExpandMs = 500;

/** Settings of a tree item's state. */
export interface TreeItemSettings {
  /** The item's stable identity in its tree; the selection holds it. */
  readonly itemKey: string;
  readonly isExpanded: boolean;
  readonly isSelected: boolean;
  /** The checkbox state in the checkbox type; none otherwise. */
  readonly checkboxState?: ZeltCheckboxCellSelectedState | null;
  readonly onExpansionChanged?: (expanded: boolean, withGesture: boolean) => void;
  readonly onSelectionChanged?: (selected: boolean) => void;
  readonly onCheckboxChanged?: (state: ZeltCheckboxCellSelectedState, withGesture: boolean) => void;
  readonly clock?: FrameClock;
}

/** A tree item's state, for its row and its children. */
export interface TreeItem {
  readonly expanded: boolean;
  /** How far the children are shown, 0 to 1; its frames render no React. */
  readonly sizeFactor: AnimationController;
  readonly checkbox: CheckboxNotificationListener;
  /** Expands or collapses; calls the expansion callback only when the flag differs from the settings'. */
  toggle(expanded: boolean, withGesture?: boolean): void;
  /** Makes this item the tree's selected one. */
  changeSelection(): void;
  /** A tap on the row: select, then expand or collapse. */
  onRowTap(): void;
  /** A tap on the main area in the checkbox type: toggle the checkbox, then select. */
  onCheckboxAreaTap(): void;
}

/**
 * A tree item's state: the expanded flag (followed from the settings only when `isExpanded` changes,
 * silently), the children's size factor (500 ms on the cubic (0.4, 0, 0.2, 1)), the tree's one selection
 * (it must be inside a tree) and the item's checkbox in its tri-state group.
 */
export function useTreeItem(settings: TreeItemSettings): TreeItem {
  const latest = useRef(settings);
  latest.current = settings;
  const { itemKey, isExpanded, isSelected, checkboxState, clock } = settings;
  const selection = SelectedTreeElement.read();

  const parts = useRef<{ expanded: ValueNotifier<boolean>; sizeFactor: AnimationController } | null>(null);
  parts.current ??= {
    expanded: new ValueNotifier(isExpanded),
    sizeFactor: new AnimationController(isExpanded ? 1 : 0, clock),
  };
  const { expanded, sizeFactor } = parts.current;
  const isOpen = useSyncExternalStore(expanded.subscribe, () => expanded.value);

  const checkbox = useCheckboxNotificationListener(
    checkboxState ?? ZeltCheckboxCellSelectedState.unselected,
    (state, withGesture) => {
      if (state !== latest.current.checkboxState) latest.current.onCheckboxChanged?.(state, withGesture);
    },
  );

  const toggle = (value: boolean, withGesture = true) => {
    if (value === expanded.value) return;
    expanded.value = value;
    if (value !== latest.current.isExpanded) latest.current.onExpansionChanged?.(value, withGesture);
    runTo(sizeFactor, value ? 1 : 0, treeExpandMs, undefined, curves.fastOutSlowIn);
  };
  const changeSelection = () => selection.changeSelection(latest.current.itemKey);

  useEffect(() => {
    const listener = () => {
      const selected = selection.value === latest.current.itemKey;
      if (selected !== latest.current.isSelected) latest.current.onSelectionChanged?.(selected);
    };
    selection.addListener(listener);
    return () => {
      selection.removeListener(listener);
      sizeFactor.stop();
    };
  }, [selection, sizeFactor]);

  const mounted = useRef(false);
  const seen = useRef({ isExpanded, isSelected, checkboxState });
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const old = seen.current;
    seen.current = { isExpanded, isSelected, checkboxState };
    if (old.isExpanded !== isExpanded) toggle(isExpanded, false);
    // Only a new selection claims it: an item re-rendering for its own reasons keeps another's.
    if (isSelected && !old.isSelected) selection.changeSelection(itemKey);
    if (old.checkboxState !== checkboxState && checkboxState != null) {
      checkbox.updateCheckboxState({ state: checkboxState });
    }
  });

  return {
    expanded: isOpen,
    sizeFactor,
    checkbox,
    toggle,
    changeSelection,
    onRowTap: () => {
      changeSelection();
      toggle(!expanded.value, true);
    },
    onCheckboxAreaTap: () => {
      checkbox.updateCheckboxState({ withGesture: true });
      changeSelection();
    },
  };
}

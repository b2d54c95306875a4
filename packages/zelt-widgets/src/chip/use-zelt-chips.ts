import { useEffect, useLayoutEffect, useRef } from "react";
import { ZeltChipViewState } from "./chip-types.ts";
import type { ZeltChipsController } from "./zelt-chips-controller.ts";

/** Settings of a chip group's state. */
export interface ZeltChipsSettings {
  /** Made and disposed by the caller; it outlives the group. */
  readonly controller: ZeltChipsController;
  readonly singleSelection: boolean;
  readonly selectedIndexes: Iterable<number>;
  /** Hears the selection after every change the group did not make from its own settings. */
  readonly onSelectionChanged: (selected: readonly number[]) => void;
}

/** What a chip contributes to its group's first selection. */
export interface ChipSelectionSource {
  readonly index: number;
  readonly isActive?: boolean | null;
  readonly state?: ZeltChipViewState;
}

/** A chip group's selected indexes: the given ones, then every chip that is active or selected. */
export function initialChipSelection(
  given: Iterable<number>,
  chips: readonly ChipSelectionSource[],
): ReadonlySet<number> {
  const selected = new Set(given);
  for (const chip of chips) {
    if (chip.isActive === true || chip.state === ZeltChipViewState.selected) selected.add(chip.index);
  }
  return selected;
}

const sameSet = (a: ReadonlySet<number>, b: ReadonlySet<number>): boolean =>
  a.size === b.size && [...a].every((index) => b.has(index));

/**
 * A chip group's state: the controller takes the group's values once in its life, before the chips
 * first render; a later change of the selected set (in any order) replaces the controller's values
 * without calling `onSelectionChanged`; every other change of the controller calls it. The group never
 * disposes the controller.
 */
export function useZeltChips({
  controller,
  singleSelection,
  selectedIndexes,
  onSelectionChanged,
}: ZeltChipsSettings): void {
  const indexes = new Set(selectedIndexes);
  const applied = useRef<ReadonlySet<number> | null>(null);
  if (applied.current === null) {
    controller.setInitialValues(singleSelection, indexes);
    applied.current = indexes;
  }
  const latest = useRef({ controller, onSelectionChanged });
  latest.current = { controller, onSelectionChanged };
  const listener = useRef(() => latest.current.onSelectionChanged(latest.current.controller.selectedItems));

  useEffect(() => {
    const handle = listener.current;
    controller.addListener(handle);
    return () => controller.removeListener(handle);
  }, [controller]);

  const differs = !sameSet(applied.current, indexes);
  useLayoutEffect(() => {
    if (!differs) return;
    applied.current = indexes;
    controller.removeListener(listener.current);
    controller.updateValues(singleSelection, indexes);
    controller.addListener(listener.current);
  });
}

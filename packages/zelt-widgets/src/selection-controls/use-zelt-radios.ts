import { RadioController } from "./index-controller.ts";
import { useIndexGroup } from "./use-index-group.ts";

/** Settings of a radio group's state. */
export interface ZeltRadiosSettings {
  /** The rows; a change of their content (or of the initial index) resets the selection. */
  readonly items: readonly unknown[];
  readonly initialIndex: number;
  /** Hears the new index after every change; without it the group is disabled. */
  readonly onChanged?: (index: number) => void;
}

/** A radio group's own controller, with the life {@link useIndexGroup} gives it. */
export function useZeltRadios({ items, initialIndex, onChanged }: ZeltRadiosSettings): RadioController {
  return useIndexGroup(
    (count, index) => new RadioController(count, index),
    items,
    initialIndex,
    (controller) => onChanged?.(controller.index),
  );
}

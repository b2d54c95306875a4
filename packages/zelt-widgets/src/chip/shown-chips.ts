/** A chip of a chip group: its index in the group and what to render. */
export interface ChipRecord<T> {
  readonly index: number;
  readonly child: T;
  /** Keeps the chip's state with it when the list changes; the index when absent. */
  readonly key?: string;
}

/** What decides the chips a collapsed group shows. */
export interface ShownChipsSettings {
  readonly expanded: boolean;
  /** How many chips show while collapsed; all when absent, none when not positive. */
  readonly showElementQty: number | null | undefined;
  /** While collapsed, the selected chips come first, each part in the given order. */
  readonly showFirstSelected: boolean;
  readonly isSelected: (index: number) => boolean;
}

const given = (qty: number | null | undefined): qty is number => qty !== null && qty !== undefined;

/** The chips a group shows now: all of them, or the first `showElementQty` while collapsed. */
export function shownChips<T>(
  records: readonly ChipRecord<T>[],
  settings: ShownChipsSettings,
): ChipRecord<T>[] {
  const { expanded, showElementQty, showFirstSelected, isSelected } = settings;
  if (expanded || !given(showElementQty)) return [...records];
  const ordered = showFirstSelected
    ? [...records.filter((r) => isSelected(r.index)), ...records.filter((r) => !isSelected(r.index))]
    : records;
  return ordered.slice(0, Math.max(showElementQty, 0));
}

/** How many chips a collapsed group hides, or null when it needs no expander. */
export function hiddenChipCount(total: number, showElementQty: number | null | undefined): number | null {
  if (!given(showElementQty) || showElementQty >= total) return null;
  return total - Math.max(showElementQty, 0);
}

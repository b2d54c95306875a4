import { ChangeNotifier } from "../selection-controls/change-notifier.ts";

/**
 * The selected indexes of a chip group, in the order they were selected; optionally at most one. It
 * belongs to whoever made it and outlives the groups built on it: its initial values apply once in its
 * life. Once disposed it ignores every change.
 */
export class ZeltChipsController extends ChangeNotifier {
  private singleSelection = false;
  private readonly selected = new Set<number>();
  private disposed = false;
  private initialValuesApplied = false;

  /** Applies the group's initial values; only the first call in the controller's life counts. */
  setInitialValues(singleSelection: boolean, indexes: Iterable<number>): void {
    if (this.initialValuesApplied) return;
    this.updateValues(singleSelection, indexes);
    this.initialValuesApplied = true;
  }

  /** Replaces the mode and the selection, and notifies, also when nothing changed. */
  updateValues(singleSelection: boolean, indexes: Iterable<number>): void {
    if (this.disposed) return;
    this.singleSelection = singleSelection;
    this.selected.clear();
    for (const index of indexes) this.selected.add(index);
    this.notifyListeners();
  }

  /** The selected indexes in the order they were selected. */
  get selectedItems(): readonly number[] {
    return Object.freeze([...this.selected]);
  }

  get isSingleSelection(): boolean {
    return this.singleSelection;
  }

  isSelected(index: number): boolean {
    return this.selected.has(index);
  }

  /** Unselects a selected index, else selects it (in single selection, instead of the others). */
  toggle(index: number): void {
    if (this.disposed) return;
    if (this.selected.has(index)) this.unselect(index);
    else this.select(index);
  }

  private select(index: number): void {
    if (this.disposed || this.selected.has(index)) return;
    if (this.singleSelection) this.selected.clear();
    this.selected.add(index);
    this.notifyListeners();
  }

  private unselect(index: number): void {
    if (this.disposed || !this.selected.delete(index)) return;
    this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.clearListeners();
  }
}

import type { ZeltTreeSize, ZeltTreeType } from "@tarvo/zelt-theme";
import { ChangeNotifier } from "../selection-controls/change-notifier.ts";
import { ValueNotifier } from "../selection-controls/value-notifier.ts";
import { createDataProvider } from "../widgets/data-provider.tsx";

/** What a tree tells every item: its size, its type and whether it draws guide lines. */
export interface TreeState {
  readonly size: ZeltTreeSize;
  readonly type: ZeltTreeType;
  readonly showLines: boolean;
}

/** Where one item stands in its tree. */
export interface TreeEntry {
  /** None for a root. */
  readonly parent: TreeEntry | null;
  /** 0 for a root. */
  readonly level: number;
  readonly hasChildren: boolean;
  /** Always true for a root; for a child, whether it is not the last one. */
  readonly hasNextSibling: boolean;
}

/** The entry of a root item. */
export function rootTreeEntry(hasChildren: boolean): TreeEntry {
  return { parent: null, level: 0, hasChildren, hasNextSibling: true };
}

/** The entry of child `index` of `count` under `parent`. */
export function childTreeEntry(
  parent: TreeEntry,
  hasChildren: boolean,
  index: number,
  count: number,
): TreeEntry {
  return { parent, level: parent.level + 1, hasChildren, hasNextSibling: index < count - 1 };
}

/**
 * The one selected item of a tree, by its stable key (never a props object, which React makes anew on
 * every render). Selecting another item notifies once; selecting the same one notifies nobody.
 */
export class SelectedTreeElementNotifier extends ValueNotifier<string | null> {
  constructor() {
    super(null);
  }

  changeSelection(key: string): void {
    this.value = key;
  }

  dispose(): void {
    this.clearListeners();
  }
}

/**
 * A tree's controller: which element is the parent of which, and which elements were toggled. The
 * library makes, publishes and disposes it; nothing in it reads the controller further.
 */
export class TreeController<T> extends ChangeNotifier {
  private _toggledNodes: Set<T> | null = null;

  constructor(readonly parentProvider: (element: T) => T | null = () => null) {
    super();
  }

  get toggledNodes(): Set<T> {
    this._toggledNodes ??= new Set();
    return this._toggledNodes;
  }

  dispose(): void {
    this._toggledNodes?.clear();
    this.clearListeners();
  }
}

/** The tree's settings, for its items. */
export const TreeStateData = createDataProvider<TreeState>("TreeState");
/** The entry of the item below. */
export const TreeEntryData = createDataProvider<TreeEntry>("TreeEntry");
/** The tree's selection. */
export const SelectedTreeElement = createDataProvider<SelectedTreeElementNotifier>(
  "SelectedTreeElementNotifier",
);
/** The tree's controller; dependants hear only of another controller object. */
export const TreeViewScope = createDataProvider<TreeController<unknown>>("TreeViewScope");

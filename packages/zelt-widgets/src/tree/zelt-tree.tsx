import type { ZeltTreeSize, ZeltTreeType } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { type TreeEntry, TreeEntryData } from "./tree-state.ts";
import { useTreeEntries } from "./use-zelt-tree.ts";
import { ZeltTreeScope } from "./zelt-tree-scope.tsx";

/**
 * A node of a tree, described without building it: its stable key, whether it has children, whether
 * it is expanded, and the component that renders it (a `ZeltTreeItem` or what builds one).
 */
export interface TreeElement {
  readonly key: string;
  readonly hasChildren: boolean;
  readonly isExpanded: boolean;
  readonly node: ReactNode;
}

/** Props of {@link TreeElements}. */
export interface TreeElementsProps {
  readonly elements: readonly TreeElement[];
  /** The entry of the item they are the children of; null for roots. */
  readonly parent: TreeEntry | null;
}

/** Each element under its entry: a root entry, or a child entry of `parent`. */
export function TreeElements({ elements, parent }: TreeElementsProps): ReactNode {
  const entries = useTreeEntries(
    parent,
    elements.map((element) => element.hasChildren),
  );
  return elements.map((element, i) => (
    <TreeEntryData.Provider key={element.key} value={entries[i]!}>
      {element.node}
    </TreeEntryData.Provider>
  ));
}

/** Props of {@link ZeltTree}. */
export interface ZeltTreeProps {
  readonly size: ZeltTreeSize;
  readonly type: ZeltTreeType;
  readonly showLines: boolean;
  readonly roots: readonly TreeElement[];
  /** The accessible name of the tree. */
  readonly label?: string;
}

/**
 * A tree of expandable items with guide lines and one selected item: its settings, its selection and
 * its controller handed to the items, the roots in a column, each under its root entry.
 */
export function ZeltTree({ size, type, showLines, roots, label }: ZeltTreeProps): ReactNode {
  return (
    <ZeltTreeScope size={size} type={type} showLines={showLines} label={label}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
        <TreeElements elements={roots} parent={null} />
      </div>
    </ZeltTreeScope>
  );
}

import { type ReactNode, useMemo } from "react";
import { SelectedTreeElement, type TreeState, TreeStateData, TreeViewScope } from "./tree-state.ts";
import { useZeltTree } from "./use-zelt-tree.ts";

/** Props of {@link ZeltTreeScope}. */
export interface ZeltTreeScopeProps extends TreeState {
  /** The accessible name of the tree. */
  readonly label?: string;
  readonly children?: ReactNode;
}

/**
 * A tree's frame: its `tree` element, publishing to the items below the tree's settings, its one
 * selection and its controller. The roots take their entries from `useTreeEntries(null, ...)`.
 */
export function ZeltTreeScope({ size, type, showLines, label, children }: ZeltTreeScopeProps): ReactNode {
  const { controller, selection } = useZeltTree();
  const state = useMemo(() => ({ size, type, showLines }), [size, type, showLines]);
  return (
    <TreeStateData.Provider value={state}>
      <SelectedTreeElement.Provider value={selection}>
        <TreeViewScope.Provider value={controller}>
          <div role="tree" aria-label={label}>
            {children}
          </div>
        </TreeViewScope.Provider>
      </SelectedTreeElement.Provider>
    </TreeStateData.Provider>
  );
}

import { useEffect, useMemo, useRef } from "react";
import {
  childTreeEntry,
  rootTreeEntry,
  SelectedTreeElementNotifier,
  TreeController,
  type TreeEntry,
} from "./tree-state.ts";

/** A tree's own parts: its controller and its selection, made once and disposed with it. */
export interface ZeltTreeParts {
  readonly controller: TreeController<unknown>;
  readonly selection: SelectedTreeElementNotifier;
}

/** The controller and the selection of a tree, for {@link ZeltTreeScope}. */
export function useZeltTree(): ZeltTreeParts {
  const parts = useRef<ZeltTreeParts | null>(null);
  parts.current ??= { controller: new TreeController(), selection: new SelectedTreeElementNotifier() };
  const { controller, selection } = parts.current;
  useEffect(
    () => () => {
      controller.dispose();
      selection.dispose();
    },
    [controller, selection],
  );
  return parts.current;
}

/**
 * The entries of a list of items, kept as the same objects while the list's shape stays, so rows whose
 * place did not change draw nothing again. Under no parent they are roots.
 */
export function useTreeEntries(
  parent: TreeEntry | null,
  hasChildren: readonly boolean[],
): readonly TreeEntry[] {
  const shape = hasChildren.map((value) => (value ? "1" : "0")).join("");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the shape stands for the flags
  return useMemo(
    () =>
      hasChildren.map((children, i) =>
        parent === null ? rootTreeEntry(children) : childTreeEntry(parent, children, i, hasChildren.length),
      ),
    [parent, shape],
  );
}

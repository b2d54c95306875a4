import { useEffect, useRef } from "react";
import { samePages } from "../pagination-dots/same-pages.ts";
import type { IndexController } from "./index-controller.ts";

/**
 * The life of a group's own index controller: made on first use from the initial index and the item
 * count, made anew (the old one disposed) whenever the items or the initial index change, so a user's
 * choice gives way to the group's new initial index, and disposed with the group. The items are
 * compared by content (value, or type and key of elements), as React makes a new list on every render.
 * `onIndexChanged` hears every index change of the controller in use.
 */
export function useIndexGroup<C extends IndexController>(
  create: (count: number, initialIndex: number) => C,
  items: readonly unknown[],
  initialIndex: number,
  onIndexChanged: (controller: C) => void,
): C {
  const state = useRef<{ controller: C; items: readonly unknown[]; initialIndex: number } | null>(null);
  const current = state.current;
  if (current === null || current.initialIndex !== initialIndex || !samePages(current.items, items)) {
    state.current = { controller: create(items.length, initialIndex), items, initialIndex };
  } else {
    current.items = items;
  }
  const controller = state.current!.controller;
  const changed = useRef(onIndexChanged);
  changed.current = onIndexChanged;

  useEffect(() => {
    const listener = () => changed.current(controller);
    controller.addListener(listener);
    return () => {
      controller.removeListener(listener);
      controller.dispose();
    };
  }, [controller]);
  return controller;
}

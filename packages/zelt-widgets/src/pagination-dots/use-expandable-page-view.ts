/*
 * Ties one ExpandablePageViewState to a component's life: made on the first render, started on
 * mount, disposed on unmount, and rebuilding the component through a counter.
 */
import { useLayoutEffect, useReducer, useState } from "react";
import { ExpandablePageViewState } from "./expandable-page-view-state.ts";
import type { PageControllerLike } from "./page-controller.ts";

/** The expandable page view's heights and current page, following its page count and controller. */
export function useExpandablePageView(
  pageCount: number,
  controller: PageControllerLike,
): ExpandablePageViewState {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new ExpandablePageViewState(pageCount, controller, rebuild));

  useLayoutEffect(() => {
    state.init();
    return () => state.dispose();
  }, [state]);

  // Must stay below the init effect: React runs effects in order, so `update` finds a started
  // state.
  useLayoutEffect(() => {
    state.update(pageCount, controller);
  }, [state, pageCount, controller]);

  return state;
}

import { useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import type { PageControllerFactory, PageControllerLike } from "./page-controller.ts";
import { type PaginationDotsProps, PaginationDotsState } from "./pagination-dots-state.ts";

/**
 * The pagination dots' page controller: owned here, made with `createController` (the pager's), kept
 * while the pages stay the same and made anew for other pages. Every render after the first is a
 * component update (a changed initial page animates to it after the next frame).
 */
export function usePaginationDots(
  props: PaginationDotsProps,
  createController: PageControllerFactory,
): PageControllerLike {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new PaginationDotsState(props, createController));
  const controller = state.effectiveController;
  const rendered = useRef(controller);
  rendered.current = controller;
  const first = useRef(true);

  useLayoutEffect(() => {
    state.init();
    // A controller disposed by an earlier unmount (React may mount twice) is replaced: build with the new one.
    if (state.effectiveController !== rendered.current) rebuild();
    return () => state.dispose();
  }, [state]);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    state.update(props);
    if (state.effectiveController !== rendered.current) rebuild();
  });

  return controller;
}

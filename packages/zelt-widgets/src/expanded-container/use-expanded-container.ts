/*
 * Keeps one state object for the component's lifetime and connects it to React: effects pass it
 * flag changes and start or stop it, and it asks for a render through a callback.
 */
import type { FrameClock } from "@tarvo/vexa-ui-connector";
import { useEffect, useMemo, useReducer, useRef, useState } from "react";
import { type HoverHandlers, hoverHandlers } from "../utils/use-hover-notifier.ts";
import { ExpandedContainerState } from "./expanded-container-state.ts";

/** What {@link useExpandedContainer} gives the container's build. */
export interface ExpandedContainerBinding {
  readonly state: ExpandedContainerState;
  /** The header's tap. */
  readonly onHeaderTap: () => void;
  /** Drive `state.hover`. */
  readonly hoverHandlers: HoverHandlers;
}

/** The expandable container's state, following the component's flag and reporting header taps. */
export function useExpandedContainer(
  expanded: boolean,
  onChanged?: (expanded: boolean) => void,
  clock?: FrameClock,
): ExpandedContainerBinding {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new ExpandedContainerState(expanded, rebuild, clock));
  const last = useRef({ expanded, onChanged });
  // Refreshed on each render, so the memoized tap handler calls the owner's latest callback.
  last.current.onChanged = onChanged;

  useEffect(() => {
    // The update gets the previous flag and the new one, so the previous is overwritten only
    // afterwards; on mount both are equal.
    state.update(last.current.expanded, expanded);
    last.current.expanded = expanded;
  }, [state, expanded]);

  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  const onHeaderTap = useMemo(
    () => () => state.tapHeader(last.current.expanded, last.current.onChanged),
    [state],
  );
  const handlers = useMemo(() => hoverHandlers(state.hover), [state]);
  return { state, onHeaderTap, hoverHandlers: handlers };
}

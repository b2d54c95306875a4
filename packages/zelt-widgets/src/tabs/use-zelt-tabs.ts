import type { FrameClock } from "@tarvo/vexa-ui-connector";
import { useEffect, useRef } from "react";
import { useIndexGroup } from "../selection-controls/use-index-group.ts";
import { TabScroller } from "./tab-scroller.ts";
import { ZELTTabController } from "./zelt-tab-controller.ts";

/** Settings of a tab bar's state. */
export interface ZeltTabsSettings {
  /** The tabs; a change of their content (or of the initial index) resets the selection. */
  readonly tabs: readonly unknown[];
  readonly initialIndex: number;
  readonly onChanged: (index: number) => void;
  /** Where the scroll animation and the first-frame wait take their frames. */
  readonly clock?: FrameClock;
}

/** A tab bar's state: its own controller and the scroller that keeps the selected tab in view. */
export interface ZeltTabs {
  readonly controller: ZELTTabController;
  readonly scroller: TabScroller;
}

const browserFrame = (callback: () => void): (() => void) => {
  const handle = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(handle);
};

/**
 * A tab bar's state: the controller has the life {@link useIndexGroup} gives it; each index change
 * first scrolls the new tab into view, then calls `onChanged`; a bar opened on a tab other than the
 * first scrolls it into view after the first frame.
 */
export function useZeltTabs({ tabs, initialIndex, onChanged, clock }: ZeltTabsSettings): ZeltTabs {
  const scroller = useRef<TabScroller | null>(null);
  scroller.current ??= new TabScroller(clock);
  const own = scroller.current;
  const controller = useIndexGroup(
    (count, index) => new ZELTTabController(count, index),
    tabs,
    initialIndex,
    (changed) => {
      own.ensureVisible(changed.index, changed.length);
      onChanged(changed.index);
    },
  );
  const first = useRef(controller);
  useEffect(() => {
    const start = first.current;
    if (start.index === 0) return;
    const afterFrame = (run: () => void) => {
      if (clock === undefined) return browserFrame(run);
      const handle = clock.requestFrame(run);
      return () => clock.cancelFrame(handle);
    };
    return afterFrame(() => own.ensureVisible(start.index, start.length));
  }, [own, clock]);
  useEffect(() => () => own.dispose(), [own]);
  return { controller, scroller: own };
}

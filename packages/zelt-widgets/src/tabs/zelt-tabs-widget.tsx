import type { FrameClock, ScrollPhysics } from "@tarvo/vexa-ui-connector";
import { type CSSProperties, isValidElement, type ReactNode } from "react";
import { TabItemWrapper } from "./tab-item-wrapper.tsx";
import { ZELTTabType, ZeltTabsSize } from "./tab-types.ts";
import { useZeltTabs } from "./use-zelt-tabs.ts";

/** Props of {@link ZELTTabsWidget}. */
export interface ZELTTabsWidgetProps {
  readonly initialIndex?: number;
  /** The tabs, usually {@link ZELTTabItemWidget}s; a change of their content resets the selection. */
  readonly tabs: readonly ReactNode[];
  readonly tabType?: ZELTTabType;
  readonly size?: ZeltTabsSize;
  /** Two stroke tabs share the width equally. */
  readonly isFixed?: boolean;
  /** Hears every change of the selected index, after the tab has been scrolled into view. */
  readonly onChanged?: (index: number) => void;
  readonly physics?: ScrollPhysics;
  /** The accessible name of the tab list. */
  readonly label?: string;
  /** Where the scroll animation takes its frames (tests). */
  readonly clock?: FrameClock;
}

const noop = (): void => undefined;

/** A tab's own key (a server node's id) when it has one, else its place. */
const tabKey = (tab: ReactNode, index: number): string =>
  isValidElement(tab) && tab.key !== null ? tab.key : `tab-${index}`;

function scrollCss(physics: ScrollPhysics): CSSProperties {
  return {
    overflowX: physics === "never" ? "hidden" : "auto",
    overflowY: "hidden",
    overscrollBehaviorX: physics === "clamping" ? "contain" : "auto",
    scrollbarWidth: "none",
  };
}

/**
 * A horizontal tab bar. It keeps the selected index, selects a tab on its tap and scrolls it to the
 * start of the bar in 300 ms. Exactly two stroke tabs with `isFixed` share the width in halves;
 * otherwise the tabs scroll in a row, stroke tabs `size.value` apart (none after the last).
 */
export function ZELTTabsWidget({
  initialIndex = 0,
  tabs,
  tabType = ZELTTabType.stroke,
  size = ZeltTabsSize.appDefault,
  isFixed = false,
  onChanged = noop,
  physics = "bouncing",
  label,
  clock,
}: ZELTTabsWidgetProps): ReactNode {
  const { controller, scroller } = useZeltTabs({ tabs, initialIndex, onChanged, clock });
  const stroke = tabType === ZELTTabType.stroke;
  if (isFixed && stroke && tabs.length === 2) {
    return (
      <div
        role="tablist"
        aria-label={label}
        data-tabs="halves"
        style={{ display: "flex", alignItems: "flex-start" }}
      >
        {tabs.map((tab, index) => (
          <TabItemWrapper
            key={tabKey(tab, index)}
            controller={controller}
            index={index}
            style={{ flex: "1 1 0", minWidth: 0 }}
          >
            {tab}
          </TabItemWrapper>
        ))}
      </div>
    );
  }
  const last = tabs.length - 1;
  return (
    <div
      ref={scroller.viewportRef}
      data-tabs="row"
      style={{ ...scrollCss(physics), paddingTop: stroke ? 4 : 6, paddingBottom: stroke ? 4 : 6 }}
    >
      <div
        role="tablist"
        aria-label={label}
        style={{ display: "flex", alignItems: "flex-start", width: "max-content" }}
      >
        {tabs.map((tab, index) => (
          <TabItemWrapper
            key={tabKey(tab, index)}
            controller={controller}
            index={index}
            scroller={scroller}
            style={{ flex: "none", marginRight: stroke && index < last ? size.value : 0 }}
          >
            {tab}
          </TabItemWrapper>
        ))}
      </div>
    </div>
  );
}

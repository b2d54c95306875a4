import { type CSSProperties, type ReactNode, useSyncExternalStore } from "react";
import { groupItemAttribute, groupItemKeys } from "../selection-controls/group-item-keys.ts";
import { createDataProvider } from "../widgets/data-provider.tsx";
import { ZeltProxyGestureDetector } from "../widgets/gestures/zelt-proxy-gesture-detector.tsx";
import type { TabScroller } from "./tab-scroller.ts";
import type { ZELTTabController } from "./zelt-tab-controller.ts";

/** The controller of the tab bar around a tab. */
export const TabControllerData = createDataProvider<ZELTTabController>("TabItemWrapper");
/** Whether the tab around is the selected one. */
export const TabItemSelected = createDataProvider<boolean>("TabItemWrapperBool");

/** What a tab's parts (its counter badge) learn of the tab they are in. */
export interface TabItemLookup {
  readonly controller: ZELTTabController;
  readonly isSelected: boolean;
}

/** The tab the caller renders in, or `undefined` outside any tab; re-renders it when that changes. */
export function useTabItem(): TabItemLookup | undefined {
  const controller = TabControllerData.maybeWatch();
  const isSelected = TabItemSelected.maybeWatch();
  return controller === undefined ? undefined : { controller, isSelected: isSelected ?? false };
}

/** Props of {@link TabItemWrapper}. */
export interface TabItemWrapperProps {
  readonly controller: ZELTTabController;
  readonly index: number;
  /** Registers the tab's element, so that the bar can scroll it into view. */
  readonly scroller?: TabScroller;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * One tab of a tab bar: it follows the bar's controller, writes its index as the one being built, hands
 * the controller (keyed "TabItemWrapper-" and the index) and its selected flag ("TabItemWrapperBool-"
 * and the index) to the tab, and selects it on a tap through the translucent proxy detector, or on
 * Enter or Space; the arrow keys, Home and End select and focus another tab of the bar. It is the
 * tab's `tab` element, announced at its own position among the tabs.
 */
export function TabItemWrapper({
  controller,
  index,
  scroller,
  style,
  children,
}: TabItemWrapperProps): ReactNode {
  const selected = useSyncExternalStore(controller.subscribe, () => controller.index === index);
  controller.buildingIndex = index;
  const select = () => {
    controller.index = index;
  };
  return (
    <TabControllerData.Provider key={`TabItemWrapper-${index}`} value={controller}>
      <TabItemSelected.Provider key={`TabItemWrapperBool-${index}`} value={selected}>
        <ZeltProxyGestureDetector behavior="translucent" onTap={select}>
          <div
            ref={scroller?.tabRef(index)}
            role="tab"
            aria-selected={selected}
            aria-posinset={index + 1}
            aria-setsize={controller.length}
            tabIndex={selected ? 0 : -1}
            onKeyDown={groupItemKeys(
              "tab",
              (next) => {
                controller.index = next;
              },
              select,
            )}
            {...{ [groupItemAttribute]: index }}
            style={style}
          >
            {children}
          </div>
        </ZeltProxyGestureDetector>
      </TabItemSelected.Provider>
    </TabControllerData.Provider>
  );
}

import { TabItemSelected } from "../tabs/tab-item-wrapper.tsx";
import { ZELTTabType } from "../tabs/tab-types.ts";
import { TabItemData } from "../tabs/zelt-tab-item-widget.tsx";

/** Where a counter stands: on an active tab, and on a button-type one. */
export interface CounterPlace {
  readonly active: boolean;
  readonly buttonTab: boolean;
}

/**
 * The counter's place: active is the enclosing tab item's own `isActive`, else the flag of the nearest
 * wrapper ("TabItemWrapperBool-"), else false; a button tab is an enclosing tab item of the button
 * type. It re-renders the caller when either changes.
 */
export function useCounterPlace(): CounterPlace {
  const item = TabItemData.maybeWatch();
  const selected = TabItemSelected.maybeWatch();
  return {
    active: item?.isActive ?? selected ?? false,
    buttonTab: item?.type === ZELTTabType.button,
  };
}

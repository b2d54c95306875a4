import { TabItemSelected } from "../tabs/tab-item-wrapper.tsx";
import { createDataProvider } from "../widgets/data-provider.tsx";

/** What a counter badge learns of the tab item it stands in. */
export interface BadgeTabItemData {
  /** The tab item's own selected setting; `null` leaves it to the enclosing wrapper's flag. */
  readonly isActive: boolean | null;
  /** Whether the tab item has the button (filled pill) look. */
  readonly isButtonTab: boolean;
}

/** The tab item around a badge, provided by the tab item component. */
export const BadgeTabItem = createDataProvider<BadgeTabItemData>("ZELTTabItemWidget");

/** Where a counter stands: on an active tab, and on a button-type one. */
export interface CounterPlace {
  readonly active: boolean;
  readonly buttonTab: boolean;
}

/**
 * The counter's place: active is the enclosing tab item's own setting, else the flag of the nearest
 * wrapper ("TabItemWrapperBool-"), else false; re-renders the caller when either changes.
 */
export function useCounterPlace(): CounterPlace {
  const item = BadgeTabItem.maybeWatch();
  const selected = TabItemSelected.maybeWatch();
  return { active: item?.isActive ?? selected ?? false, buttonTab: item?.isButtonTab ?? false };
}

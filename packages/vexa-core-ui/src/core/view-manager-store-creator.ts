import { ViewManagerState } from "./view-manager-state.ts";
import { ViewManagerStateStore } from "./view-manager-state-store.ts";

/** What the composition root may put around every new store (the developer tools' observer). */
export type StoreHook = (store: ViewManagerStateStore) => ViewManagerStateStore;

/** Makes the three stores of a new view manager. One instance per process. */
export class ViewManagerStoreCreator {
  constructor(private readonly hook?: StoreHook) {}

  /** New stores for `loading`, `screen` and `error`, in this order, each passed through the hook. */
  create(): Map<ViewManagerState, ViewManagerStateStore> {
    const stores = new Map<ViewManagerState, ViewManagerStateStore>();
    for (const state of [ViewManagerState.loading, ViewManagerState.screen, ViewManagerState.error]) {
      const store = new ViewManagerStateStore();
      stores.set(state, this.hook === undefined ? store : this.hook(store));
    }
    return stores;
  }
}

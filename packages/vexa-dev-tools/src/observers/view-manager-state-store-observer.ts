import type { ViewManagerStateStore } from "@tarvo/vexa-core-ui";

/**
 * Keeps a weak reference to every state store the view managers make, so the execution inspector can read
 * the open screens' stores without keeping a closed screen's store alive.
 */
export class ViewManagerStateStoreObserver {
  private references: WeakRef<ViewManagerStateStore>[] = [];

  /** The store hook of the view-manager store creator: remembers the store and gives it back unchanged. */
  readonly wrap = (store: ViewManagerStateStore): ViewManagerStateStore => {
    this.references.push(new WeakRef(store));
    return store;
  };

  /** The stores still alive, oldest first; references to collected stores are dropped. */
  get stores(): ViewManagerStateStore[] {
    const alive: ViewManagerStateStore[] = [];
    this.references = this.references.filter((reference) => {
      const store = reference.deref();
      if (store !== undefined) alive.push(store);
      return store !== undefined;
    });
    return alive;
  }
}

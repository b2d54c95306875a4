import type { ViewManagerStateStore } from "@tarvo/vexa-core-ui/core/view-manager-state-store.ts";

/** A reference to a store that may have been collected: `deref` gives nothing then. */
export interface StoreReference {
  deref(): ViewManagerStateStore | undefined;
}

/** Makes the reference the observer keeps to a new store. */
export type StoreReferenceFactory = (store: ViewManagerStateStore) => StoreReference;

/**
 * Keeps a weak reference to every state store the view managers make, oldest first, so the execution
 * inspector can read the open screens' stores without keeping a closed screen's store alive.
 */
export class ViewManagerStateStoreObserver {
  private readonly _references: StoreReference[] = [];

  /** `makeReference` makes the kept reference: a `WeakRef` unless a test gives its own. */
  constructor(private readonly makeReference: StoreReferenceFactory = (store) => new WeakRef(store)) {}

  /** The store hook of the view-manager store creator: remembers the store and gives it back unchanged. */
  readonly wrap = (store: ViewManagerStateStore): ViewManagerStateStore => {
    this._references.push(this.makeReference(store));
    return store;
  };

  /** The kept references, oldest first, dead ones included until a walk passes over them. */
  get references(): readonly StoreReference[] {
    return this._references;
  }

  /**
   * Walks the live stores from the oldest and gives the first answer `visit` gives; a reference whose
   * store was collected is removed in passing and the walk goes on with the next one.
   */
  find<T>(visit: (store: ViewManagerStateStore) => T | undefined): T | undefined {
    let index = 0;
    while (index < this._references.length) {
      const store = this._references[index]?.deref();
      if (store === undefined) {
        this._references.splice(index, 1);
        continue;
      }
      const found = visit(store);
      if (found !== undefined) return found;
      index++;
    }
    return undefined;
  }
}

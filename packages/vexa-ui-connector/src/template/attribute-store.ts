import { TarvoParams } from "@tarvo/vexa-core";
import { deepCopyMap } from "../utils/deep-copy.ts";

/**
 * A template's attributes: an insertion-ordered map from key to a JSON-shaped value (`null` for no
 * value). Keys that begin with "_" belong to the content editor: "_" followed by a key is that key's
 * hidden key, and "_cmsNameLabel" holds the editor's label of the element.
 */
export type AttributeStore = Map<string, unknown>;

/** The key under which the content editor keeps its label of the element. */
export const cmsNameLabelKey = "_cmsNameLabel";

/**
 * The value of `key`; in the content-editor mode the value under the hidden key "_" + key wins when
 * that key is present, even when it holds no value. A missing key gives `null`.
 */
export function getAttribute(store: ReadonlyMap<string, unknown>, key: string): unknown {
  const hidden = `_${key}`;
  if (TarvoParams.isCmsMode && store.has(hidden)) return store.get(hidden) ?? null;
  return store.get(key) ?? null;
}

/** The content editor's label of the element, only in the content-editor mode; otherwise `null`. */
export function getHidden(store: ReadonlyMap<string, unknown>): unknown {
  return TarvoParams.isCmsMode ? (store.get(cmsNameLabelKey) ?? null) : null;
}

/**
 * Every entry as the views read it. In an SDK mode a deep copy of the store; otherwise a new map
 * with each value read as {@link getAttribute} reads it (the values themselves are not copied).
 */
export function getAllAttributes(store: ReadonlyMap<string, unknown>): Map<string, unknown> {
  if (TarvoParams.isSdkNativeMode || TarvoParams.isSdkFrameworkMode || TarvoParams.isSdkWebMode) {
    return asDeepCopyMap(store);
  }
  return new Map([...store.keys()].map((key) => [key, getAttribute(store, key)]));
}

/** A deep copy of the store: new maps, lists and sets at every level. */
export function asDeepCopyMap(store: ReadonlyMap<string, unknown>): Map<string, unknown> {
  return deepCopyMap(store);
}

/**
 * The payload entries the backtick plugins read, by the names of the evaluation context's payload keys.
 *
 * - `variables`: variable name to value;
 * - `actionContext`: action-context name to a map of field name to value;
 * - `aliases`: template alias to view id;
 * - `attributes`: view id to a map of attribute name to value;
 * - `parentIds`: view id to the parent's view id;
 * - `subtreeViews`: view id to a {@link BacktickViewNode};
 * - `positionalArgs`: a {@link BacktickPosition} of the list item being evaluated, or none.
 */
export type BacktickPayloadKey =
  "variables" | "actionContext" | "aliases" | "attributes" | "parentIds" | "subtreeViews" | "positionalArgs";

/** A mounted view as expressions see it. */
export interface BacktickViewNode {
  /** The view's position among its parent's children, -1 without a parent. */
  readonly index: number | null;
  readonly isFirst: boolean | null;
  readonly isLast: boolean | null;
  readonly childCount: number | null;
}

/** The position of a generated list item. */
export interface BacktickPosition {
  readonly index: number;
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

/**
 * What one backtick evaluation reads of its evaluation context. The screen runtime's evaluation
 * context implements it; maps may be `Map`s or plain objects, and a missing entry reads as none.
 */
export interface BacktickContext {
  /** The id of the asking view: what "this" means. */
  readonly viewId: string | null | undefined;
  /** One entry of the merged payload (own payload over the parent chain), or undefined. */
  payloadValue(key: BacktickPayloadKey): unknown;
  /** A child context with the same view id that reads this context's payload. */
  wrapChild(): BacktickContext;
}

/** An entry of a map-like payload value (`Map` or plain object); undefined for anything else. */
export function entryOf(container: unknown, key: string): unknown {
  if (container instanceof Map) return container.get(key);
  if (typeof container === "object" && container !== null && !Array.isArray(container)) {
    return Object.hasOwn(container, key) ? (container as Record<string, unknown>)[key] : undefined;
  }
  return undefined;
}

/** Whether a map-like value has no entries (none counts as empty). */
export function isEmptyContainer(container: unknown): boolean {
  if (container instanceof Map) return container.size === 0;
  if (typeof container === "object" && container !== null) return Object.keys(container).length === 0;
  return true;
}

/** A field of a record: a `Map` entry or an object property (own or inherited); undefined otherwise. */
export function fieldOf(record: unknown, name: string): unknown {
  if (record instanceof Map) return record.get(name);
  if (typeof record === "object" && record !== null) return (record as Record<string, unknown>)[name];
  return undefined;
}

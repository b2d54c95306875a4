import { namesAndTypes } from "../utils/value-type-name.ts";
import type { BacktickContext, BacktickPosition, BacktickViewNode } from "./backtick/context.ts";
import { ContextPayloadKey } from "./context-payload-key.ts";
import { anyValue, asMap, isTextMap, readTextMap, type TextMap, textMapEntries } from "./payload-maps.ts";
import type { QuorixScope } from "./quorix/quorix-scope.ts";

/** Free text for debug output, or a function that builds it when it is first read. */
export type DebugText = string | (() => string);

/** A mounted view as expressions see it: its position among its parent's children and its child count. */
export type ExpressionViewNode = BacktickViewNode;

/** The position of a generated list item. */
export type ExpressionPosition = BacktickPosition;

/** What an evaluation context is built from; every entry is stored under its key, absent ones as null. */
export interface ExpressionContextOptions {
  readonly viewId: string;
  readonly variables?: TextMap | null;
  readonly attributes?: TextMap<TextMap> | null;
  readonly eagerResponse?: TextMap | null;
  readonly dynamicContainer?: unknown;
  readonly subtreeViews?: TextMap<ExpressionViewNode> | null;
  readonly parentIds?: TextMap<string> | null;
  readonly aliases?: TextMap<string> | null;
  /** Free text for debug output, such as the template's creator chain; a function builds it when first read. */
  readonly debugInfo?: DebugText | null;
  /** Further entries (an action's contexts, a list item's position); the named options win over them. */
  readonly payload?: ReadonlyMap<ContextPayloadKey, unknown> | null;
  /** The Quorix lists and queries of the view tree the evaluation belongs to. */
  readonly quorixScope?: QuorixScope | null;
}

const isText = (entry: unknown): entry is string => typeof entry === "string";
const isAttributeMap = (entry: unknown): entry is TextMap => isTextMap(entry);

let onlyMaps = true;
function noteMap(entry: unknown): void {
  if (!(entry instanceof Map)) onlyMaps = false;
}

function copyEntry(this: Map<string, unknown>, value: unknown, key: string): void {
  this.set(key, value);
}

/** Whether every value of `table` is a `Map` (visited without an iterator, as the payload checks are). */
function holdsOnlyMaps(table: ReadonlyMap<string, unknown>): boolean {
  onlyMaps = true;
  table.forEach(noteMap);
  return onlyMaps;
}

/**
 * Everything one evaluation of an attribute or action value may read: the view it belongs to and a payload
 * of variables, attribute maps, aliases, parent ids, mounted views, eager responses, the dynamic container
 * and, for actions and list items, the action contexts and the item position. Read-only once built (it
 * reads its options, the payload map among them, when its payload is first read). A child
 * context ({@link wrapChild}) reads its parent's payload; it evaluates a referenced template attribute.
 *
 * @example
 * const context = new ExpressionExecuteContext({ viewId: "card", variables: accessor.variables });
 * context.variables.get("count");
 */
export class ExpressionExecuteContext implements BacktickContext {
  /** The id of the view whose value is evaluated: what "this" means. */
  readonly viewId: string;
  #debugInfo: DebugText | null;
  // The own payload, made from the options at its first read: most evaluations (plain values) read
  // none of it, and a build makes two contexts per view.
  #own: Map<ContextPayloadKey, unknown> | null = null;
  #options: ExpressionContextOptions | null;
  #parent: ExpressionExecuteContext | null = null;
  #quorixScope: QuorixScope | null;

  constructor(options: ExpressionContextOptions) {
    this.viewId = options.viewId;
    this.#quorixScope = options.quorixScope ?? null;
    this.#debugInfo = options.debugInfo ?? null;
    this.#options = options;
  }

  #ownPayload(): Map<ContextPayloadKey, unknown> {
    if (this.#own !== null) return this.#own;
    const options = this.#options!;
    const own = new Map(options.payload ?? []);
    own.set(ContextPayloadKey.variables, options.variables ?? null);
    own.set(ContextPayloadKey.attributes, options.attributes ?? null);
    own.set(ContextPayloadKey.eagerResponse, options.eagerResponse ?? null);
    own.set(ContextPayloadKey.dynamicContainer, options.dynamicContainer ?? null);
    own.set(ContextPayloadKey.subtreeViews, options.subtreeViews ?? null);
    own.set(ContextPayloadKey.parentIds, options.parentIds ?? null);
    own.set(ContextPayloadKey.aliases, options.aliases ?? null);
    this.#own = own;
    this.#options = null;
    return own;
  }

  /** Free text for debug output, or null; built once, at the first read, when given as a function. */
  get debugInfo(): string | null {
    if (typeof this.#debugInfo === "function") this.#debugInfo = this.#debugInfo();
    return this.#debugInfo;
  }

  /** The Quorix lists and queries of the evaluation's view tree (a child reads its parent's), or null. */
  get quorixScope(): QuorixScope | null {
    return this.#quorixScope ?? this.#parent?.quorixScope ?? null;
  }

  /** The context this one was wrapped from, or null. */
  get parent(): ExpressionExecuteContext | null {
    return this.#parent;
  }

  /** A child with the same view id, this context as parent, no debug text and an empty own payload. */
  wrapChild(): ExpressionExecuteContext {
    const child = new ExpressionExecuteContext({ viewId: this.viewId });
    child.#own = new Map();
    child.#options = null;
    child.#parent = this;
    return child;
  }

  /**
   * The merged payload, a new map on every read: the own entries, then the parent's merged entries for keys
   * the own payload lacks. Only {@link wrapChild} makes children, with an empty own payload, so a child's
   * merged payload is its parent's and no entry ever needs merging.
   */
  get payload(): Map<ContextPayloadKey, unknown> {
    const merged = new Map(this.#ownPayload());
    if (this.#parent === null) return merged;
    for (const [key, inherited] of this.#parent.payload) if (!merged.has(key)) merged.set(key, inherited);
    return merged;
  }

  /** One entry of the merged payload without building the whole of it; undefined when no context holds it. */
  payloadValue(key: ContextPayloadKey): unknown {
    const own = this.#ownPayload();
    return own.has(key) ? own.get(key) : this.#parent?.payloadValue(key);
  }

  /** The variables; empty when absent. @throws ContextPayloadTypeError for anything but a text map. */
  get variables(): ReadonlyMap<string, unknown> {
    return this.#map(ContextPayloadKey.variables, "Map<String, dynamic>", anyValue);
  }

  /** Template id to attribute map; empty when absent. @throws ContextPayloadTypeError for other shapes. */
  get attributes(): ReadonlyMap<string, ReadonlyMap<string, unknown>> {
    const table = this.#map(
      ContextPayloadKey.attributes,
      "Map<String, Map<String, dynamic>>",
      isAttributeMap,
    );
    // A store's table of `Map`s (the usual case, a screen's every template) is copied whole, through
    // `forEach` rather than the table's iterator, which made an object per entry.
    if (holdsOnlyMaps(table)) {
      const copy = new Map<string, ReadonlyMap<string, unknown>>();
      table.forEach(copyEntry, copy);
      return copy;
    }
    const result = new Map<string, ReadonlyMap<string, unknown>>();
    for (const [id, attributes] of table) result.set(id, asMap(attributes));
    return result;
  }

  /** Alias to template id; empty when absent. @throws ContextPayloadTypeError for other shapes. */
  get aliases(): ReadonlyMap<string, string> {
    return this.#map(ContextPayloadKey.aliases, "Map<String, String>", isText);
  }

  /** Action-context name to its value map; empty when absent. @throws ContextPayloadTypeError for other shapes. */
  get actionContext(): ReadonlyMap<string, unknown> {
    return this.#map(ContextPayloadKey.actionContext, "Map<String, dynamic>", anyValue);
  }

  /** The eager query responses; empty when absent. @throws ContextPayloadTypeError for other shapes. */
  get eagerResponses(): ReadonlyMap<string, unknown> {
    return this.#map(ContextPayloadKey.eagerResponse, "Map<String, dynamic>", anyValue);
  }

  #map<V>(
    key: ContextPayloadKey,
    expected: string,
    accepts: (entry: unknown) => entry is V,
  ): ReadonlyMap<string, V> {
    return readTextMap(key, this.payloadValue(key), expected, accepts);
  }

  /** The dynamic container of the view, or null. */
  get dynamicContainer(): unknown {
    return this.payloadValue(ContextPayloadKey.dynamicContainer) ?? null;
  }

  /**
   * Four lines per context, this one first, then each ancestor indented by its depth: "===> id <===", the
   * debug text, an empty line and "payload variables: " with the own payload's variables by name and type
   * (values are never shown, so secrets cannot leak into debug output).
   */
  get debugMessage(): string {
    let text = "";
    let depth = 0;
    for (let context: ExpressionExecuteContext | null = this; context !== null; context = context.#parent) {
      const indent = " ".repeat(depth);
      const variables = context.#ownPayload().get(ContextPayloadKey.variables);
      const described = isTextMap(variables) ? `{${namesAndTypes(textMapEntries(variables))}}` : "null";
      text += `${indent}===> ${context.viewId} <===\n${indent}${context.debugInfo ?? "null"}\n\n`;
      text += `${indent}payload variables: ${described}\n`;
      depth++;
    }
    return text;
  }
}

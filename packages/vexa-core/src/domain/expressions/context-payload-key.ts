/**
 * The keys of an evaluation context's payload, and what the screen runtime stores under each:
 *
 * - `variables`: variable name to value (screen variables with the shadow variables over them);
 * - `attributes`: template id to that template's attribute map;
 * - `eagerResponse`: the screen's eager query responses by name;
 * - `dynamicContainer`: the dynamic-container record of the view, or null;
 * - `subtreeViews`: template id to an {@link ExpressionViewNode} of a mounted view;
 * - `parentIds`: template id to its parent template's id;
 * - `aliases`: alias to template id;
 * - `actionContext`: action-context name to its value map (actions only);
 * - `positionalArgs`: the `index`, `isFirst`, `isLast` of a generated list item (list items only).
 */
export const ContextPayloadKey = {
  variables: "variables",
  attributes: "attributes",
  eagerResponse: "eagerResponse",
  dynamicContainer: "dynamicContainer",
  subtreeViews: "subtreeViews",
  parentIds: "parentIds",
  aliases: "aliases",
  actionContext: "actionContext",
  positionalArgs: "positionalArgs",
} as const;

/** One payload key. */
export type ContextPayloadKey = (typeof ContextPayloadKey)[keyof typeof ContextPayloadKey];

/** "ContextPayloadKey." and the key's name. */
export function contextPayloadKeyText(key: ContextPayloadKey): string {
  return `ContextPayloadKey.${key}`;
}

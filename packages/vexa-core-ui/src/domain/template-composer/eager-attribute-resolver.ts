/**
 * Rewrites the "$." references of a template's attribute store in place with values of a screen's
 * eager response: what the composer needs of the screen runtime's `EagerResponseResolver`, which
 * the composition root hands in.
 */
export interface EagerAttributeResolver {
  resolve(attributes: Map<string, unknown>): void;
}

/** Makes the resolver over one eager response. */
export type EagerAttributeResolverFactory = (
  eagerResponse: ReadonlyMap<string, unknown>,
) => EagerAttributeResolver;

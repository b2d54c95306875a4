/**
 * Rewrites the "$." references of a template's attribute store in place with values of a screen's
 * eager response. The screen runtime's attribute resolution provides it.
 */
export interface EagerResponseResolver {
  resolve(attributes: Map<string, unknown>): void;
}

/** Makes the resolver over one eager response. */
export type EagerResponseResolverFactory = (
  eagerResponse: ReadonlyMap<string, unknown>,
) => EagerResponseResolver;

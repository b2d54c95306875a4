/**
 * @tarvo/vexa-ui-connector: templates, views, the design-system registries and attribute resolvers.
 * @packageDocumentation
 */
export {};

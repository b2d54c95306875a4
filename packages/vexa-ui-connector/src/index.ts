/**
 * @tarvo/vexa-ui-connector: the contract between the Tarvo screen runtime and the design-system
 * packages: templates, views, registries and attribute resolvers.
 * @packageDocumentation
 */
export { messages } from "./messages.ts";
export { LateInitializationError } from "./utils/late-initialization-error.ts";
export type { BuildContext } from "./view/build-context.ts";
export { Color } from "./view/color.ts";
export { LocalConfig } from "./view/registry/local-config.ts";
export type { TextStyleMapper, ThemeColorMapper } from "./view/registry/style-lookups.ts";
export type { AlwaysBuildViewBuilder, BuildableNode, ViewBuilder } from "./view/registry/view-builder.ts";
export type { ViewBuilderMaps } from "./view/registry/view-factory.ts";
export { ViewFactory } from "./view/registry/view-factory.ts";
export type { TextStyle } from "./view/text-style.ts";

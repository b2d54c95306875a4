/**
 * @tarvo/vexa-core-ui: the Tarvo screen runtime: the per-screen view manager with its stores, tree
 * building and diffing, attribute resolution and dependency tracking, view transformation, action
 * chains and the root modal sheet.
 * @packageDocumentation
 */

export {
  actionResolverKey,
  viewManagerStoreCreatorKey,
  viewTransformationKey,
} from "./core/container-keys.ts";
export type {
  ActionResolver,
  ActionValueEvaluator,
  CompositeFinder,
  RefreshHandler,
  RefreshHost,
  ResolvedActions,
} from "./core/seams/action-resolution.ts";
export { noActionResolver, refreshWithoutActions } from "./core/seams/action-resolution.ts";
export type { ViewTransformation, ViewTransformationNotifier } from "./core/seams/view-transformation.ts";
export { noViewTransformation } from "./core/seams/view-transformation.ts";
export { SystemNavigator } from "./core/system-navigator.ts";
export { ViewManagerState, viewManagerStates } from "./core/view-manager-state.ts";
export type { ObservedExpressions } from "./core/view-manager-state-store.ts";
export { expressionViewNodeOf, ViewManagerStateStore } from "./core/view-manager-state-store.ts";
export type { StoreHook } from "./core/view-manager-store-creator.ts";
export { ViewManagerStoreCreator } from "./core/view-manager-store-creator.ts";
export {
  toTemplateAttribute,
  toTemplateAttributeData,
} from "./domain/template-composer/attribute-conversions.ts";
export type {
  EagerResponseResolver,
  EagerResponseResolverFactory,
} from "./domain/template-composer/eager-response-resolver.ts";
export type { ComposeOptions } from "./domain/template-composer/template-composer.ts";
export { TemplateComposer } from "./domain/template-composer/template-composer.ts";
export { messages } from "./messages.ts";

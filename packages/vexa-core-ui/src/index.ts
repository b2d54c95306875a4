/**
 * @tarvo/vexa-core-ui: the Tarvo screen runtime: the per-screen view manager with its stores, tree
 * building and diffing, attribute resolution and dependency tracking, view transformation, action
 * chains and the root modal sheet.
 * @packageDocumentation
 */

export { ActionComponent, type ClosedFlag } from "./action/action-component.ts";
export type { ActionCompositeOptions } from "./action/action-composite.ts";
export { ActionComposite, actionStartDelayMs } from "./action/action-composite.ts";
export type { ActionRecord } from "./action/action-context.ts";
export { ActionContext } from "./action/action-context.ts";
export type { ActionRunParts, RawActionValue } from "./action/action-execute-data.ts";
export { ActionExecuteData } from "./action/action-execute-data.ts";
export type { ActionObserverCallback } from "./action/action-observer-callback.ts";
export { TarvoActionResolver } from "./action/action-resolver.ts";
export type { ActionValue } from "./action/action-value.ts";
export { nameMatches, namesMatch } from "./action/changed-name-match.ts";
export { EmptyExecutor, executorFor, usualActionExecutors } from "./action/executors/executor-table.ts";
export type { UsualActionExecutor } from "./action/executors/usual-action-executor.ts";
export { UsualActionExecutionStatus } from "./action/executors/usual-action-executor.ts";
export type {
  ActionCoreServices,
  ActionRootServices,
  ImmortalBuildContextParts,
} from "./action/immortal-build-context.ts";
export { ImmortalBuildContext } from "./action/immortal-build-context.ts";
export { PeriodicTimer } from "./action/periodic-timer.ts";
export { refreshView, runRefreshChain } from "./action/view-refresh.ts";
export {
  actionResolverKey,
  templateComposerKey,
  viewManagerStoreCreatorKey,
  viewTransformationKey,
} from "./core/container-keys.ts";
export { observeExpression } from "./core/observed/observed-expressions.ts";
export type { ObservedValueSink } from "./core/observed/observed-values-parser.ts";
export { ObservedValuesParser } from "./core/observed/observed-values-parser.ts";
export { ScreenDependencyTracking } from "./core/observed/screen-dependency-tracking.ts";
export type {
  ActionResolver,
  ActionValueEvaluator,
  CompositeFinder,
  RefreshHandler,
  RefreshHost,
  ResolveActionsOptions,
  ResolvedActions,
} from "./core/seams/action-resolution.ts";
export { noActionResolver } from "./core/seams/action-resolution.ts";
export type {
  AttributeResolution,
  DataSource,
  ExpressionContextRequest,
} from "./core/seams/attribute-resolution.ts";
export type { DependencyTracking } from "./core/seams/dependency-tracking.ts";
export type { SubtreeUpdateOptions, ViewManagerHost } from "./core/seams/view-manager-host.ts";
export type { ViewTransformation, ViewTransformationNotifier } from "./core/seams/view-transformation.ts";
export { SystemNavigator } from "./core/system-navigator.ts";
export { ComponentIdGenerator } from "./core/transformation/component-id-generator.ts";
export {
  MissingPrototypeError,
  ScreenViewTransformation,
} from "./core/transformation/screen-view-transformation.ts";
export type { Direction } from "./core/transformation/sorting.ts";
export {
  FieldType,
  GroupingSettings,
  IncomparableValuesError,
  SortingSettings,
  UnknownSettingError,
} from "./core/transformation/sorting.ts";
export { ScreenTransformationNotifier } from "./core/transformation/view-transformation-notifier.ts";
export { isTreeNodeDifferent } from "./core/tree/tree-difference.ts";
export type { TreeHost } from "./core/tree/view-tree-builder.ts";
export { ViewTreeBuilder } from "./core/tree/view-tree-builder.ts";
export type { PublishedNode } from "./core/view-manager.ts";
export { ViewManager } from "./core/view-manager.ts";
export { ViewManagerState, viewManagerStates } from "./core/view-manager-state.ts";
export type { ObservedExpressions } from "./core/view-manager-state-store.ts";
export { expressionViewNodeOf, ViewManagerStateStore } from "./core/view-manager-state-store.ts";
export type { StoreHook } from "./core/view-manager-store-creator.ts";
export { ViewManagerStoreCreator } from "./core/view-manager-store-creator.ts";
export {
  toTemplateAttribute,
  toTemplateAttributeData,
} from "./domain/template-composer/attribute-conversions.ts";
export type { ComposeOptions, TemplateLoader } from "./domain/template-composer/template-composer.ts";
export { TemplateComposer } from "./domain/template-composer/template-composer.ts";
export { messages } from "./messages.ts";
export type { TextReplace } from "./utils/deep-replace.ts";
export { idPairReplace, replaceDeep } from "./utils/deep-replace.ts";
export type { NativePopScopeProps } from "./utils/native-pop-scope.tsx";
export {
  NativePopScope,
  OnCloseNotifierMissingError,
  useMaybeOnCloseChangeNotifier,
  useOnCloseChangeNotifier,
} from "./utils/native-pop-scope.tsx";
export type { OnCloseSource } from "./utils/on-close-change-notifier.ts";
export { OnCloseChangeNotifier } from "./utils/on-close-change-notifier.ts";
export type { AppRouter, RouteProviderProps, RouteProviderValue } from "./utils/route-provider.tsx";
export { RouteProvider, RouteProviderMissingError, useRouteProvider } from "./utils/route-provider.tsx";
export type { QueueSubscription } from "./utils/single-listener-queue.ts";
export { QueueAlreadyListenedError, SingleListenerQueue } from "./utils/single-listener-queue.ts";
export type { CustomBottomSheetProps } from "./views/custom-bottom-sheet.tsx";
export { CustomBottomSheet } from "./views/custom-bottom-sheet.tsx";
export type { ModalScrollScopeProps } from "./views/modal-scroll-controller.tsx";
export {
  ModalScrollController,
  ModalScrollControllerMissingError,
  ModalScrollScope,
  useModalScrollController,
} from "./views/modal-scroll-controller.tsx";
export type { RootModalSizeCalculationMode, RootModalViewAttributes } from "./views/root-modal-attributes.ts";
export { resolveRootModalAttributes } from "./views/root-modal-attributes.ts";
export { RootModalView, rootModalView } from "./views/root-modal-view.tsx";

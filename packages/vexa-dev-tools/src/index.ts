/**
 * @tarvo/vexa-dev-tools: the developer tools: recording decorators of the screen runtime's action
 * resolver, evaluators, variable stores, state stores and view transformation, each on a timeline that
 * starts off, the developer-tools container that owns them, and the quality assistant's modules that
 * switch them.
 * @packageDocumentation
 */

export type { ActionDebugInfoFields } from "./actions/action-debug-info.ts";
export { ActionDebugInfo } from "./actions/action-debug-info.ts";
export { ActionInspectorWidget } from "./actions/action-inspector-widget.tsx";
export { ActionObserver } from "./actions/action-observer.ts";
export {
  ModuleMessageActionObserver,
  ModuleMessageActionObserverAddEvent,
  ModuleMessageActionObserverClearEvents,
  ModuleMessageActionObserverClearField,
  ModuleMessageActionObserverIsEnabled,
} from "./actions/action-observer-messages.ts";
export { ActionObserverModule } from "./actions/action-observer-module.tsx";
export { DevToolsContainer } from "./di/dev-tools-container.ts";
export { useDevToolsContainer } from "./di/use-dev-tools-container.ts";
export type { DevToolsEvaluate } from "./execution/dev-tools-expression-executor.ts";
export { DevToolsExpressionExecutor } from "./execution/dev-tools-expression-executor.ts";
export { ExecutionInspector } from "./execution/execution-inspector.ts";
export { ExecutionInspectorModule } from "./execution/execution-inspector-module.tsx";
export type { ExpressionExecuteResultFields } from "./execution/expression-execute-result.ts";
export { ExpressionExecuteResult } from "./execution/expression-execute-result.ts";
export { ShadowVariable, Variable } from "./execution/variable.ts";
export type { StoreReference, StoreReferenceFactory } from "./execution/view-manager-state-store-observer.ts";
export { ViewManagerStateStoreObserver } from "./execution/view-manager-state-store-observer.ts";
export type { ExpressionDebugInfoFields } from "./expressions/expression-debug-info.ts";
export { ExpressionDebugInfo } from "./expressions/expression-debug-info.ts";
export { ExpressionEvent } from "./expressions/expression-event.ts";
export { ExpressionObserver } from "./expressions/expression-observer.ts";
export {
  ModuleMessageExpressionObserver,
  ModuleMessageExpressionObserverAddEvent,
  ModuleMessageExpressionObserverClearEvents,
  ModuleMessageExpressionObserverFilterChanged,
  ModuleMessageExpressionObserverIsEnabled,
} from "./expressions/expression-observer-messages.ts";
export { ExpressionObserverModule, filteredEvents } from "./expressions/expression-observer-module.tsx";
export { RawExpressionEvent, rawTypeText } from "./expressions/raw-expression-event.ts";
export { type AppLocalizations, AppLocalizationsRu } from "./locale/app-localizations.ts";
export {
  appLocalizationsDelegate,
  DevToolsLocalizations,
  UnsupportedLocaleError,
  useAppLocalizations,
  useLoc,
} from "./locale/dev-tools-localizations.tsx";
export { messages } from "./messages.ts";
export { ObserverMessage } from "./modules/observer-message.ts";
export type { ObserverFamily } from "./modules/observer-module.ts";
export { ObserverModule } from "./modules/observer-module.ts";
export { Timeline, TimelineDisposedError } from "./time-line/timeline.ts";
export { TimelineNotProvidedError, TimelineProvider, useTimeline } from "./time-line/timeline-context.tsx";
export { eventTimeToJson, TimelineEvent } from "./time-line/timeline-event.ts";
export type { JsonObject } from "./utils/json-reading.ts";
export { DebugJsonError, isJsonObject, JsonFields } from "./utils/json-reading.ts";
export { jsonSafe, toStringFormatted } from "./utils/json-safe.ts";
export { entriesTypes, isMapLike, itemsTypes, mapEntryType, runtimeType } from "./utils/runtime-type.ts";
export { spacing } from "./utils/spacing.ts";
export { TrailingThrottler } from "./utils/trailing-throttler.ts";
export { VariablesObserver } from "./variables/variables-observer.ts";
export {
  ModuleMessageVariablesObserver,
  ModuleMessageVariablesObserverAddEvent,
  ModuleMessageVariablesObserverClearEvents,
  ModuleMessageVariablesObserverIsEnabled,
} from "./variables/variables-observer-messages.ts";
export { VariablesObserverModule } from "./variables/variables-observer-module.tsx";
export { ShadowVariablesSnapshot, VariablesSnapshot } from "./variables/variables-snapshot.ts";
export { readTemplate, writeTemplate } from "./view-transformation/template-written-form.ts";
export { ViewTransformationDebugInfo } from "./view-transformation/view-transformation-debug-info.ts";
export {
  ModuleMessageViewTransformation,
  ModuleMessageViewTransformationAddEvent,
  ModuleMessageViewTransformationClearEvents,
  ModuleMessageViewTransformationIsEnabled,
  type ViewTransformationEvent,
} from "./view-transformation/view-transformation-messages.ts";
export { ViewTransformationObserver } from "./view-transformation/view-transformation-observer.ts";
export { ViewTransformationObserverModule } from "./view-transformation/view-transformation-observer-module.tsx";
export { devToolsIcon } from "./widgets/dev-tools-assets.ts";
export { type DevToolsModuleViewParts, devToolsModuleView } from "./widgets/dev-tools-module-view.tsx";
export { DevToolsTheme } from "./widgets/dev-tools-theme.tsx";
export { Field, FieldLine, type FieldLineProps, type FieldProps } from "./widgets/field.tsx";
export { executionIcon, timelineIcon, variablesIcon } from "./widgets/icons.ts";
export { plainText } from "./widgets/plain-text.ts";
export {
  ClearButton,
  InspectorIconButtonTheme,
  ObserverClearButton,
  type ObserverModuleClass,
  PlayButton,
  Title,
  type TitleProps,
} from "./widgets/title-controls.tsx";
export { highlightMs, VariableWidget, type VariableWidgetProps } from "./widgets/variable-widget.tsx";
export {
  ExecutionViewType,
  ExecutionViewTypeNotifier,
  VariablesViewType,
  VariablesViewTypeNotifier,
  ViewTypeNotifier,
} from "./widgets/view-types.ts";

/**
 * @tarvo/vexa-dev-tools: the developer tools: recording decorators of the screen runtime's action
 * resolver, evaluators, variable stores, state stores and view transformation, each on a timeline that
 * starts off, the developer-tools container that owns them, and the quality assistant's modules that
 * switch them.
 * @packageDocumentation
 */

export type { ActionDebugInfoFields } from "./actions/action-debug-info.ts";
export { ActionDebugInfo } from "./actions/action-debug-info.ts";
export { ActionObserver } from "./actions/action-observer.ts";
export { DevToolsContainer } from "./dev-tools-container.ts";
export type { ExpressionDebugInfoFields } from "./expressions/expression-debug-info.ts";
export { ExpressionDebugInfo } from "./expressions/expression-debug-info.ts";
export { ExpressionEvent } from "./expressions/expression-event.ts";
export { ExpressionObserver } from "./expressions/expression-observer.ts";
export { RawExpressionEvent, rawTypeText } from "./expressions/raw-expression-event.ts";
export { messages } from "./messages.ts";
export {
  ActionObserverModule,
  ExecutionInspectorModule,
  ExpressionObserverModule,
  VariablesObserverModule,
  ViewTransformationObserverModule,
} from "./modules/dev-tools-modules.ts";
export type { DevToolsEvaluate } from "./observers/dev-tools-expression-executor.ts";
export { DevToolsExpressionExecutor, NoEvaluatorError } from "./observers/dev-tools-expression-executor.ts";
export { ViewManagerStateStoreObserver } from "./observers/view-manager-state-store-observer.ts";
export { Timeline, TimelineDisposedError } from "./time-line/timeline.ts";
export { eventTimeToJson, TimelineEvent } from "./time-line/timeline-event.ts";
export type { JsonObject } from "./utils/json-reading.ts";
export { DebugJsonError, isJsonObject, JsonFields } from "./utils/json-reading.ts";
export { jsonSafe, toStringFormatted } from "./utils/json-safe.ts";
export { entriesTypes, isMapLike, itemsTypes, mapEntryType, runtimeType } from "./utils/runtime-type.ts";
export { spacing } from "./utils/spacing.ts";
export { TrailingThrottler } from "./utils/trailing-throttler.ts";
export { VariablesObserver } from "./variables/variables-observer.ts";
export { ShadowVariablesSnapshot, VariablesSnapshot } from "./variables/variables-snapshot.ts";
export { ViewTransformationDebugInfo } from "./view-transformation/view-transformation-debug-info.ts";
export { ViewTransformationObserver } from "./view-transformation/view-transformation-observer.ts";

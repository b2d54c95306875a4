/**
 * @tarvo/vexa-dev-tools: the developer tools: recording decorators of the screen runtime's action
 * resolver, evaluators, variable stores, state stores and view transformation, each on a timeline that
 * starts off, the developer-tools container that owns them, and the quality assistant's modules that
 * switch them.
 * @packageDocumentation
 */

export { DevToolsContainer } from "./dev-tools-container.ts";
export { messages } from "./messages.ts";
export {
  ActionObserverModule,
  ExecutionInspectorModule,
  ExpressionObserverModule,
  VariablesObserverModule,
  ViewTransformationObserverModule,
} from "./modules/dev-tools-modules.ts";
export type { ActionDebugInfo } from "./observers/action-observer.ts";
export { ActionObserver } from "./observers/action-observer.ts";
export type { DevToolsEvaluate } from "./observers/dev-tools-expression-executor.ts";
export { DevToolsExpressionExecutor, NoEvaluatorError } from "./observers/dev-tools-expression-executor.ts";
export type { ExpressionDebugInfo } from "./observers/expression-observer.ts";
export { ExpressionObserver } from "./observers/expression-observer.ts";
export type { VariablesSnapshot } from "./observers/variables-observer.ts";
export { VariablesObserver } from "./observers/variables-observer.ts";
export { ViewManagerStateStoreObserver } from "./observers/view-manager-state-store-observer.ts";
export type { ViewTransformationDebugInfo } from "./observers/view-transformation-observer.ts";
export { ViewTransformationObserver } from "./observers/view-transformation-observer.ts";
export { jsonText, recordedValue } from "./timeline/recorded-value.ts";
export type { TimelineEvent } from "./timeline/timeline.ts";
export { Timeline, timelineCapacity } from "./timeline/timeline.ts";

import type {
  CancellableResourceHandler,
  ExpressionConnector,
  ExpressionService,
  SubscriptionModel,
  TimerModel,
  VariableManagerAccessor,
} from "@tarvo/vexa-core";
import type { UIEvent } from "@tarvo/vexa-ui-connector";
import type { ViewManagerStateStore } from "../view-manager-state-store.ts";
import type { ViewTransformation } from "./view-transformation.ts";

/** How a subtree update goes: see {@link ViewManagerHost.updateViewTree}. */
export interface SubtreeUpdateOptions {
  /** Re-create the children too (default true). */
  readonly createChildren?: boolean;
  /** Replace the mounted subtree even when the difference rule finds none (default false). */
  readonly forceUpdate?: boolean;
}

/**
 * What a view manager lends the attribute resolution and the dependency tracking of its screen.
 * Every read of `store` gives the store of the current state, so a state switch takes effect at once.
 */
export interface ViewManagerHost {
  readonly store: ViewManagerStateStore;
  readonly screenId: string;
  readonly expressionService: ExpressionService;
  readonly expressionConnector: ExpressionConnector;
  readonly variableAccessor: VariableManagerAccessor;
  readonly viewTransformation: ViewTransformation;
  readonly timerHandler: CancellableResourceHandler<TimerModel>;
  readonly subscriptionHandler: CancellableResourceHandler<SubscriptionModel>;
  /** Queues an event on the screen's event bus; nothing once the view manager is closed. */
  addEvent(event: UIEvent): void;
  /** Re-creates the node of a view and brings it to the screen (the subtree update). */
  updateViewTree(id: string, options?: SubtreeUpdateOptions): Promise<void>;
}

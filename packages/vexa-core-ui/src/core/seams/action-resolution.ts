import type { CancellableResourceHandler, SubscriptionModel, TimerModel } from "@tarvo/vexa-core";
import type {
  ActionEventType,
  ActionModel,
  BuildContext,
  UIEvent,
  UIEventBus,
} from "@tarvo/vexa-ui-connector";
import type { ActionObserverCallback } from "../../action/action-observer-callback.ts";

/** Answers an action id with the view's running `onInit` chain of that id, or `null`. */
export type CompositeFinder = (actionId: string) => unknown;

/**
 * Evaluates an action's value map in the view's evaluation context, with the given action contexts
 * (action-context name to its value map); the promise gives the evaluated map.
 */
export type ActionValueEvaluator = (
  value: unknown,
  actionContext: ReadonlyMap<string, unknown> | null,
) => Promise<unknown>;

/**
 * The resolved action chains of one view, one per position and trigger. The view manager keeps it
 * per view id, sets `context` from each view event before it runs a chain, and disposes it when its
 * store is cleared.
 */
export interface ResolvedActions {
  /** The root action of every chain, in table order: what the view's parameters list. */
  readonly actions: readonly ActionModel[];
  /** Where the view's chains run; `null` until a view event gave one. */
  context: BuildContext | null;
  /** The first `onInit` chain whose root action has the id, or nothing. */
  findComposite(actionId: string): unknown;
  /** Runs the chain at (position, trigger), when there is one. */
  executeAllActions(eventType: ActionEventType, position: string): Promise<void>;
  /** Runs the `onInit` chain at the position, when there is one. */
  executeInitActions(position: string): Promise<void>;
  /** Runs the `onClose` chain of every position, one after another. */
  executeCloseActions(): Promise<void>;
  /** Closes the `onInit` chains. */
  dispose(): Promise<void>;
  /** Hands changed variable names or attribute keys to the `onInit` chain of every position, unless closed. */
  addKeysToSubscriptions(keys: ReadonlySet<string>): void;
  /**
   * False when no chain holds a watch, so that {@link addKeysToSubscriptions} does nothing, now or later;
   * absent or true when one may.
   */
  readonly mayWatch?: boolean;
}

/** The options of a resolution. */
export interface ResolveActionsOptions {
  /** The developer tools' observer, handed to every new chain. */
  readonly callback?: ActionObserverCallback | undefined;
}

/**
 * Turns the "actions" of a view's attribute map into its {@link ResolvedActions}, removing the key
 * from the map; `null` when the view has none. Synchronous. One instance per process, registered by
 * the composition root and possibly wrapped by the developer tools.
 */
export interface ActionResolver {
  resolveActions(
    eventBus: UIEventBus,
    findComposite: CompositeFinder,
    evaluate: ActionValueEvaluator,
    attributes: Map<string, unknown>,
    screenId: string,
    subscriptionHandler: CancellableResourceHandler<SubscriptionModel>,
    timerHandler: CancellableResourceHandler<TimerModel>,
    options?: ResolveActionsOptions,
  ): ResolvedActions | null;
}

/** What the view manager lends its refresh handling. */
export interface RefreshHost {
  /** The screen whose view manager handles the refresh. */
  readonly screenId: string;
  readonly timerHandler: CancellableResourceHandler<TimerModel>;
  readonly subscriptionHandler: CancellableResourceHandler<SubscriptionModel>;
  /** The resolved actions of a view in the current store, or `null`. */
  actionsOf(viewId: string): ResolvedActions | null;
  /** A new event bus for a view id. */
  createEventBus(viewId: string): UIEventBus;
  /** An evaluator of action values without debug text, for the given view. */
  evaluatorFor(viewId: string): ActionValueEvaluator;
}

/** The view manager's handling of a view's `onRefresh` event (pull-to-refresh). */
export type RefreshHandler = (event: UIEvent, host: RefreshHost) => Promise<void>;

/**
 * The resolver of a screen runtime without action chains: no view has actions (the key "actions"
 * is still removed from the map). Registered until the action package's resolver is.
 */
export const noActionResolver: ActionResolver = {
  resolveActions(_bus, _find, _evaluate, attributes) {
    attributes.delete("actions");
    return null;
  },
};

import {
  type CancellableResourceHandler,
  CancellableStopActionType,
  type SubscriptionModel,
  type TimerModel,
} from "@tarvo/vexa-core";
import {
  ActionEventType,
  ActionExecuteType,
  type BuildContext,
  type UIEventBus,
  UsualAction,
} from "@tarvo/vexa-ui-connector";
import type { ActionValueEvaluator, RefreshHandler } from "../core/seams/action-resolution.ts";
import { ActionComposite } from "./action-composite.ts";
import { ResolvedActions } from "./resolved-actions.ts";

const swipeTriggers: readonly ActionEventType[] = [
  ActionEventType.onSwipeStart,
  ActionEventType.onSwipeComplete,
];

/**
 * The view manager's handling of a view's pull-to-refresh (`onRefresh`). A view with swipe actions runs its
 * `onSwipeStart` chain and then its `onSwipeComplete` chain at the payload's "position". Any other view
 * cancels the screen's timers and then its subscriptions, and runs the built-in refresh chain, which asks
 * the host to refresh the current screen.
 */
export const refreshView: RefreshHandler = async (event, host) => {
  const context = (event.payload.context as BuildContext | undefined) ?? null;
  const actions = host.actionsOf(event.viewId);
  if (
    actions?.actions.some(
      (action) => action.eventType !== undefined && swipeTriggers.includes(action.eventType),
    )
  ) {
    actions.context = context;
    const position = typeof event.payload.position === "string" ? event.payload.position : "default";
    await actions.executeAllActions(ActionEventType.onSwipeStart, position);
    await actions.executeAllActions(ActionEventType.onSwipeComplete, position);
    return;
  }
  host.timerHandler.cancelResources(host.screenId, CancellableStopActionType.onScreen);
  host.subscriptionHandler.cancelResources(host.screenId, CancellableStopActionType.onScreen);
  await runRefreshChain(
    context,
    host.createEventBus(event.viewId),
    host.evaluatorFor(event.viewId),
    host.subscriptionHandler,
    host.timerHandler,
  );
};

/** The built-in refresh action: the "refresh" command without a value, screen id or observer. */
const refreshAction = new UsualAction({
  id: "-",
  eventType: ActionEventType.onSwipeComplete,
  executeType: ActionExecuteType.refresh,
  position: "default",
});

/** Runs the built-in refresh chain in the context. */
export function runRefreshChain(
  context: BuildContext | null,
  eventBus: UIEventBus,
  evaluator: ActionValueEvaluator,
  subscriptionHandler: CancellableResourceHandler<SubscriptionModel>,
  timerHandler: CancellableResourceHandler<TimerModel>,
): Promise<void> {
  const chain = new ActionComposite(refreshAction, eventBus, evaluator, subscriptionHandler, timerHandler);
  const actions = new ResolvedActions(
    new Map([["default", new Map([[ActionEventType.onSwipeComplete, chain]])]]),
  );
  actions.context = context;
  return actions.executeAllActions(ActionEventType.onSwipeComplete, "default");
}

import type { CancellableResourceHandler, SubscriptionModel, TimerModel } from "@tarvo/vexa-core";
import { ActionModel, isPlainObject, SubscriptionAction, type UIEventBus } from "@tarvo/vexa-ui-connector";
import type {
  ActionResolver,
  ActionValueEvaluator,
  CompositeFinder,
  ResolveActionsOptions,
} from "../core/seams/action-resolution.ts";
import { ActionComposite } from "./action-composite.ts";
import { type ActionTable, ResolvedActions } from "./resolved-actions.ts";

/**
 * The runtime's resolver. Each element of "actions" that decodes becomes a chain at its position and
 * trigger (a later one replacing an earlier one); an element without a trigger, or that does not decode,
 * is skipped. A watch ("subscription") whose id names a running `onInit` chain keeps that chain, so its
 * listener survives the rebuild. No list, or an empty one, gives `null`.
 */
export class TarvoActionResolver implements ActionResolver {
  resolveActions(
    eventBus: UIEventBus,
    compositeFinder: CompositeFinder,
    evaluator: ActionValueEvaluator,
    attributes: Map<string, unknown>,
    screenId: string,
    subscriptionHandler: CancellableResourceHandler<SubscriptionModel>,
    timerHandler: CancellableResourceHandler<TimerModel>,
    options: ResolveActionsOptions = {},
  ): ResolvedActions | null {
    const list = attributes.get("actions");
    attributes.delete("actions");
    if (!Array.isArray(list) || list.length === 0) return null;
    const table: ActionTable = new Map();
    const entryOf = (position: string) => {
      let chains = table.get(position);
      if (chains === undefined) {
        chains = new Map();
        table.set(position, chains);
      }
      return chains;
    };
    for (const element of list) {
      const action = decoded(element);
      if (action === undefined) continue;
      if (action instanceof SubscriptionAction) {
        const kept = compositeFinder(action.id);
        if (kept instanceof ActionComposite) {
          entryOf(kept.model.position);
          const eventType = kept.model.eventType;
          if (eventType !== undefined) table.get(action.position)?.set(eventType, kept);
          continue;
        }
      }
      if (action.eventType === undefined) continue;
      const chain = new ActionComposite(action, eventBus, evaluator, subscriptionHandler, timerHandler, {
        callback: options.callback,
        screenId,
      });
      entryOf(action.position).set(action.eventType, chain);
    }
    return new ResolvedActions(table);
  }
}

/** The action an element of "actions" describes, or `undefined` when it is not a JSON object or does not decode. */
function decoded(element: unknown): ActionModel | undefined {
  const json = element instanceof Map ? Object.fromEntries(element) : element;
  if (!isPlainObject(json)) return undefined;
  try {
    return ActionModel.fromJson(json);
  } catch {
    return undefined;
  }
}

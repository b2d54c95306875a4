import { Debouncer } from "@tarvo/vexa-core";
import { type ActionModel, SubscriptionAction } from "@tarvo/vexa-ui-connector";
import type { ActionComponent } from "../action-component.ts";
import { namesMatch } from "../changed-name-match.ts";
import { guarded } from "./guarded.ts";

/**
 * A watch on changed names: the first run of the chain listens to its change stream (later runs do
 * nothing); for every set of names that matches the action's items, the first action along its "positive"
 * links that is not itself a watch runs, at once or after "debounceTime" ms without a newer match.
 */
export async function runSubscription(run: ActionComponent, action: SubscriptionAction): Promise<void> {
  const debouncer = new Debouncer(0);
  run.observe(action, undefined, new Map());
  if (run.changes.hasListener) {
    debouncer.dispose();
    return;
  }
  run.changes.listen(
    (names) => match(run, debouncer, action, names),
    () => debouncer.dispose(),
  );
}

async function match(
  run: ActionComponent,
  debouncer: Debouncer,
  action: SubscriptionAction,
  names: ReadonlySet<string>,
): Promise<void> {
  if (namesMatch(action.items, names)) {
    const found = action.visitPositiveChildren((next: ActionModel) => !(next instanceof SubscriptionAction));
    if (found === undefined) return;
    debouncer.milliseconds = action.debounceTime;
    if (action.debounceTime === 0) return run.execute(found);
    debouncer.run(() => guarded(() => run.execute(found)));
    return;
  }
  if (action.positive instanceof SubscriptionAction) await match(run, debouncer, action.positive, names);
}

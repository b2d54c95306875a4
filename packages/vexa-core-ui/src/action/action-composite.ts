import {
  type CancellableResourceHandler,
  ErrorHandler,
  type SubscriptionModel,
  type TimerModel,
} from "@tarvo/vexa-core";
import {
  type ActionModel,
  BranchAction,
  type BuildContext,
  SubscriptionAction,
  type UIEventBus,
} from "@tarvo/vexa-ui-connector";
import type { ActionValueEvaluator } from "../core/seams/action-resolution.ts";
import { SingleListenerQueue } from "../utils/single-listener-queue.ts";
import { ActionComponent, type ClosedFlag } from "./action-component.ts";
import { ActionContext } from "./action-context.ts";
import { ActionExecuteData, type ActionRunParts } from "./action-execute-data.ts";
import type { ActionObserverCallback } from "./action-observer-callback.ts";
import { ImmortalBuildContext } from "./immortal-build-context.ts";

/** How long a run waits between its trigger and its first action. */
export const actionStartDelayMs = 50;

/** The optional parts of a chain. */
export interface ActionCompositeOptions {
  /** The developer tools' observer. */
  readonly callback?: ActionObserverCallback | undefined;
  /** The screen whose view holds the chain; none for the built-in refresh chain. */
  readonly screenId?: string | undefined;
}

/**
 * One action chain of a view: a root action with everything its links reach, for one position and trigger.
 * Each {@link ActionComposite.execute} starts a run of its own; the chain's closed flag and change stream
 * are shared by all of them; the chain makes its own change stream.
 */
export class ActionComposite {
  private readonly closed: ClosedFlag = { value: false };
  private readonly parts: ActionRunParts;
  readonly callback: ActionObserverCallback | undefined;
  /**
   * Whether a watch on changed names is reachable from the root action: only a watch listens to the
   * change stream, so a chain without one is never fed (its stream would keep every change set).
   */
  readonly watches: boolean;
  /** The names changed on the screen; the view manager feeds it for `onInit` chains. */
  readonly changes = new SingleListenerQueue<ReadonlySet<string>>((error) =>
    ErrorHandler.handleGuardedError(error),
  );

  constructor(
    readonly model: ActionModel,
    eventBus: UIEventBus,
    evaluator: ActionValueEvaluator,
    subscriptionHandler: CancellableResourceHandler<SubscriptionModel>,
    timerHandler: CancellableResourceHandler<TimerModel>,
    options: ActionCompositeOptions = {},
  ) {
    this.parts = { evaluator, eventBus, subscriptionHandler, timerHandler, screenId: options.screenId };
    this.callback = options.callback;
    this.watches = reachesWatch(model);
  }

  /** Whether {@link ActionComposite.close} was called. */
  get isClosed(): boolean {
    return this.closed.value;
  }

  /**
   * Starts a run from `context`: the snapshot of the context is taken at once (a failed lookup rejects),
   * the first action runs {@link actionStartDelayMs} later, and the promise settles when the run ends.
   */
  async execute(context: BuildContext): Promise<void> {
    const snapshot = ImmortalBuildContext.capture(context);
    const data = new ActionExecuteData(this.parts, new ActionContext(), snapshot);
    const run = new ActionComponent(data, this.closed, this.changes, this.callback);
    await new Promise((resolve) => setTimeout(resolve, actionStartDelayMs));
    await run.execute(this.model);
  }

  /** Marks the chain closed and closes its change stream, which ends a watch's listener. */
  async close(): Promise<void> {
    this.closed.value = true;
    this.changes.close();
  }
}

function reachesWatch(root: ActionModel): boolean {
  const pending: (ActionModel | undefined)[] = [root];
  while (pending.length > 0) {
    const action = pending.pop();
    if (action === undefined) continue;
    if (action instanceof SubscriptionAction) return true;
    pending.push(action.positive, action instanceof BranchAction ? action.negative : undefined);
  }
  return false;
}

import type { ActionModel } from "@tarvo/vexa-ui-connector";
import type { SingleListenerQueue } from "../utils/single-listener-queue.ts";
import type { ActionExecuteData } from "./action-execute-data.ts";
import type { ActionObserverCallback } from "./action-observer-callback.ts";
import type { ActionValue } from "./action-value.ts";
import type { UsualActionExecutionStatus } from "./executors/usual-action-executor.ts";
import { runCondition } from "./kinds/condition-kind.ts";
import { runExecuteGraphQL } from "./kinds/execute-graphql-kind.ts";
import { runSubscribeGraphQL } from "./kinds/subscribe-graphql-kind.ts";
import { runSubscription } from "./kinds/subscription-kind.ts";
import { runTimer } from "./kinds/timer-kind.ts";
import { runUsual } from "./kinds/usual-kind.ts";

/** Whether a chain is closed; shared by the chain and every run of it. */
export interface ClosedFlag {
  value: boolean;
}

let lastRunId = 0;

/**
 * One run of an action chain: executes an action and then the link its outcome selects, recursively,
 * until a link is absent, an action stops the run or an error ends it. Errors are not caught here.
 */
export class ActionComponent {
  /** The identity of this run, handed to the observer so that it can group the run's actions. */
  readonly runId = ++lastRunId;

  constructor(
    readonly data: ActionExecuteData,
    readonly closed: ClosedFlag,
    readonly changes: SingleListenerQueue<ReadonlySet<string>>,
    private readonly callback: ActionObserverCallback | undefined,
  ) {}

  /**
   * Executes one action and what follows from it. The action's result key becomes current first. A state
   * action of a subscription reached directly does nothing.
   */
  async execute(action: ActionModel | undefined): Promise<void> {
    if (action === undefined) return;
    this.data.actionContext.setCurrentKey(action.resultKey);
    await action.mapOrNull<Promise<void>>({
      usual: (usual) => runUsual(this, usual),
      condition: (condition) => runCondition(this, condition),
      timer: (timer) => runTimer(this, timer),
      subscription: (subscription) => runSubscription(this, subscription),
      executeGraphQL: (query) => runExecuteGraphQL(this, query),
      subscribeGraphQL: (subscribe) => runSubscribeGraphQL(this, subscribe),
    });
  }

  /** Tells the observer, when there is one, what an action did. */
  observe(action: ActionModel, status: UsualActionExecutionStatus | undefined, value: ActionValue): void {
    this.callback?.(action, this.data, status, value, this.runId);
  }
}

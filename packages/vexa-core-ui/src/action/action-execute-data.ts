import type { CancellableResourceHandler, SubscriptionModel, TimerModel } from "@tarvo/vexa-core";
import type { UIEventBus } from "@tarvo/vexa-ui-connector";
import type { ActionValueEvaluator } from "../core/seams/action-resolution.ts";
import type { ActionContext } from "./action-context.ts";
import { type ActionValue, toActionValue } from "./action-value.ts";
import type { ImmortalBuildContext } from "./immortal-build-context.ts";

/** An action's value map before evaluation. */
export type RawActionValue = Readonly<Record<string, unknown>>;

/** The fixed parts of a run, from its chain. */
export interface ActionRunParts {
  readonly evaluator: ActionValueEvaluator;
  readonly eventBus: UIEventBus;
  readonly timerHandler: CancellableResourceHandler<TimerModel>;
  readonly subscriptionHandler: CancellableResourceHandler<SubscriptionModel>;
  readonly screenId?: string | undefined;
}

/**
 * What every action of one run works with, including the timer ticks and subscription events the run
 * starts: its results, the view's event bus, the snapshot of its build context, both resource handlers
 * and the screen id.
 */
export class ActionExecuteData {
  readonly eventBus: UIEventBus;
  readonly timerHandler: CancellableResourceHandler<TimerModel>;
  readonly subscriptionHandler: CancellableResourceHandler<SubscriptionModel>;
  readonly screenId: string | undefined;
  private readonly evaluator: ActionValueEvaluator;

  constructor(
    parts: ActionRunParts,
    readonly actionContext: ActionContext,
    readonly context: ImmortalBuildContext,
  ) {
    this.evaluator = parts.evaluator;
    this.eventBus = parts.eventBus;
    this.timerHandler = parts.timerHandler;
    this.subscriptionHandler = parts.subscriptionHandler;
    this.screenId = parts.screenId;
  }

  /** Evaluates a value map (none counts as empty) against every record saved so far in this run. */
  async parsedValue(value: RawActionValue | undefined): Promise<ActionValue> {
    return toActionValue(await this.evaluator(value ?? {}, this.actionContext.results));
  }
}

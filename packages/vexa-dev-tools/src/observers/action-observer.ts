import type {
  ActionObserverCallback,
  ActionResolver,
  ResolvedActions,
  UsualActionExecutionStatus,
} from "@tarvo/vexa-core-ui";
import type { ActionModel } from "@tarvo/vexa-ui-connector";
import { jsonText, recordedValue } from "../timeline/recorded-value.ts";
import { Timeline } from "../timeline/timeline.ts";

/** The record of one executed action. */
export interface ActionDebugInfo {
  readonly model: ActionModel;
  /** The evaluated value, secrets redacted; empty for a watch. */
  readonly parsedValue: ReadonlyMap<string, unknown>;
  /** The executor's answer, for commands only. */
  readonly result: UsualActionExecutionStatus | undefined;
  /** The run's records by result key at that moment, as compact JSON, secrets redacted. */
  readonly actionContext: string;
  /** The identity of the run: every action of one run carries the same number. */
  readonly parentHash: number;
}

/** The timeline of executed actions; {@link ActionObserver.wrap} puts it around the action resolver. */
export class ActionObserver extends Timeline<ActionDebugInfo> {
  /** A resolver that forwards every call to `resolver` and gives each chain a callback recording here. */
  wrap(resolver: ActionResolver): ActionResolver {
    return new ActionLogger(resolver, this);
  }
}

class ActionLogger implements ActionResolver {
  private readonly record: ActionObserverCallback;

  constructor(
    private readonly resolver: ActionResolver,
    observer: ActionObserver,
  ) {
    this.record = (model, data, result, value, runId) =>
      observer.instant({
        model,
        parsedValue: recordedValue(value) as ReadonlyMap<string, unknown>,
        result,
        actionContext: jsonText(recordedValue(data.actionContext.results)),
        parentHash: runId,
      });
  }

  resolveActions(...call: Parameters<ActionResolver["resolveActions"]>): ResolvedActions | null {
    const [eventBus, compositeFinder, evaluator, attributes, screenId, subscriptionHandler, timerHandler] =
      call;
    const options = call[7] ?? {};
    const given = options.callback;
    const callback: ActionObserverCallback =
      given === undefined
        ? this.record
        : (...call) => {
            given(...call);
            this.record(...call);
          };
    return this.resolver.resolveActions(
      eventBus,
      compositeFinder,
      evaluator,
      attributes,
      screenId,
      subscriptionHandler,
      timerHandler,
      { ...options, callback },
    );
  }
}

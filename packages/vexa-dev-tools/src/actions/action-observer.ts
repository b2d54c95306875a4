import { redactValue } from "@tarvo/vexa-core";
import type { ActionObserverCallback } from "@tarvo/vexa-core-ui/action/action-observer-callback.ts";
import type { ActionResolver, ResolvedActions } from "@tarvo/vexa-core-ui/core/seams/action-resolution.ts";
import { Timeline } from "../time-line/timeline.ts";
import { toStringFormatted } from "../utils/json-safe.ts";
import { ActionDebugInfo } from "./action-debug-info.ts";

/** The timeline of executed actions; {@link ActionObserver.wrap} puts it around the action resolver. */
export class ActionObserver extends Timeline<ActionDebugInfo> {
  /** A resolver that forwards every call to `resolver` and gives each chain a callback recording here. */
  wrap(resolver: ActionResolver): ActionResolver {
    return new ActionLogger(resolver, this);
  }
}

/**
 * Resolves through the wrapped resolver with every argument as given, adding a callback that records each
 * executed action as an instant event while the timeline is on (the caller's own callback still runs).
 */
class ActionLogger implements ActionResolver {
  private readonly record: ActionObserverCallback;

  constructor(
    private readonly resolver: ActionResolver,
    observer: ActionObserver,
  ) {
    this.record = (model, data, status, value, runId) =>
      observer.instantOf(
        () =>
          new ActionDebugInfo({
            model,
            parsedValue: redactValue(value) as ReadonlyMap<string, unknown>,
            result: status,
            actionContext: toStringFormatted(redactValue(data.actionContext.results)),
            parentHash: runId,
          }),
      );
  }

  resolveActions(...call: Parameters<ActionResolver["resolveActions"]>): ResolvedActions | null {
    const [eventBus, findComposite, evaluate, attributes, screenId, subscriptionHandler, timerHandler] = call;
    const options = call[7] ?? {};
    const given = options.callback;
    const callback: ActionObserverCallback =
      given === undefined
        ? this.record
        : (...observed) => {
            given(...observed);
            this.record(...observed);
          };
    return this.resolver.resolveActions(
      eventBus,
      findComposite,
      evaluate,
      attributes,
      screenId,
      subscriptionHandler,
      timerHandler,
      { ...options, callback },
    );
  }
}

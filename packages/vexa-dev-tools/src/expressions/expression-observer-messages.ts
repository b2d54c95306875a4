import type { ModuleMessageBuilder } from "@tarvo/quality-assistant-core";
import { isEnabledOf, ObserverMessage } from "../modules/observer-message.ts";
import type { ObserverFamily } from "../modules/observer-module.ts";
import { JsonFields } from "../utils/json-reading.ts";
import type { ExpressionDebugInfo } from "./expression-debug-info.ts";
import { ExpressionEvent } from "./expression-event.ts";

const what = "ExpressionObserverMessage";

/** The messages of the expression-observer module. */
export abstract class ModuleMessageExpressionObserver extends ObserverMessage {}

/** Switches the expression timeline ("expression-observer-enabled"). */
export class ModuleMessageExpressionObserverIsEnabled extends ModuleMessageExpressionObserver {
  constructor(readonly isEnabled: boolean) {
    super("expression-observer-enabled", { isEnabled });
  }
}

/** One recorded evaluation ("expression-observer-add-event"): the expression event's own JSON object. */
export class ModuleMessageExpressionObserverAddEvent extends ModuleMessageExpressionObserver {
  constructor(readonly event: ExpressionEvent) {
    super("expression-observer-add-event");
  }

  override toJson(): Record<string, unknown> {
    return this.event.toJson();
  }
}

/** Forgets every evaluation ("expression-observer-clear-events"). */
export class ModuleMessageExpressionObserverClearEvents extends ModuleMessageExpressionObserver {
  constructor() {
    super("expression-observer-clear-events");
  }
}

/** A new filter text ("expression-observer-filter-changed"), shared with the remote peer. */
export class ModuleMessageExpressionObserverFilterChanged extends ModuleMessageExpressionObserver {
  constructor(readonly filter: string) {
    super("expression-observer-filter-changed", { filter });
  }
}

/** The family's decoders, in table order; a body of the wrong shape fails to decode. */
const decoders: Readonly<Record<string, ModuleMessageBuilder>> = {
  "expression-observer-enabled": (json) =>
    new ModuleMessageExpressionObserverIsEnabled(isEnabledOf(what, json)),
  "expression-observer-add-event": (json) =>
    new ModuleMessageExpressionObserverAddEvent(ExpressionEvent.fromJson(json)),
  "expression-observer-clear-events": () => new ModuleMessageExpressionObserverClearEvents(),
  "expression-observer-filter-changed": (json) =>
    new ModuleMessageExpressionObserverFilterChanged(new JsonFields(what, json).text("filter")),
};

/** The expression-observer module's family; a recorded event is sent as an `ExpressionEvent`. */
export const expressionObserverFamily: ObserverFamily<ExpressionDebugInfo, ModuleMessageExpressionObserver> =
  {
    kind: ModuleMessageExpressionObserver,
    decoders,
    enabled: (isEnabled) => new ModuleMessageExpressionObserverIsEnabled(isEnabled),
    clearEvents: () => new ModuleMessageExpressionObserverClearEvents(),
    addEvent: (event) => new ModuleMessageExpressionObserverAddEvent(ExpressionEvent.from(event)),
  };

import type { ModuleMessageBuilder } from "@tarvo/quality-assistant-core";
import { isEnabledOf, ObserverMessage } from "../modules/observer-message.ts";
import type { ObserverFamily } from "../modules/observer-module.ts";
import { TimelineEvent } from "../time-line/timeline-event.ts";
import { JsonFields } from "../utils/json-reading.ts";
import { ActionDebugInfo } from "./action-debug-info.ts";

const what = "ActionObserverMessage";

/** The messages of the action-observer module. */
export abstract class ModuleMessageActionObserver extends ObserverMessage {}

/** Switches the action timeline ("action-observer-enabled"). */
export class ModuleMessageActionObserverIsEnabled extends ModuleMessageActionObserver {
  constructor(readonly isEnabled: boolean) {
    super("action-observer-enabled", { isEnabled });
  }
}

/** One recorded action ("action-observer-add-event"): "start", "end" and the record as "data". */
export class ModuleMessageActionObserverAddEvent extends ModuleMessageActionObserver {
  constructor(readonly event: TimelineEvent<ActionDebugInfo>) {
    super("action-observer-add-event");
  }

  override toJson(): Record<string, unknown> {
    return this.event.toJsonWith((data) => data.toJson());
  }
}

/** Forgets every recorded run ("action-observer-clear-events"). */
export class ModuleMessageActionObserverClearEvents extends ModuleMessageActionObserver {
  constructor() {
    super("action-observer-clear-events");
  }
}

/** Keeps only the first event of one run ("action-observer-clear-field"), named by its parent hash as "key". */
export class ModuleMessageActionObserverClearField extends ModuleMessageActionObserver {
  constructor(readonly key: number) {
    super("action-observer-clear-field", { key });
  }
}

/** The family's decoders, in table order; a body of the wrong shape fails to decode. */
const decoders: Readonly<Record<string, ModuleMessageBuilder>> = {
  "action-observer-enabled": (json) => new ModuleMessageActionObserverIsEnabled(isEnabledOf(what, json)),
  "action-observer-add-event": (json) =>
    new ModuleMessageActionObserverAddEvent(TimelineEvent.fromJsonWith(json, what, ActionDebugInfo.fromJson)),
  "action-observer-clear-events": () => new ModuleMessageActionObserverClearEvents(),
  "action-observer-clear-field": (json) =>
    new ModuleMessageActionObserverClearField(new JsonFields(what, json).integer("key")),
};

/** The action-observer module's family. */
export const actionObserverFamily: ObserverFamily<ActionDebugInfo, ModuleMessageActionObserver> = {
  kind: ModuleMessageActionObserver,
  decoders,
  enabled: (isEnabled) => new ModuleMessageActionObserverIsEnabled(isEnabled),
  clearEvents: () => new ModuleMessageActionObserverClearEvents(),
  addEvent: (event) => new ModuleMessageActionObserverAddEvent(event),
};

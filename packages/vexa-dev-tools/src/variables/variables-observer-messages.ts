/*
 * Defines what the variables-observer module sends and receives, and how it crosses a JSON
 * connection. A local message carries its event object as it is; toJson and the decoders are used
 * when a body has to be written or read. The family object at the end bundles the base class, the
 * decoders and the message factories for the shared observer module. Writing and reading must
 * agree on field names, or a remote snapshot fails to decode.
 */
import type { ModuleMessageBuilder } from "@tarvo/quality-assistant-core";
import { messages } from "../messages.ts";
import { isEnabledOf, ObserverMessage } from "../modules/observer-message.ts";
import type { ObserverFamily } from "../modules/observer-module.ts";
import { eventTimeFromJson, eventTimeToJson, TimelineEvent } from "../time-line/timeline-event.ts";
import { DebugJsonError, JsonFields } from "../utils/json-reading.ts";
import { jsonSafe } from "../utils/json-safe.ts";
import { ShadowVariablesSnapshot, VariablesSnapshot } from "./variables-snapshot.ts";

/**
 * Names the message group in the error texts of the readers below.
 */
const what = "VariablesObserverMessage";

/** The messages of the variables-observer module. */
export abstract class ModuleMessageVariablesObserver extends ObserverMessage {}

/** Switches the variables timeline ("variables-observer-enabled"). */
export class ModuleMessageVariablesObserverIsEnabled extends ModuleMessageVariablesObserver {
  constructor(readonly isEnabled: boolean) {
    super("variables-observer-enabled", { isEnabled });
  }
}

/**
 * One snapshot ("variables-observer-add-event"): "start", "end", the "variables" object, "updatedKeys"
 * as a list or null, and "isShadow" for a shadow snapshot.
 */
export class ModuleMessageVariablesObserverAddEvent extends ModuleMessageVariablesObserver {
  constructor(readonly event: TimelineEvent<VariablesSnapshot>) {
    // No body is handed to the base class, because toJson builds it from the event on demand.
    super("variables-observer-add-event");
  }

  /**
   * Values pass through a JSON-safe conversion, which loses some types: the bigint 2n is written
   * as the text "2". The event itself keeps the original value.
   */
  override toJson(): Record<string, unknown> {
    const { start, end, data } = this.event;
    return {
      start: eventTimeToJson(start),
      end: eventTimeToJson(end),
      variables: jsonSafe(data.variables),
      updatedKeys: data.updatedKeys === undefined ? null : [...data.updatedKeys],
      isShadow: data instanceof ShadowVariablesSnapshot,
    };
  }
}

/** Forgets every snapshot ("variables-observer-clear-events"). */
export class ModuleMessageVariablesObserverClearEvents extends ModuleMessageVariablesObserver {
  constructor() {
    super("variables-observer-clear-events");
  }
}

/** Reads an add-event body strictly: integer times, an object "variables", "updatedKeys" null or texts. */
function readAddEvent(json: Record<string, unknown>): TimelineEvent<VariablesSnapshot> {
  // Each read checks its field and throws on a wrong shape, so no partly filled event is returned.
  const fields = new JsonFields(what, json);
  const start = eventTimeFromJson(fields, "start");
  const end = eventTimeFromJson(fields, "end");
  const variables = new Map(Object.entries(fields.object("variables")));
  // Both a missing field and null give undefined here, meaning that the changed names are unknown.
  // An empty list stays an empty list.
  const keys = fields.optionalList("updatedKeys");
  // One entry that is not a text, as in [1], rejects the whole body. The cast to strings below
  // relies on this check.
  if (keys?.some((key) => typeof key !== "string")) {
    throw new DebugJsonError(messages.wrongJsonField(what, "updatedKeys", "a list of texts"));
  }
  // Repeated names collapse: ["a", "a"] becomes a set holding a once.
  const updatedKeys = keys === undefined ? undefined : new Set(keys as readonly string[]);
  // Only the literal true selects the shadow class; a missing field or another value gives a plain
  // snapshot instead of an error.
  const snapshot =
    json.isShadow === true
      ? new ShadowVariablesSnapshot(variables, updatedKeys)
      : new VariablesSnapshot(variables, updatedKeys);
  return new TimelineEvent(start, end, snapshot);
}

/** The family's decoders, in table order; a body of the wrong shape fails to decode. */
const decoders: Readonly<Record<string, ModuleMessageBuilder>> = {
  "variables-observer-enabled": (json) =>
    new ModuleMessageVariablesObserverIsEnabled(isEnabledOf(what, json)),
  "variables-observer-add-event": (json) => new ModuleMessageVariablesObserverAddEvent(readAddEvent(json)),
  "variables-observer-clear-events": () => new ModuleMessageVariablesObserverClearEvents(),
};

/** The variables-observer module's family. */
export const variablesObserverFamily: ObserverFamily<VariablesSnapshot, ModuleMessageVariablesObserver> = {
  kind: ModuleMessageVariablesObserver,
  decoders,
  // These factories let code that holds just the family create the concrete messages without
  // importing their classes.
  enabled: (isEnabled) => new ModuleMessageVariablesObserverIsEnabled(isEnabled),
  clearEvents: () => new ModuleMessageVariablesObserverClearEvents(),
  addEvent: (event) => new ModuleMessageVariablesObserverAddEvent(event),
};

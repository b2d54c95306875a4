import type { ModuleMessageBuilder } from "@tarvo/quality-assistant-core";
import type { TemplateComposer } from "@tarvo/vexa-core-ui/domain/template-composer/template-composer.ts";
import { messages } from "../messages.ts";
import { isEnabledOf, ObserverMessage } from "../modules/observer-message.ts";
import type { ObserverFamily } from "../modules/observer-module.ts";
import { eventTimeFromJson, eventTimeToJson, TimelineEvent } from "../time-line/timeline-event.ts";
import { DebugJsonError, isJsonObject, JsonFields } from "../utils/json-reading.ts";
import { jsonSafe } from "../utils/json-safe.ts";
import { readTemplate, writeTemplate } from "./template-written-form.ts";
import { ViewTransformationDebugInfo } from "./view-transformation-debug-info.ts";

const what = "ViewTransformationMessage";

/** One recorded expansion. */
export type ViewTransformationEvent = TimelineEvent<ViewTransformationDebugInfo>;

/** The messages of the view-transformation-observer module. */
export abstract class ModuleMessageViewTransformation extends ObserverMessage {}

/** Switches the view-transformation timeline ("view-transformation-observer-enabled"). */
export class ModuleMessageViewTransformationIsEnabled extends ModuleMessageViewTransformation {
  constructor(readonly isEnabled: boolean) {
    super("view-transformation-observer-enabled", { isEnabled });
  }
}

/**
 * One expansion ("view-transformation-observer-add-event"). Its templates are written with the template
 * composer only when the body is asked for, so a message that never leaves the device costs nothing
 * more. A message read from the peer holds its event while the templates are being rebuilt, and keeps
 * the body it was read from.
 */
export class ModuleMessageViewTransformationAddEvent extends ModuleMessageViewTransformation {
  private written: Record<string, unknown> | undefined;

  constructor(
    readonly event: ViewTransformationEvent | Promise<ViewTransformationEvent>,
    private readonly composer: TemplateComposer,
    body?: Record<string, unknown>,
  ) {
    super("view-transformation-observer-add-event");
    this.written = body;
  }

  /** "start", "end", the written "template", "items", the written "result" templates, "hasError", "error". */
  override toJson(): Record<string, unknown> {
    if (this.written !== undefined) return this.written;
    const { start, end, data } = this.event as ViewTransformationEvent;
    this.written = {
      start: eventTimeToJson(start),
      end: eventTimeToJson(end),
      template: writeTemplate(data.template, this.composer),
      items: jsonSafe(data.items),
      result: data.result?.map((template) => writeTemplate(template, this.composer)) ?? null,
      hasError: data.hasError,
      error: data.error ?? null,
    };
    return this.written;
  }
}

/** Forgets every expansion ("view-transformation-observer-clear-events"). */
export class ModuleMessageViewTransformationClearEvents extends ModuleMessageViewTransformation {
  constructor() {
    super("view-transformation-observer-clear-events");
  }
}

/**
 * Reads an add-event body: integer times, "items" a list (empty when absent), "result" null or a list of
 * written templates (null entries, as a template that could not be written leaves, give none), "hasError"
 * a boolean, "error" a text or null; otherwise it fails at once. The templates are rebuilt afterwards: one
 * that cannot be rebuilt is left out (the event's template is then none).
 */
function readAddEvent(
  json: Record<string, unknown>,
  composer: TemplateComposer,
): ModuleMessageViewTransformationAddEvent {
  const fields = new JsonFields(what, json);
  const start = eventTimeFromJson(fields, "start");
  const end = eventTimeFromJson(fields, "end");
  const items = fields.optionalList("items") ?? [];
  const written = fields.optionalList("result");
  if (written?.some((entry) => entry !== null && !isJsonObject(entry))) {
    throw new DebugJsonError(messages.wrongJsonField(what, "result", "a list of objects"));
  }
  const hasError = fields.boolean("hasError");
  const error = fields.optionalText("error");
  const rebuilt = async (): Promise<ViewTransformationEvent> => {
    const template =
      json.template === null || json.template === undefined
        ? undefined
        : await readTemplate(json.template, composer);
    const result =
      written === undefined
        ? undefined
        : (
            await Promise.all(
              written.map((entry) => (entry === null ? undefined : readTemplate(entry, composer))),
            )
          ).filter((made) => made !== undefined);
    return new TimelineEvent(
      start,
      end,
      new ViewTransformationDebugInfo({ template, items, result, hasError, error }),
    );
  };
  return new ModuleMessageViewTransformationAddEvent(rebuilt(), composer, json);
}

/**
 * The view-transformation-observer module's family; `composer` gives the root container's template
 * composer, asked at each writing and reading.
 */
export function viewTransformationFamily(
  composer: () => TemplateComposer,
): ObserverFamily<ViewTransformationDebugInfo, ModuleMessageViewTransformation> {
  const decoders: Readonly<Record<string, ModuleMessageBuilder>> = {
    "view-transformation-observer-enabled": (json) =>
      new ModuleMessageViewTransformationIsEnabled(isEnabledOf(what, json)),
    "view-transformation-observer-add-event": (json) => readAddEvent(json, composer()),
    "view-transformation-observer-clear-events": () => new ModuleMessageViewTransformationClearEvents(),
  };
  return {
    kind: ModuleMessageViewTransformation,
    decoders,
    enabled: (isEnabled) => new ModuleMessageViewTransformationIsEnabled(isEnabled),
    clearEvents: () => new ModuleMessageViewTransformationClearEvents(),
    addEvent: (event) => new ModuleMessageViewTransformationAddEvent(event, composer()),
  };
}

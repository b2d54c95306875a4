import { displayText } from "@tarvo/vexa-core";
import { UsualActionExecutionStatus } from "@tarvo/vexa-core-ui/action/executors/usual-action-executor.ts";
import { ActionModel, type PlainObject } from "@tarvo/vexa-ui-connector";
import { messages } from "../messages.ts";
import { DebugJsonError, JsonFields } from "../utils/json-reading.ts";
import { jsonSafe } from "../utils/json-safe.ts";

const what = "ActionDebugInfo";
const statuses: readonly string[] = Object.values(UsualActionExecutionStatus);

/** The fields of an {@link ActionDebugInfo}; the optional ones are absent as the record says. */
export interface ActionDebugInfoFields {
  readonly model?: ActionModel | undefined;
  readonly parsedValue: ReadonlyMap<string, unknown>;
  readonly result?: UsualActionExecutionStatus | undefined;
  readonly actionContext?: string | undefined;
  readonly parentHash: number;
}

/** The record of one executed action. */
export class ActionDebugInfo {
  /** The action that ran. */
  readonly model: ActionModel | undefined;
  /** Its value after evaluation (secrets redacted when recorded); empty for a watch. */
  readonly parsedValue: ReadonlyMap<string, unknown>;
  /** The executor's verdict, for a command only. */
  readonly result: UsualActionExecutionStatus | undefined;
  /** The run's stored results by result key at that moment, as compact JSON (secrets redacted). */
  readonly actionContext: string | undefined;
  /** The identity of the run: every action of one run carries the same number. */
  readonly parentHash: number;

  constructor(fields: ActionDebugInfoFields) {
    this.model = fields.model;
    this.parsedValue = fields.parsedValue;
    this.result = fields.result;
    this.actionContext = fields.actionContext;
    this.parentHash = fields.parentHash;
  }

  /** "model", "parsedValue" (a JSON object), "result" ("next", "stop" or null), "actionContext", "parentHash". */
  toJson(): PlainObject {
    return {
      model: this.model?.toJson() ?? null,
      parsedValue: jsonSafe(this.parsedValue),
      result: this.result ?? null,
      actionContext: this.actionContext ?? null,
      parentHash: this.parentHash,
    };
  }

  /**
   * Reads the JSON form: "model" through the action decoder when not null, "parsedValue" an object,
   * "result" null or a status name, "actionContext" a text or null, "parentHash" an integer; anything
   * else fails with {@link DebugJsonError} (or the action decoder's error).
   */
  static fromJson(json: unknown): ActionDebugInfo {
    const fields = new JsonFields(what, json);
    const model = fields.optionalObject("model");
    const result = fields.optionalText("result");
    if (result !== undefined && !statuses.includes(result)) {
      throw new DebugJsonError(messages.unknownStatus(result));
    }
    return new ActionDebugInfo({
      model: model === undefined ? undefined : ActionModel.fromJson(model as PlainObject),
      parsedValue: new Map(Object.entries(fields.object("parsedValue"))),
      result: result as UsualActionExecutionStatus | undefined,
      actionContext: fields.optionalText("actionContext"),
      parentHash: fields.integer("parentHash"),
    });
  }

  /** One item per line: the model, the value map, the context text and the status; not the run's identity. */
  toString(): string {
    return [
      "ActionDebugInfo(",
      `model: ${displayText(this.model)}`,
      `parsedValue: ${displayText(this.parsedValue)}`,
      `actionContext: ${displayText(this.actionContext)}`,
      `result: ${displayText(this.result)}`,
      ")",
    ].join("\n");
  }
}

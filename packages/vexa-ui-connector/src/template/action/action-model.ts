import { displayText } from "@tarvo/vexa-core";
import { messages } from "../../messages.ts";
import { deepCopyValue, type PlainObject } from "../../utils/deep-copy.ts";
import { deepEquals } from "../../utils/deep-equals.ts";
import { WireEnumMember } from "../../utils/wire-enum.ts";
import { ActionDecodeError } from "./action-decode-error.ts";
import { ActionEventType, SubscriptionType } from "./action-event-type.ts";
import { ActionExecuteType } from "./action-execute-type.ts";
import { ActionJsonReader, printed } from "./action-json-reader.ts";

/** The JSON names of the kinds of action, in the order "type" is matched against them. */
export const actionKinds = [
  "usual",
  "condition",
  "subscription",
  "timer",
  "executeGraphQL",
  "subscribeGraphQL",
  "subscribeGraphQLConnectionState",
  "subscribeGraphQLDataState",
] as const;

/** The JSON name of a kind of action. */
export type ActionKind = (typeof actionKinds)[number];

/** The JSON form of an action: every key of its kind is written, absent values as `null`. */
export type ActionJson = Record<string, unknown>;

/** One callback per kind, for {@link ActionModel.mapOrNull}. */
export interface ActionCallbacks<R> {
  usual?: (action: UsualAction) => R;
  condition?: (action: ConditionAction) => R;
  subscription?: (action: SubscriptionAction) => R;
  timer?: (action: TimerAction) => R;
  executeGraphQL?: (action: ExecuteGraphQLAction) => R;
  subscribeGraphQL?: (action: SubscribeGraphQLAction) => R;
  subscribeGraphQLConnectionState?: (action: SubscribeGraphQLConnectionStateAction) => R;
  subscribeGraphQLDataState?: (action: SubscribeGraphQLDataStateAction) => R;
}

/** The fields every kind of action has; only `id` is required. */
export interface ActionFields {
  readonly id: string;
  /** The slot of the view whose events trigger the action; "default" when absent. */
  readonly position?: string;
  /** Names the timer or subscription the action starts; stop commands match it. */
  readonly resultKey?: string;
  /** The trigger; an action without one runs only as the continuation of another. */
  readonly eventType?: ActionEventType;
  /** The next action on the positive outcome. */
  readonly positive?: ActionModel;
  /** The kind tag; the kind's JSON name when absent. It takes no part in equality. */
  readonly type?: string;
}

/** The fields of the kinds that branch on an outcome. */
export interface BranchActionFields extends ActionFields {
  /** The kind-specific parameters, read by the executors. */
  readonly value?: PlainObject;
  /** The next action on the negative outcome. */
  readonly negative?: ActionModel;
}

/**
 * A unit of behaviour attached to a template: a command, a condition, a timer, a GraphQL query or
 * subscription, or a watch on variables or attributes. Actions are immutable; they arrive as JSON
 * objects in a template's "actions" attribute and are decoded by {@link ActionModel.fromJson}.
 */
export abstract class ActionModel {
  readonly id: string;
  readonly position: string;
  readonly resultKey: string | undefined;
  readonly eventType: ActionEventType | undefined;
  readonly positive: ActionModel | undefined;
  private readonly _tag: string | undefined;

  protected constructor(fields: ActionFields) {
    this.id = fields.id;
    this.position = fields.position ?? "default";
    this.resultKey = fields.resultKey;
    this.eventType = fields.eventType;
    this.positive = fields.positive;
    this._tag = fields.type;
  }

  /** The kind tag, as decoded or given; the kind's JSON name by default. */
  get type(): string {
    return this._tag ?? this.kind;
  }

  /** The JSON name of the action's kind. */
  abstract get kind(): ActionKind;

  /** The action's fields in their order, by name, without the tag. */
  protected abstract fields(): readonly (readonly [string, unknown])[];

  /**
   * Decodes the action of the kind named by "type". Throws {@link ActionDecodeError} when "type"
   * names no kind, a "usual" action has no "executeType", a trigger or subscription kind has an
   * unknown name, or a key holds a value of the wrong JSON type (nested actions included).
   */
  static fromJson(json: PlainObject): ActionModel {
    const kind = actionKinds.find((name) => name === json.type);
    if (kind === undefined) {
      throw new ActionDecodeError("type", messages.invalidUnionType(printed(json.type ?? null)));
    }
    const read = new ActionJsonReader(json);
    const nested = (key: string) => {
      const object = read.object(key);
      return object === undefined ? undefined : ActionModel.fromJson(object);
    };
    const common: ActionFields = {
      id: read.requiredText("id"),
      position: read.text("position"),
      resultKey: read.text("resultKey"),
      eventType: read.member("eventType", ActionEventType.values),
      positive: nested("positive"),
      type: read.text("type"),
    };
    switch (kind) {
      case "usual":
        return new UsualAction({
          ...common,
          executeType: read.memberOr("executeType", ActionExecuteType.values, ActionExecuteType.unknown),
          value: read.valueMap("value"),
          disabled: read.bool("disabled"),
        });
      case "subscription":
        return new SubscriptionAction({
          ...common,
          subscriptionType: read.member("subscriptionType", SubscriptionType.values),
          items: read.textSet("items"),
          debounceTime: read.integer("debounceTime"),
        });
      default:
        return new branchKinds[kind]({
          ...common,
          value: read.valueMap("value"),
          negative: nested("negative"),
        });
    }
  }

  /** The JSON form: every field of the kind in order, then "type" with the tag. */
  toJson(): ActionJson {
    const json: ActionJson = {};
    for (const [name, value] of this.fields()) json[name] = jsonOf(value);
    json.type = this.type;
    return json;
  }

  /** Equal when of the same kind with equal fields; the tag is not compared. */
  equals(other: unknown): boolean {
    if (!(other instanceof ActionModel) || other.kind !== this.kind) return false;
    const theirs = other.fields();
    return this.fields().every(([, value], i) => deepEquals(value, theirs[i]![1]));
  }

  /** The result of the callback for this action's kind; `undefined` when that callback is not given. */
  mapOrNull<R>(callbacks: ActionCallbacks<R>): R | undefined {
    const callback = callbacks[this.kind] as ((action: ActionModel) => R) | undefined;
    return callback?.(this);
  }

  /**
   * Walks the chain of positive continuations that starts at `positive` (this action is not visited)
   * and returns the first action the visitor accepts; `undefined` when the chain ends first.
   */
  visitPositiveChildren(visitor: (action: ActionModel) => boolean): ActionModel | undefined {
    for (let next = this.positive; next !== undefined; next = next.positive) {
      if (visitor(next)) return next;
    }
    return undefined;
  }

  toString(): string {
    const shown = this.fields().map(([name, value]) => `${name}: ${displayText(value)}`);
    return `ActionModel.${this.kind}(${shown.join(", ")})`;
  }
}

function jsonOf(value: unknown): unknown {
  if (value === undefined) return null;
  if (value instanceof WireEnumMember) return value.jsonName;
  if (value instanceof ActionModel) return value.toJson();
  if (value instanceof Set) return [...value];
  return deepCopyValue(value);
}

/** The action's own copy of a value map, so that neither the given object nor a JSON form shares it. */
function frozenCopy(value: PlainObject | undefined): Readonly<PlainObject> | undefined {
  return value === undefined ? undefined : Object.freeze(deepCopyValue(value) as PlainObject);
}

/** A command for the screen runtime or the host. */
export class UsualAction extends ActionModel {
  readonly executeType: ActionExecuteType;
  readonly value: Readonly<PlainObject> | undefined;
  readonly disabled: boolean;

  constructor(
    fields: ActionFields & {
      readonly executeType: ActionExecuteType;
      readonly value?: PlainObject;
      readonly disabled?: boolean;
    },
  ) {
    super(fields);
    this.executeType = fields.executeType;
    this.value = frozenCopy(fields.value);
    this.disabled = fields.disabled ?? false;
  }

  override get kind(): "usual" {
    return "usual";
  }

  protected override fields() {
    return [
      ["id", this.id],
      ["position", this.position],
      ["resultKey", this.resultKey],
      ["executeType", this.executeType],
      ["value", this.value],
      ["eventType", this.eventType],
      ["disabled", this.disabled],
      ["positive", this.positive],
    ] as const;
  }
}

/** A watch on variables or attributes that runs its chain when they change. */
export class SubscriptionAction extends ActionModel {
  readonly subscriptionType: SubscriptionType;
  /** The names of the watched variables or attributes, in their JSON order. */
  readonly items: ReadonlySet<string>;
  /** Milliseconds that gather changes before the chain runs; 0 runs at once. */
  readonly debounceTime: number;

  constructor(
    fields: ActionFields & {
      readonly subscriptionType?: SubscriptionType;
      readonly items?: Iterable<string>;
      readonly debounceTime?: number;
    },
  ) {
    super(fields);
    this.subscriptionType = fields.subscriptionType ?? SubscriptionType.variables;
    this.items = new Set(fields.items ?? []);
    this.debounceTime = fields.debounceTime ?? 0;
  }

  override get kind(): "subscription" {
    return "subscription";
  }

  protected override fields() {
    return [
      ["id", this.id],
      ["position", this.position],
      ["resultKey", this.resultKey],
      ["subscriptionType", this.subscriptionType],
      ["items", this.items],
      ["eventType", this.eventType],
      ["debounceTime", this.debounceTime],
      ["positive", this.positive],
    ] as const;
  }
}

/** The shape shared by the kinds that continue with a positive or a negative action. */
export abstract class BranchAction extends ActionModel {
  readonly value: Readonly<PlainObject> | undefined;
  readonly negative: ActionModel | undefined;

  constructor(fields: BranchActionFields) {
    super(fields);
    this.value = frozenCopy(fields.value);
    this.negative = fields.negative;
  }

  protected override fields() {
    return [
      ["id", this.id],
      ["position", this.position],
      ["resultKey", this.resultKey],
      ["value", this.value],
      ["eventType", this.eventType],
      ["positive", this.positive],
      ["negative", this.negative],
    ] as const;
  }
}

/** Continues positively when its condition holds. */
export class ConditionAction extends BranchAction {
  override get kind(): "condition" {
    return "condition";
  }
}

/** Starts a timer. */
export class TimerAction extends BranchAction {
  override get kind(): "timer" {
    return "timer";
  }
}

/** Runs a GraphQL query. */
export class ExecuteGraphQLAction extends BranchAction {
  override get kind(): "executeGraphQL" {
    return "executeGraphQL";
  }
}

/** Starts a GraphQL subscription. */
export class SubscribeGraphQLAction extends BranchAction {
  override get kind(): "subscribeGraphQL" {
    return "subscribeGraphQL";
  }
}

/** Watches the connection state of a GraphQL subscription. */
export class SubscribeGraphQLConnectionStateAction extends BranchAction {
  override get kind(): "subscribeGraphQLConnectionState" {
    return "subscribeGraphQLConnectionState";
  }
}

/** Watches the data state of a GraphQL subscription. */
export class SubscribeGraphQLDataStateAction extends BranchAction {
  override get kind(): "subscribeGraphQLDataState" {
    return "subscribeGraphQLDataState";
  }
}

const branchKinds = {
  condition: ConditionAction,
  timer: TimerAction,
  executeGraphQL: ExecuteGraphQLAction,
  subscribeGraphQL: SubscribeGraphQLAction,
  subscribeGraphQLConnectionState: SubscribeGraphQLConnectionStateAction,
  subscribeGraphQLDataState: SubscribeGraphQLDataStateAction,
} as const;

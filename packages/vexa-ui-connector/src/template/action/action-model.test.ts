/*
 * Pins down how actions are decoded from JSON, written back, compared, printed, mapped by kind and
 * walked along their positive branch, and checks the enumerations and key descriptors they use.
 * The builders at the top give JSON with the keys in the order the encoder writes them, and
 * `everyKind` turns the list of kinds into one full sample each for the round trip. Later cases go
 * through `fromJson` when decoding matters and call a constructor when a field or two is enough.
 */
import { describe, expect, it, vi } from "vitest";
import { ActionEventType, SubscriptionType } from "./action-event-type.ts";
import { ActionExecuteType } from "./action-execute-type.ts";
import { type ActionJson, ActionModel, actionKinds, ConditionAction, UsualAction } from "./action-model.ts";
import { ActionParams } from "./action-params.ts";

/**
 * Holds all nine keys, with the defaults and nulls written out. Spreading `fields` last replaces
 * values but leaves the keys in their places, which the key-order check needs.
 */
const usualJson = (fields: ActionJson = {}): ActionJson => ({
  id: "a1",
  position: "default",
  resultKey: null,
  executeType: "share",
  value: null,
  eventType: null,
  disabled: false,
  positive: null,
  type: "usual",
  ...fields,
});

/**
 * The shape of the kinds that have a `negative` branch beside `positive`. The list and object
 * nested in `value`, and the two nested actions, make the round trip cover more than flat fields.
 */
const branchJson = (type: string): ActionJson => ({
  id: `${type}-1`,
  position: "left",
  resultKey: "timer1",
  value: { condition: "`a > 1`", nested: [1, { b: true }] },
  eventType: "onInit",
  positive: usualJson({ id: "p1", executeType: "onNewEvent", value: { params: "x" } }),
  negative: usualJson({ id: "n1", executeType: "exit", eventType: "tap", disabled: true }),
  type,
});

/** A fully written JSON object of every kind, as the encoder writes it. */
const everyKind: ActionJson[] = actionKinds.map((kind) => {
  if (kind === "usual") {
    return usualJson({
      resultKey: "r",
      value: { blockId: "b1" },
      eventType: "longTap",
      positive: branchJson("condition"),
    });
  }
  // A subscription has items and a delay but neither `value` nor `negative`. The delay is a whole
  // number, since a fraction would be truncated and would not come back unchanged.
  if (kind === "subscription") {
    return {
      id: "s1",
      position: "default",
      resultKey: null,
      subscriptionType: "attributes",
      items: ["box.isVisible", "text.text"],
      eventType: null,
      debounceTime: 300,
      positive: usualJson({ id: "p2" }),
      type: "subscription",
    };
  }
  // A kind added to `actionKinds` lands here, so one with other keys needs its own branch above.
  return branchJson(kind);
});

describe("ActionModel JSON", () => {
  it.each(everyKind.map((json) => [json.type, json]))("a %s action round-trips unchanged", (_, json) => {
    const action = ActionModel.fromJson(json);
    expect(action.kind).toBe(json.type);
    expect(action.toJson()).toEqual(json);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(action.toJson())).toEqual(Object.keys(json));
    // Going through real JSON text gives an object that shares nothing with the first, so equality
    // has to hold by content.
    expect(ActionModel.fromJson(JSON.parse(JSON.stringify(action.toJson()))).equals(action)).toBe(true);
  });

  it("fills the defaults of a minimal usual action and writes all nine keys", () => {
    const action = ActionModel.fromJson({ type: "usual", id: "a1", executeType: "share" });
    expect(action).toBeInstanceOf(UsualAction);
    // Called without fields, the builder gives the defaults: position "default", `disabled` false
    // and `null` for the keys that were absent.
    expect(action.toJson()).toEqual(usualJson());
    expect(Object.keys(action.toJson())).toHaveLength(9);
  });

  it("gives a subscription an empty item set and no delay by default and truncates the delay", () => {
    const bare = ActionModel.fromJson({ type: "subscription", id: "s" }).toJson();
    expect([bare.items, bare.debounceTime, bare.subscriptionType]).toEqual([[], 0, "variables"]);
    // 250.7 separates truncating from rounding, which would give 251.
    const truncated = ActionModel.fromJson({ type: "subscription", id: "s", debounceTime: 250.7 }).toJson();
    expect(truncated.debounceTime).toBe(250);
  });

  // The wire name decides, not the member name, and case counts. A value that is no text, such as
  // 5, also falls back to `unknown` instead of failing; an absent command is an error, covered by
  // the failure cases below.
  it.each<[unknown, ActionExecuteType]>([
    ["onNewEvent", ActionExecuteType.sendEvent],
    ["sendEvent", ActionExecuteType.unknown],
    ["SHARE", ActionExecuteType.unknown],
    [5, ActionExecuteType.unknown],
    ...ActionExecuteType.values.map((member): [string, ActionExecuteType] => [member.jsonName, member]),
  ])("executeType %j reads as %s", (name, member) => {
    const action = ActionModel.fromJson({ type: "usual", id: "a", executeType: name }) as UsualAction;
    expect(action.executeType).toBe(member);
  });

  // A text is parsed once. An object found in it becomes the map; a JSON text such as "old" loses
  // its quotes; "12" and "null" parse to neither, so the original text is kept. Values that are
  // not texts are kept in display form, so the list [1, "a"] becomes "[1, a]".
  it.each([
    ["an object", { a: 1 }, { a: 1 }],
    ["a text holding an object", '{"blockId":"b1"}', { blockId: "b1" }],
    ["a text holding a JSON text", '"old"', { _migration: "old" }],
    ["a text holding a number", "12", { _migration: "12" }],
    ["a text holding null", "null", { _migration: "null" }],
    ["a text that is no JSON", "blockId=b1", { _migration: "blockId=b1" }],
    ["a number", 5, { _migration: "5" }],
    ["a boolean", true, { _migration: "true" }],
    ["a list", [1, "a"], { _migration: "[1, a]" }],
    ["null", null, null],
  ])("value given as %s decodes leniently", (_, value, decoded) => {
    // `executeType` is there because a usual action fails without it; the condition decodes
    // despite the extra key.
    for (const type of ["usual", "condition"]) {
      expect(ActionModel.fromJson({ type, id: "a", executeType: "copy", value }).toJson().value).toEqual(
        decoded,
      );
    }
  });

  // Each row ends with the key the error must name and a text its message must contain. Kind names
  // are case-sensitive, so "Usual" fails, and an absent kind prints as "null". In the last row the
  // key is the nested action's own "executeType", not "negative": the outer action does not rename
  // the failure.
  it.each([
    ["an unknown kind", { type: "Usual", id: "a" }, "type", 'Invalid union type "Usual"!'],
    ["no kind", { id: "a" }, "type", 'Invalid union type "null"!'],
    [
      "no command",
      { type: "usual", id: "a" },
      "executeType",
      `A value must be provided. Supported values: ${ActionExecuteType.values.map((m) => m.jsonName).join(", ")}`,
    ],
    [
      "an unknown trigger",
      { type: "timer", id: "a", eventType: "swipe" },
      "eventType",
      "`swipe` is not one of the supported values: tap, longTap, doubleTap, onInit, onClose, onSwipeStart, onSwipeComplete, onAnimationComplete, onMouseEnter, onMouseLeave",
    ],
    [
      "an unknown subscription kind",
      { type: "subscription", id: "a", subscriptionType: "screens" },
      "subscriptionType",
      "`screens` is not one of the supported values: variables, attributes",
    ],
    ["no id", { type: "condition" }, "id", '"id" must be a text, not null'],
    ["a numeric id", { type: "condition", id: 7 }, "id", '"id" must be a text, not 7'],
    [
      "a positive that is a text",
      { type: "timer", id: "a", positive: "p" },
      "positive",
      '"positive" must be an object, not p',
    ],
    [
      "items holding a number",
      { type: "subscription", id: "a", items: ["x", 1] },
      "items",
      '"items" must be a list of texts, not [x, 1]',
    ],
    [
      "a disabled flag as text",
      { type: "usual", id: "a", executeType: "copy", disabled: "true" },
      "disabled",
      '"disabled" must be a boolean, not true',
    ],
    [
      "a delay as text",
      { type: "subscription", id: "a", debounceTime: "5" },
      "debounceTime",
      '"debounceTime" must be a number, not 5',
    ],
    [
      "a failing nested action",
      { type: "condition", id: "a", negative: { type: "usual", id: "n" } },
      "executeType",
      "A value must be provided.",
    ],
  ])("fails on %s", (_, json, key, message) => {
    // The message is matched by a fragment because the last row gives only its beginning, without
    // the list of commands.
    expect(() => ActionModel.fromJson(json)).toThrow(
      expect.objectContaining({ name: "ActionDecodeError", key, message: expect.stringContaining(message) }),
    );
  });
});

describe("ActionModel", () => {
  it("ignores the tag in equality and compares collections in order", () => {
    const a = new ConditionAction({ id: "c", value: { list: [1, 2] } });
    expect(a.equals(new ConditionAction({ id: "c", value: { list: [1, 2] }, type: "other" }))).toBe(true);
    expect(a.equals(new ConditionAction({ id: "c", value: { list: [2, 1] } }))).toBe(false);
    expect(a.equals(ActionModel.fromJson({ ...branchJson("timer"), id: "c", value: { list: [1, 2] } }))).toBe(
      false,
    );
  });

  it("prints its kind and fields in order", () => {
    const action = ActionModel.fromJson({
      type: "usual",
      id: "a",
      executeType: "onNewEvent",
      value: { params: [1, 2] },
      eventType: "tap",
    });
    // The command prints under its member name although the JSON said "onNewEvent". Keys that were
    // absent appear with their default or as `null`, and the tag is left out.
    expect(String(action)).toBe(
      "ActionModel.usual(id: a, position: default, resultKey: null, executeType: ActionExecuteType.sendEvent, value: {params: [1, 2]}, eventType: ActionEventType.tap, disabled: false, positive: null)",
    );
    const subscription = ActionModel.fromJson({ type: "subscription", id: "s", items: ["x", "y"] });
    // Items print in braces, as a set, where the list under `params` above prints in brackets.
    expect(String(subscription)).toContain("subscriptionType: SubscriptionType.variables, items: {x, y}");
  });

  it("maps through the callback of its own kind only", () => {
    const action = ActionModel.fromJson(branchJson("executeGraphQL"));
    expect(action.mapOrNull({ executeGraphQL: (a) => a.id, usual: () => "usual" })).toBe("executeGraphQL-1");
    // With no callback for the action's kind the result is `undefined`, not an error.
    expect(action.mapOrNull({ condition: () => "condition" })).toBeUndefined();
  });

  it("walks the positive chain from the continuation, not from itself", () => {
    const visitor = vi.fn(() => true);
    // This visitor would accept any action, so a walk that began with the action itself would
    // return it here.
    expect(new ConditionAction({ id: "alone" }).visitPositiveChildren(visitor)).toBeUndefined();
    expect(visitor).not.toHaveBeenCalled();

    // The positive chain runs s1, s2, t, condition-1, p1.
    const chain = ActionModel.fromJson({
      type: "subscription",
      id: "s1",
      positive: {
        type: "subscription",
        id: "s2",
        positive: { type: "timer", id: "t", positive: branchJson("condition") },
      },
    });
    const seen: string[] = [];
    // The visitor's true ends the walk: s2 is a subscription and gives false, t is a timer and
    // gives true, so condition-1 is not visited.
    const found = chain.visitPositiveChildren((a) => {
      seen.push(a.id);
      return a.kind !== "subscription";
    });
    expect([found?.id, seen]).toEqual(["t", ["s2", "t"]]);
    // When nothing is accepted, the walk runs to the end of the chain and gives `undefined`.
    expect(chain.visitPositiveChildren((a) => a.id === "missing")).toBeUndefined();
  });

  it("keeps its value apart from the object it was given", () => {
    const value = { a: 1 };
    const action = new ConditionAction({ id: "c", value });
    // Changed after construction, so the old value below shows that the constructor took a copy.
    value.a = 2;
    expect(action.value).toEqual({ a: 1 });
    expect(Object.isFrozen(action.value)).toBe(true);
  });

  it("shares no nested value with the object it was given or with its JSON form", () => {
    const value = { list: [1], nested: { flag: true } };
    const action = new ConditionAction({ id: "c", value });
    // A copy of the top level alone would still share this list and would show the 2.
    value.list.push(2);
    // The JSON form must be writable as well as separate: modules run in strict mode, where the
    // writes below would throw on a frozen object.
    const json = action.toJson() as { value: { list: number[]; nested: { flag: boolean }; added?: number } };
    json.value.added = 1;
    json.value.list.push(3);
    json.value.nested.flag = false;
    expect(action.value).toEqual({ list: [1], nested: { flag: true } });
  });
});

describe("ActionExecuteType", () => {
  it("lists 29 commands in order with their wire names and parameters", () => {
    // `Array(29).keys()` counts from 0 to 28. A new command needs the next index, and the 29 has
    // to grow with it.
    expect(ActionExecuteType.values.map((m) => m.index)).toEqual([...Array(29).keys()]);
    // Any further command whose wire name differs from its member name has to be added to this
    // list.
    expect(ActionExecuteType.values.filter((m) => m.jsonName !== m.name)).toEqual([
      ActionExecuteType.sendEvent,
    ]);
    expect(String(ActionExecuteType.sendEvent)).toBe("ActionExecuteType.sendEvent");
    expect(ActionExecuteType.stopTimer.params.map((p) => p.toJson())).toEqual([
      {
        paramKey: "stopTimers",
        defaultValue: "byKey",
        paramValues: ["byKey", "withoutKey", "onScreen", "all"],
      },
    ]);
  });

  // Adding a trigger or a subscription kind changes the count here, and the last text too when it
  // goes at the end.
  it.each([
    [ActionEventType.values, "ActionEventType.onMouseLeave", 10],
    [SubscriptionType.values, "SubscriptionType.attributes", 2],
  ])("trigger enumerations name their members", (values, lastText, count) => {
    expect(values).toHaveLength(count);
    expect(String(values.at(-1))).toBe(lastText);
    expect(values.every((m) => m.jsonName === m.name)).toBe(true);
  });
});

describe("ActionParams", () => {
  // A missing default or value list is written as `null`, so the JSON form has the same three keys
  // either way.
  it.each([
    [
      new ActionParams("blockId"),
      { paramKey: "blockId", defaultValue: null, paramValues: null },
      "ActionParams(paramKey: blockId, defaultValue: null, paramValues: null)",
    ],
    [
      new ActionParams("flowType", "pay", ["pay", "refill"]),
      { paramKey: "flowType", defaultValue: "pay", paramValues: ["pay", "refill"] },
      "ActionParams(paramKey: flowType, defaultValue: pay, paramValues: [pay, refill])",
    ],
  ])("writes every key: %s", (params, json, text) => {
    expect(params.toJson()).toEqual(json);
    expect(String(params)).toBe(text);
  });

  // The values compare as a list, so ["a", "b"] and ["b", "a"] differ, and a missing default is
  // not equal to "d".
  it.each([
    [new ActionParams("k", "d", ["a", "b"]), new ActionParams("k", "d", ["a", "b"]), true],
    [new ActionParams("k", "d", ["a", "b"]), new ActionParams("k", "d", ["b", "a"]), false],
    [new ActionParams("k", "d"), new ActionParams("k"), false],
  ])("compares key, default and values in order", (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

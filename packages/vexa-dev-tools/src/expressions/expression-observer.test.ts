/*
 * Checks the recording wrapper around a real expression evaluator, then the event forms its
 * records are turned into. The first group runs evaluations through the wrapper and compares two
 * things: what the caller receives, which must be the evaluator's own outcome, and what the
 * timeline records, which is a redacted copy made after the evaluation. The second group follows
 * one sample record through JSON and back, and through the flat text form that the filter
 * searches.
 */
import { coreLibrary, QuorixEngine } from "@tarvo/quorix";
import {
  ExpressionConnector,
  ExpressionExecuteContext,
  StreamExpressionEval,
  StreamExpressionWorker,
} from "@tarvo/vexa-core";
import { describe, expect, it, vi } from "vitest";
import { recordedEvents } from "../testing/recorded-events.ts";
import { DebugJsonError } from "../utils/json-reading.ts";
import { ExpressionDebugInfo } from "./expression-debug-info.ts";
import { ExpressionEvent } from "./expression-event.ts";
import { ExpressionObserver } from "./expression-observer.ts";
import { RawExpressionEvent, rawTypeText } from "./raw-expression-event.ts";

/**
 * Each call builds a separate evaluator, so a wrapped one and a bare one can be compared without
 * sharing state.
 */
function evaluator(): StreamExpressionEval {
  return new StreamExpressionEval(
    new StreamExpressionWorker(QuorixEngine.sync(coreLibrary)),
    new ExpressionConnector(),
  );
}

/**
 * Variable n is 4 in every context, which is where the expected 4 and 5n below come from.
 */
const context = () =>
  new ExpressionExecuteContext({
    viewId: "card",
    variables: { n: 4, password: "p4ss" },
    debugInfo: "title",
  });

describe("ExpressionObserver.wrap over the evaluator", () => {
  it("while off gives the evaluator's own results and records nothing", async () => {
    const observer = new ExpressionObserver();
    const recorded = recordedEvents(observer);
    const wrapped = observer.wrap(evaluator());
    const bare = evaluator();
    const map = { "this.title": "`@n`" };
    expect(await wrapped.parseDynamic(map, context())).toEqual(await bare.parseDynamic(map, context()));
    const given = { kept: true };
    expect(await wrapped.parseDynamic(given, context())).toEqual(await bare.parseDynamic(given, context()));
    const same = [1];
    // Equality alone would also accept a copy. Resolving to a known array and comparing with toBe
    // proves that the wrapper hands on the very same object.
    vi.spyOn(bare, "parseDynamic").mockResolvedValue(same);
    expect(await observer.wrap(bare).parseDynamic("x", context())).toBe(same);
    expect(await recorded.settled()).toEqual([]);
  });

  // The two syntaxes give different number types: the backtick expression returns the variable as
  // the number 4, while the code computes 4 + 1 as the bigint 5n. The matcher tells 5n from 5.
  it.each([
    ["parseRawString", "a backtick expression", "`@n`", 4],
    ["parseDynamic", "Quorix code", "```return @variables.n + 1;```", 5n],
  ] as const)(
    "records %s of %s with its input, result and the context's message",
    async (method, _, input, result) => {
      const observer = new ExpressionObserver();
      observer.turnOn();
      const recorded = recordedEvents(observer);
      const wrapped = observer.wrap(evaluator());
      // The context is kept in a variable because its debug message is read after the evaluation,
      // both by the wrapper and by the expectation below.
      const evaluation = context();
      expect(await wrapped[method](input, evaluation)).toEqual(result);
      const [event] = await recorded.settled();
      expect(event?.data).toEqual(
        new ExpressionDebugInfo({ input, result, hasError: false, method, context: evaluation.debugMessage }),
      );
    },
  );

  it("records a rejected evaluation with its flag and no result, and hands on the same failure", async () => {
    const observer = new ExpressionObserver();
    observer.turnOn();
    const recorded = recordedEvents(observer);
    // The map's key is the number 1, which the evaluator rejects. The same message must reach the
    // caller, so recording a failure must not swallow or replace it.
    await expect(observer.wrap(evaluator()).parseDynamic(new Map([[1, "x"]]), context())).rejects.toThrow(
      "not a String",
    );
    const [info] = await recorded.data();
    expect([info?.hasError, info?.result, info?.method]).toEqual([true, null, "parseDynamic"]);
  });

  it("records redacted copies of inputs and results and forwards the parse callback unrecorded", async () => {
    const observer = new ExpressionObserver();
    observer.turnOn();
    const recorded = recordedEvents(observer);
    const bare = evaluator();
    const wrapped = observer.wrap(bare);
    // Both entries hold the same expression, so a difference between them in the record can only
    // come from their keys.
    const input = { token: "`@n`", shown: "`@n`" };
    const result = (await wrapped.parseDynamic(input, context())) as Map<string, unknown>;
    const setCallback = vi.spyOn(bare, "setParseCallback");
    const callback = () => {};
    await wrapped.setParseCallback(callback, "card");
    const [info] = await recorded.data();
    // The caller still gets the real value under token; redaction touches the recorded copy only.
    expect([...result]).toEqual([
      ["token", 4],
      ["shown", 4],
    ]);
    expect(info?.input).toEqual({ token: "<redacted>", shown: "`@n`" });
    expect(info?.result).toEqual(
      new Map<string, unknown>([
        ["token", "<redacted>"],
        ["shown", 4],
      ]),
    );
    expect(setCallback.mock.calls).toEqual([[callback, "card"]]);
    // Only parseDynamic left an event; setting the callback is passed through without being timed.
    expect(recorded.events).toHaveLength(1);
  });
});

describe("expression events", () => {
  const info = new ExpressionDebugInfo({
    input: "`@n`",
    result: { list: [1, "a"] },
    hasError: false,
    method: "parseRawString",
    context: "===> card <===",
  });

  it("round-trip through their JSON text to the millisecond", async () => {
    const observer = new ExpressionObserver();
    observer.turnOn();
    const recorded = recordedEvents(observer);
    observer.instant(info);
    const [event] = await recorded.settled();
    if (event === undefined) throw new Error("no event");
    const read = ExpressionEvent.fromJson(JSON.parse(JSON.stringify(ExpressionEvent.from(event).toJson())));
    expect(read.data).toEqual(info);
    // The times are compared as epoch milliseconds, the precision this round trip promises.
    expect([read.start.millisecondsSinceEpoch, read.end.millisecondsSinceEpoch]).toEqual([
      event.start.millisecondsSinceEpoch,
      event.end.millisecondsSinceEpoch,
    ]);
  });

  // Each row spoils one field of an otherwise valid record, so the refusal can only be due to that
  // field. A key present with the value undefined must be refused as well.
  it.each<[string, unknown]>([
    ["a method that is no text", { ...info.toJson(), method: 1 }],
    ["a flag that is no boolean", { ...info.toJson(), hasError: "false" }],
    ["no context", { ...info.toJson(), context: undefined }],
  ])("refuse a record with %s", (_, json) => {
    expect(() => ExpressionDebugInfo.fromJson(json)).toThrow(DebugJsonError);
  });

  it("flatten to texts, writing a missing result as null and values JSON cannot hold without failing", () => {
    const now = ExpressionEvent.fromJson({ start: 0, end: 1, data: info.toJson() });
    const failed = new ExpressionEvent(
      now.start,
      now.end,
      new ExpressionDebugInfo({ ...info, result: undefined, hasError: true }),
    );
    // JSON.stringify throws on a bigint, so 2 to the 64th checks that the conversion writes it as
    // a quoted decimal text instead.
    const odd = new ExpressionEvent(
      now.start,
      now.end,
      new ExpressionDebugInfo({ ...info, input: 2n ** 64n }),
    );
    const raw = RawExpressionEvent.fromEvent(failed);
    expect([raw.result, raw.resultType, raw.start, raw.hasError]).toEqual([
      "null",
      "null",
      now.start.toString(),
      true,
    ]);
    expect(RawExpressionEvent.fromEvent(odd).input).toBe('"18446744073709551616"');
    // The result is a map with one String key whose value is a list of 1 and "a", so the list type
    // names int and String in the order they occur.
    expect(RawExpressionEvent.fromEvent(now).resultType).toBe("Map{String: List{int, String}}");
  });

  // Repeated item types collapse into one, an empty map keeps its empty braces, and a set falls
  // through to its plain type name without item types.
  it.each<[unknown, string]>([
    [["a", "b"], "List{String}"],
    [new Map(), "Map{}"],
    [new Set([1]), "Set"],
    [null, "null"],
  ])("give %j the expressions inspector's type text %s", (value, text) => {
    expect(rawTypeText(value)).toBe(text);
  });

  it("are found by a text in any text field, case-sensitively", () => {
    const raw = RawExpressionEvent.fromEvent(
      ExpressionEvent.fromJson({ start: 0, end: 0, data: info.toJson() }),
    );
    // The last two span two fields, across whatever joins them: never a match.
    const texts = ["card", "Card", "nowhere", "", "parseRaw", "String\u0000===>", "String===>"];
    // The text "card" is in the context and "parseRaw" in the method. The method ends in String
    // and the context starts with the arrow, so the joined text does contain the sixth entry; a
    // filter holding the separator is therefore tested field by field. The seventh fails because
    // the separator stands between the two parts.
    expect(texts.map((text) => raw.containsText(text))).toEqual([
      true,
      false,
      false,
      true,
      true,
      false,
      false,
    ]);
  });
});

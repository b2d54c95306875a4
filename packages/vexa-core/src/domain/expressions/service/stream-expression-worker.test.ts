/*
 * Exercises the worker with an engine whose loading the tests hold back, release or make fail, and
 * then checks the search for code inside a value. Most tests start an evaluation, observe the
 * state while the load is pending, call `release`, and only then await the result; awaiting
 * earlier would hang on the closed gate. One context and one code string are shared, so with `n`
 * at 4 the code gives the bigint 5n throughout. Logged errors collect in one array that is emptied
 * after each test.
 */
import { coreLibrary, QuorixEngine } from "@tarvo/quorix";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { Logger } from "../../utils/logging/logger.ts";
import { nextMacrotask } from "../../utils/scheduling/macrotask-scheduler.ts";
import { ExpressionExecuteContext } from "../expression-execute-context.ts";
import { holdsQuorixCode } from "../quorix/quorix-code.ts";
import { ExpressionParseRawStringEvent } from "./expression-events.ts";
import { StreamExpressionWorker } from "./stream-expression-worker.ts";

/** A worker whose engine loads when `release` is called; `failures` first loads fail. */
function onDemandWorker(failures = 0) {
  // The `!` is needed because TypeScript cannot see that the promise executor below runs at once
  // and assigns `release` before it is returned.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let loads = 0;
  const worker = new StreamExpressionWorker(async () => {
    // Counted before the gate, so a test can see that a load has started while it is still held
    // back. With `failures` at 1, the first load throws and the second, counted as 2, gives an
    // engine.
    loads++;
    await gate;
    if (loads <= failures) throw new Error("chunk failed");
    return QuorixEngine.sync(coreLibrary);
  });
  // `loads` is handed out as a function because the plain number would stay at its value of this
  // moment, 0.
  return { worker, release, loads: () => loads };
}

const context = new ExpressionExecuteContext({
  viewId: "card",
  variables: { n: 4 },
  attributes: { card: { title: "Card" } },
  eagerResponse: { q: { n: 5 } },
});
const code = "```return @variables.n + 1;```";

const errors: string[] = [];
const subscription = Logger.allLogsStream.subscribe((record) => {
  if (record.type.name === "error") errors.push(record.message);
});
afterEach(() => {
  // Emptied in place, since the log subscription keeps pushing to this same array.
  errors.length = 0;
});
afterAll(() => subscription.unsubscribe());

describe("StreamExpressionWorker with an engine loaded on demand", () => {
  it("loads the engine only for a value that holds code, and evaluates that value once it has loaded", async () => {
    const { worker, release, loads } = onDemandWorker();
    await expect(worker.parseDynamic(["plain", { a: "`@n`" }], context)).resolves.toEqual([
      "plain",
      new Map([["a", 4]]),
    ]);
    expect([loads(), worker.isQuorixLoaded]).toEqual([0, false]);
    const result = worker.parseDynamic({ value: [code] }, context);
    // Checked without an await in between: `parseDynamic` calls the loader before it returns its
    // promise.
    expect([loads(), worker.isQuorixLoaded]).toEqual([1, false]);
    release();
    expect(await result).toEqual(new Map([["value", [5n]]]));
    expect(worker.isQuorixLoaded).toBe(true);
    expect(worker.loadQuorix()).toBeNull();
    expect(worker.prepare(code)).toBeNull();
  });

  it("fetches the default engine's code without building the engine; a loader given has nothing to fetch", async () => {
    const worker = new StreamExpressionWorker();
    await worker.fetchQuorix();
    expect(worker.isQuorixLoaded).toBe(false);
    expect(await worker.parseDynamic({ value: [code] }, context)).toEqual(new Map([["value", [5n]]]));
    expect(worker.isQuorixLoaded).toBe(true);
    const given = onDemandWorker();
    await given.worker.fetchQuorix();
    // The gate is still closed here, so this await would never end if `fetchQuorix` ran the given
    // loader.
    expect([given.loads(), given.worker.isQuorixLoaded]).toEqual([0, false]);
  });

  it("answers queued requests in queue order while the engine loads", async () => {
    const { worker, release } = onDemandWorker();
    const answers: unknown[] = [];
    const first = worker
      .call(new ExpressionParseRawStringEvent(code, context))
      .then((value) => answers.push(value));
    const second = worker
      .call(new ExpressionParseRawStringEvent("`@n * 2`", context))
      .then((value) => answers.push(value));
    // Gives both requests more than the one macrotask each waits for, so an empty list means they
    // are held by the load and not merely unscheduled. The second holds no code, but `execute`
    // sees the load in progress and waits for it too; otherwise its 8 would arrive before 5n.
    for (let i = 0; i < 5; i++) await nextMacrotask();
    expect(answers).toEqual([]);
    release();
    await Promise.all([first, second]);
    expect(answers).toEqual([5n, 8]);
  });

  it("hands the engine the template lists and queries given before it loaded", async () => {
    const { worker, release } = onDemandWorker();
    const quorix = worker.resolver.quorixResolver;
    quorix.setTemplates(
      [{ id: "Card", attributes: [{ name: "title", type: "String", nullable: false }], parent: null }],
      [{ screenId: "card", id: "Card" }],
    );
    quorix.setQueries({ q: { n: 5 } });
    const result = worker.parseDynamic(
      "```return @templates.card.title + @query.q.n.toString();```",
      context,
    );
    release();
    expect(await result).toBe("Card5");
  });

  it("logs code met before the engine has loaded as a failed run that gives null, and starts the load", async () => {
    const { worker, release, loads } = onDemandWorker();
    // Calling the resolver directly goes round the worker's `prepare` and its second run, so
    // nothing waits for the engine and the code gives null.
    expect(worker.resolver.parseString(code, context)).toBeNull();
    await nextMacrotask();
    expect(errors).toEqual([
      expect.stringMatching(
        /^Quorix parse error: QuorixNotLoadedError: The Quorix engine has not loaded yet/,
      ),
    ]);
    expect(loads()).toBe(1);
    release();
    await worker.prepare(code);
    expect(worker.resolver.parseString(code, context)).toBe(5n);
  });

  it("evaluates code that a value reaches only through another view's attribute, once the engine has loaded", async () => {
    const { worker, release } = onDemandWorker();
    const reader = new ExpressionExecuteContext({
      viewId: "label",
      variables: { n: 4 },
      attributes: { card: { title: code } },
    });
    const answer = worker.call(new ExpressionParseRawStringEvent("`$card.title`", reader));
    // The request's own text holds no code, so `prepare` starts no load. These turns let the first
    // run reach the code in the title of `card` and miss the engine; the worker then loads it and
    // evaluates again.
    for (let i = 0; i < 3; i++) await nextMacrotask();
    release();
    // Read through a backtick expression, the result is the number 5, not the bigint 5n that the
    // code gives when evaluated directly.
    expect(await answer).toBe(5);
    // The missed first run must leave no error in the log, as the second run supplies the answer.
    expect(errors).toEqual([]);
  });

  it("fails the evaluation waiting for a load that fails, and loads again for the next code", async () => {
    const { worker, release, loads } = onDemandWorker(1);
    // Opened before any load, so the failure comes from the load count alone and nothing blocks.
    release();
    await expect(worker.parseDynamic(code, context)).rejects.toThrow("chunk failed");
    // A failed load does not stop the queue: a value without code is still answered, and it starts
    // no new load.
    await expect(worker.call(new ExpressionParseRawStringEvent("`@n`", context))).resolves.toBe(4);
    await expect(worker.call(new ExpressionParseRawStringEvent(code, context))).resolves.toBe(5n);
    expect(loads()).toBe(2);
  });
});

describe("holdsQuorixCode", () => {
  // Each row is a title, a value and whether code is found. Lists and map values are searched at
  // any depth and a block within longer text counts, but keys do not.
  it.each<[string, unknown, boolean]>([
    ["fenced code", code, true],
    ["a code block inside a template string", "Sum: ```return 1;``` `@n`", true],
    ["a backtick expression", "`@n`", false],
    ["code deep in a list", [1, ["a", [code]]], true],
    ["code among a map's values", new Map([["a", { b: code }]]), true],
    ["code among a plain object's values", { a: null, b: [code] }, true],
    ["code only in keys", { [code]: 1, b: new Map([[code, 2]]) }, false],
    ["other values", [null, 1, true, 2n, new Date(0)], false],
  ])("%s", (_, value, expected) => {
    expect(holdsQuorixCode(value)).toBe(expected);
  });
});

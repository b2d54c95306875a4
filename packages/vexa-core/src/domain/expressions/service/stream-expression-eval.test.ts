/*
 * Drives the expression service over a real Quorix engine, queue worker and connector, and checks
 * when a request is answered as much as what it yields. Requests enter through the service or, in
 * one case, straight through the worker, while the connector feeds theme, screen size, locale,
 * templates and queries into the same evaluation state. Tests call setup() for a fresh set of
 * these objects, but they share the evaluation context, the log capture and the process-wide
 * default locale, which is put back at the end.
 */
import { coreLibrary, getDefaultLocale, QuorixEngine, setDefaultLocale } from "@tarvo/quorix";
import { afterAll, describe, expect, it, vi } from "vitest";
import { Logger } from "../../utils/logging/logger.ts";
import { nextMacrotask } from "../../utils/scheduling/macrotask-scheduler.ts";
import type { BaseExpression } from "../backtick/tree/nodes.ts";
import { UnknownExpressionRequestError } from "../errors.ts";
import { ExpressionConnector } from "../expression-connector.ts";
import { ExpressionExecuteContext } from "../expression-execute-context.ts";
import { ExpressionUpdateLocaleEvent } from "./expression-events.ts";
import { StreamExpressionEval } from "./stream-expression-eval.ts";
import { StreamExpressionWorker } from "./stream-expression-worker.ts";

/**
 * The engine is returned along with the service so that a test can spy on the very instance the
 * worker runs code on.
 */
function setup() {
  const engine = QuorixEngine.sync(coreLibrary);
  const worker = new StreamExpressionWorker(engine);
  const connector = new ExpressionConnector();
  return { engine, worker, connector, service: new StreamExpressionEval(worker, connector) };
}

const context = new ExpressionExecuteContext({
  viewId: "card",
  variables: { n: 4, name: "Ann" },
  attributes: { card: { title: "Card" } },
});

/**
 * Fills up across tests and is not cleared between them, so an assertion has to look at the newest
 * entry rather than at the length.
 */
const logged: string[] = [];
const subscription = Logger.allLogsStream.subscribe((record) => {
  if (record.name === "StreamExpression") logged.push(record.message);
});
afterAll(() => subscription.unsubscribe());
/**
 * Read while the suite is being collected, before a test switches to "de_DE"; read any later, it
 * could capture the changed locale.
 */
const initialLocale = getDefaultLocale();
afterAll(() => setDefaultLocale(initialLocale));

describe("StreamExpressionEval", () => {
  it.each([42, null, true])("parseDynamic of %s gives it back without queuing", async (value) => {
    const { service, worker } = setup();
    // The promise is held rather than awaited, so the pending count is read in the same turn,
    // before a queued request could have drained.
    const result = service.parseDynamic(value, context);
    expect(worker.pendingCount).toBe(0);
    await expect(result).resolves.toBe(value);
  });

  it("evaluates a map at once, ahead of strings waiting in the queue", async () => {
    const { service, worker } = setup();
    const order: string[] = [];
    const queued = service.parseRawString("`@n`", context).then(() => order.push("string"));
    const map = service.parseDynamic({ "this.title": "`@name`" }, context).then((value) => {
      order.push("map");
      return value;
    });
    // Only the string counts as pending, which shows that the map bypassed the queue. In its
    // result "this" in the key has become the view id: "this.title" turns into "card.title".
    expect(worker.pendingCount).toBe(1);
    expect([...((await map) as Map<string, unknown>)]).toEqual([["card.title", "Ann"]]);
    await queued;
    expect(order).toEqual(["map", "string"]);
  });

  it("answers requests made in one turn in call order, each evaluated in a macrotask of its own", async () => {
    const { service, worker } = setup();
    const seen: string[] = [];
    // Taken before the spy replaces the method, and bound to keep its receiver; calling the
    // resolver's method from inside the mock would recurse into the mock.
    const parse = worker.resolver.parseRawString.bind(worker.resolver);
    vi.spyOn(worker.resolver, "parseRawString").mockImplementation((value, ctx) => {
      seen.push(value);
      // Microtasks run before the next macrotask, so "`1` done" lands ahead of "`2`" when the
      // evaluations are in separate macrotasks. Two evaluations in one synchronous stretch would
      // record "`2`" first.
      queueMicrotask(() => seen.push(`${value} done`));
      return parse(value, ctx);
    });
    const answers = ["`1`", "`2`", "`3`"].map((value) => service.parseRawString(value, context));
    const answered: unknown[] = [];
    for (const answer of answers) void answer.then((value) => answered.push(value));
    await Promise.all(answers);
    expect(answered).toEqual([1, 2, 3]);
    expect(seen).toEqual(["`1`", "`1` done", "`2`", "`2` done", "`3`", "`3` done"]);
  });

  it("an evaluation that throws gives null and logs its error type", async () => {
    const { service } = setup();
    // The list goes through the queue, where the numeric key 1 in its map raises the error; the
    // caller sees null, and the error type shows up only in the log.
    await expect(service.parseDynamic([new Map([[1, "x"]])], context)).resolves.toBeNull();
    await nextMacrotask();
    expect(logged.at(-1)).toBe("Execute (MapKeyTypeError) был прерван");
  });

  it("a queued request that is not an expression event fails its caller", async () => {
    const { worker } = setup();
    await expect(worker.call({} as never)).rejects.toThrow(UnknownExpressionRequestError);
    expect(worker.pendingCount).toBe(0);
  });

  it("a map whose walk fails rejects its promise", async () => {
    const { service } = setup();
    // Unlike the same map inside a list, a top-level map is evaluated outside the queue, so the
    // key error reaches the caller as a rejection instead of null.
    await expect(service.parseDynamic(new Map([[1, "x"]]), context)).rejects.toThrow("not a String");
  });

  it("applies a theme change to requests already waiting in the queue", async () => {
    const { service, connector } = setup();
    // Queued before the theme is set, yet it answers true: the theme is read when the request
    // runs, not when it is made.
    const waiting = service.parseRawString("`isDarkTheme()`", context);
    connector.setTheme(true);
    await expect(waiting).resolves.toBe(true);
    connector.setScreenSize(700, 1400);
    await expect(service.parseRawString("`ScreenWidth()`", context)).resolves.toBe(1400);
  });

  it("queues a locale change behind waiting requests, forwards queries, and builds templates at the next run", async () => {
    const { service, connector, engine, worker } = setup();
    const call = vi.spyOn(worker, "call");
    const waiting = service.parseRawString("`1`", context);
    connector.setLocale("de_DE");
    expect(call.mock.calls.map(([request]) => request instanceof ExpressionUpdateLocaleEvent)).toEqual([
      false,
      true,
    ]);
    // The locale event sits behind this request, so its answer alone does not prove the switch
    // happened; the extra macrotask gives the event its turn.
    await waiting;
    await nextMacrotask();
    expect(getDefaultLocale()).toBe("de_DE");
    const setTemplates = vi.spyOn(engine, "setTemplates");
    const setQueries = vi.spyOn(engine, "setQueries");
    const templates = [{ id: "Card", attributes: [], parent: null }];
    connector.setQuorixTemplates([], []);
    connector.setQuorixTemplates(templates, [{ screenId: "card", id: "Card" }]);
    const queries = { q: 1 };
    connector.setQuorixQueries(queries);
    // A distinct object with equal content, which does not reach the engine a second time.
    connector.setQuorixQueries({ q: 1 });
    expect([setTemplates.mock.calls, setQueries.mock.calls]).toEqual([[], [[queries]]]);
    // The first fenced run builds the pending lists, and only the last pair given, since the empty
    // pair was overwritten. The second run finds nothing pending, so the engine still has one
    // setTemplates call.
    await service.parseRawString("```return 1;```", context);
    await service.parseRawString("```return 2;```", context);
    expect(setTemplates.mock.calls).toEqual([[templates, [{ screenId: "card", id: "Card" }]]]);
  });

  it("reports parsed trees to the latest callback of their view and ignores views without one", async () => {
    const { service } = setup();
    const first = vi.fn();
    const second: string[] = [];
    await service.setParseCallback(first, "card");
    await service.setParseCallback(
      (tree: BaseExpression, viewId) => second.push(`${viewId}:${tree}`),
      "card",
    );
    await service.parseRawString("`@n`", context);
    await service.parseRawString("`@n`", new ExpressionExecuteContext({ viewId: "other", variables: {} }));
    await nextMacrotask();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveLength(1);
    expect(second[0]).toMatch(/^card:/);
  });
});

describe("the expression service end to end", () => {
  it("evaluates plain text, Quorix code and backtick values against a context, answered in request order", async () => {
    const { service, connector } = setup();
    connector.setQuorixTemplates(
      [
        { id: "Card", attributes: [{ name: "title", type: "String", nullable: false }], parent: null },
        { id: "Badge", attributes: [{ name: "count", type: "int", nullable: false }], parent: null },
      ],
      [
        { screenId: "card", id: "Card" },
        { screenId: "main", id: "Badge" },
      ],
    );
    const mixed = new ExpressionExecuteContext({
      viewId: "card",
      variables: { n: 4, name: "Ann" },
      attributes: { card: { title: "Card" }, badge: { count: "`@n * 2`" } },
      aliases: { main: "badge" },
    });
    // Wrapped in functions so that nothing is queued until the map below calls them in this order.
    const requests: Array<[string, () => Promise<unknown>]> = [
      ["plain", () => service.parseRawString("Just text, this. stays", mixed)],
      ["quorix", () => service.parseRawString("```return @variables.n;```", mixed)],
      ["backtick", () => service.parseRawString("`@name` has `@n` items", mixed)],
      [
        "list",
        () =>
          service.parseDynamic(["`@n + 1`", "```return @templates.main.count;```", ["`$this.title`"]], mixed),
      ],
      ["failing quorix", () => service.parseRawString("```return @nothing;```", mixed)],
      ["value", () => service.parseDynamic(7, mixed)],
    ];
    const answered: string[] = [];
    const results = await Promise.all(
      requests.map(([name, request]) =>
        request().then((value) => {
          // Records completion order, which Promise.all hides by returning results in request
          // order. The plain 7 is requested last but answered first because it skips the queue.
          answered.push(name);
          return value;
        }),
      ),
    );
    expect(results).toEqual(["Just text, this. stays", 4n, "Ann has 4 items", [5, 8n, ["Card"]], null, 7]);
    expect(answered).toEqual(["value", "plain", "quorix", "backtick", "list", "failing quorix"]);
  });
});

/*
 * Runs the action commands against a harness that stands in for the host, the navigator, the
 * screens and the query layer. The helper builds an action, evaluates its value, looks up the
 * executor by command name and gives back the status with the record saved under the key "k". The
 * tests then compare that status with what the harness recorded: host calls, handled and queued
 * events, pushes, queries and headers. The harness is shared by the whole suite but rebuilt before
 * each test, and the setup registers host replies that single tests may add to.
 */
import { Logger, LogType } from "@tarvo/vexa-core";
import { ActionExecuteType, type PlainObject, UIEventType, type UsualAction } from "@tarvo/vexa-ui-connector";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { messages } from "../../messages.ts";
import { ActionHarness, action, plain } from "../testing/action-harness.ts";
import { executorFor, usualActionExecutors } from "./executor-table.ts";
import { UsualActionExecutionStatus } from "./usual-action-executor.ts";

/**
 * Short names for the two answers, so the table rows below stay readable.
 */
const { next, stop } = UsualActionExecutionStatus;

/** Runs one command with a result key "k" and gives its status and the record it saved. */
async function command(harness: ActionHarness, executeType: string, value?: PlainObject) {
  // The value stays raw in the action; executors receive it beside the evaluated one because some,
  // such as the timer commands, read the raw form.
  const usual = action({ id: "a", type: "usual", executeType, value, resultKey: "k" }) as UsualAction;
  const data = harness.runData();
  // The key has to be current before the executor runs, since results are saved without naming a
  // key and are read back below under "k".
  data.actionContext.setCurrentKey(usual.resultKey);
  const evaluated = await data.parsedValue(usual.value);
  // The lookup also answers for a name that is no command: the "an unknown name" row expects stop
  // and no host call, not an exception.
  const status = await executorFor(usual.executeType).execute(data, usual, evaluated);
  return { status, saved: data.actionContext.results.get("k"), data };
}

let harness: ActionHarness;
beforeEach(() => {
  // A new harness for each test keeps recorded calls, events, screens and headers from leaking
  // into the next one; tests that compare whole call lists depend on this.
  harness = new ActionHarness();
  harness.host.handle("showToast", () => "toast shown");
  harness.host.handle("showAlert", () => "alert shown");
  harness.host.handle("download", () => true);
  harness.host.handle("requestPermission", () => true);
  harness.host.handle("loginWithGosuslugi", () => "signed in");
  harness.host.handle("getDataFromNative", () => ["contact"]);
  // The payment reply has to be a Map, because the executor reads "resultType" from it with get.
  harness.host.handle("pay", () => new Map([["resultType", "success"]]));
});
// This restores spies but not stubbed globals, so the share and copy test takes its navigator stub
// away itself.
afterEach(() => vi.restoreAllMocks());

describe("the command table", () => {
  it("has one executor per command", () => {
    // Comparing the list of commands without an executor to an empty list makes a failure name the
    // missing ones, which a plain boolean check would not.
    expect(ActionExecuteType.values.filter((type) => !usualActionExecutors.has(type))).toEqual([]);
    // A fixed count, so adding or removing a command means changing this number along with the
    // table.
    expect(usualActionExecutors.size).toBe(29);
  });
});

describe("host commands", () => {
  // command, evaluated value, status, host calls (method and arguments), saved record besides "valueResult"
  it.each<[string, PlainObject | undefined, UsualActionExecutionStatus, [string, unknown][], PlainObject]>([
    ["an unknown name", { a: 1 }, stop, [], {}],
    [
      "navigateModal",
      { blockId: "modal-1", title: "T" },
      next,
      [["openModalScreen", { blockId: "modal-1", title: "T" }]],
      {},
    ],
    ["navigateModal", { blockId: "javascript:alert(1)" }, stop, [], {}],
    ["navigateModal", { title: "T" }, stop, [], {}],
    ["link", { link: "https://example.com/a" }, next, [["openLink", "https://example.com/a"]], {}],
    ["link", { link: "JavaScript:alert(1)" }, stop, [], {}],
    ["link", { other: 1 }, stop, [], {}],
    ["link", {}, stop, [], {}],
    ["refresh", undefined, next, [["refreshBlock", "main"]], {}],
    ["refresh", { blockId: "other" }, next, [["refreshBlock", "other"]], {}],
    ["closeModal", undefined, next, [["closeModal", null]], {}],
    [
      "download",
      { url: "https://files.example.com/a/report.pdf" },
      next,
      [["download", { url: "https://files.example.com/a/report.pdf" }]],
      { result: true },
    ],
    ["download", { url: "https://files.example.com/a/report" }, next, [], { result: false }],
    ["download", { url: "http://files.example.com/report.pdf" }, next, [], { result: false }],
    ["download", {}, stop, [], {}],
    [
      "showToast",
      { title: "T", message: null },
      next,
      [["showToast", { title: "T" }]],
      { result: "toast shown" },
    ],
    ["showToast", { message: null }, stop, [], {}],
    ["showAlert", { title: null }, next, [], {}],
    ["showAlert", { title: "A" }, next, [["showAlert", { title: "A" }]], { result: "alert shown" }],
    [
      "openBase64File",
      { filename: "../../etc/passwd", base64: "AA==" },
      next,
      [["openBase64File", { filename: "passwd", base64: "AA==" }]],
      {},
    ],
    [
      "openBase64File",
      { filename: "C:\\a\\b.txt", base64: "AA==" },
      next,
      [["openBase64File", { filename: "b.txt", base64: "AA==" }]],
      {},
    ],
    ["openBase64File", { filename: null }, stop, [], {}],
    [
      "getDataFromNative",
      { nativeDataType: "getContacts" },
      next,
      [["getDataFromNative", { dataType: "getContacts", optionalParams: null }]],
      { result: ["contact"] },
    ],
    [
      "getDataFromNative",
      { nativeDataType: "getContacts", limit: 2 },
      next,
      [["getDataFromNative", { dataType: "getContacts", optionalParams: { limit: 2 } }]],
      { result: ["contact"] },
    ],
    ["getDataFromNative", { nativeDataType: 3 }, stop, [], {}],
    [
      "requestPermission",
      { permission: "camera" },
      next,
      [["requestPermission", { permission: "camera" }]],
      { result: true },
    ],
    [
      "requestPermission",
      { permission: "camera", reason: "scan" },
      next,
      [["requestPermission", { reason: "scan", permission: "camera" }]],
      { result: true },
    ],
    ["requestPermission", { permission: "" }, stop, [], {}],
    ["onNewEvent", { params: { name: "opened" } }, next, [["onNewEvent", { name: "opened" }]], {}],
    ["onNewEvent", {}, stop, [], {}],
    [
      "loginWithGosuslugi",
      { environment: "production" },
      next,
      [["loginWithGosuslugi", { environment: "production", forceAuth: false }]],
      { result: "signed in" },
    ],
    ["loginWithGosuslugi", { environment: "stage", goto: "javascript:alert(1)" }, stop, [], {}],
    ["loginWithGosuslugi", { environment: "stage", gotoOnFail: "http://evil.example.com" }, stop, [], {}],
    ["pay", { sessionId: null }, stop, [], {}],
  ])("%s with %j: %s, the host receives %j", async (executeType, value, status, calls, saved) => {
    // A row whose value is undefined runs the action without any value, as "refresh" does when it
    // falls back to the block "main".
    const result = await command(harness, executeType, value);
    expect(result.status).toBe(status);
    // Compares the full list of calls in order, so a row with an empty list proves the host was
    // not reached. The sign-in with goto "javascript:alert(1)" is such a row: it stops at the
    // address check before the channel is used.
    expect(harness.calls.map((call) => [call.method, plain(call.args)])).toEqual(calls);
    // The record may also carry "valueResult", which these rows do not examine, and it may be
    // absent altogether when a command saved nothing; both cases come down to comparing with an
    // empty object.
    const { valueResult: _, ...rest } = result.saved ?? {};
    expect(rest).toEqual(saved);
  });

  it.each<[string, PlainObject]>([
    ["navigate", { blockId: 5 }],
    ["download", { url: 5 }],
    ["download", { other: "x" }],
    ["pay", { sessionId: "s" }],
    ["pay", { environment: "stage", flowType: 1 }],
    ["loginWithGosuslugi", { org: "o" }],
    ["loginWithGosuslugi", { environment: "stage", loginHint: 7 }],
  ])("%s with %j ends the run with a type error and asks the host nothing", async (executeType, value) => {
    // These values get past the check for emptiness and fail later. For example, pay with {
    // sessionId: "s" } has one non-null entry, so it does not stop, and then throws because
    // "environment" is missing.
    await expect(command(harness, executeType, value)).rejects.toThrow(TypeError);
    // The entries are read before the host is called, so a type error leaves no half-started
    // payment, download or sign-in behind.
    expect(harness.calls).toEqual([]);
  });

  it("pay sends the other entries first, then the session, the theme, the environment and the flow", async () => {
    const { status, saved } = await command(harness, "pay", {
      environment: "stage",
      flowType: "pay",
      amount: 5,
    });
    expect(status).toBe(next);
    // Read as a Map rather than through the plain helper, because the order of the entries is part
    // of this test.
    const args = harness.calls[0]?.args as Map<string, unknown>;
    // Spreading into pairs makes the order count in the comparison. "amount" is no known payment
    // key and so travels as an extra entry, and the session id that was not given is sent as null
    // rather than left out.
    expect([...args]).toEqual([
      ["amount", 5],
      ["sessionId", null],
      ["isDarkTheme", false],
      ["environment", "stage"],
      ["flowType", "pay"],
    ]);
    // The short result is the reply's "resultType", while the complete reply is kept separately as
    // "fullResponse".
    expect(saved?.result).toBe("success");
    expect(plain(saved?.fullResponse)).toEqual({ resultType: "success" });
  });

  it("sign-in sends the fixed entries in order, the optional ones when given, then the others", async () => {
    // The entries are given in a different order from the one expected below, which shows that the
    // order sent does not follow the input.
    await command(harness, "loginWithGosuslugi", {
      extra: "x",
      gotoOnFail: "myid:fail",
      goto: "https://portal.example.com/back",
      org: "o",
      environment: "stage",
      forceAuth: "1",
    });
    const args = harness.calls[0]?.args as Map<string, unknown>;
    // "forceAuth" arrives as a boolean made from the text "1". "loginHint" was not given and has
    // no entry at all, unlike the payment's session id, and the unknown key "extra" comes last.
    expect([...args]).toEqual([
      ["environment", "stage"],
      ["forceAuth", true],
      ["org", "o"],
      ["goto", "https://portal.example.com/back"],
      ["gotoOnFail", "myid:fail"],
      ["extra", "x"],
    ]);
  });

  it("closeModal stops without a root screen and asks nothing", async () => {
    // The screens are emptied before the command runs, because the command decides from the root
    // screen whether there is anything to close.
    harness.screenObserver.popAll();
    expect((await command(harness, "closeModal")).status).toBe(stop);
    expect(harness.calls).toEqual([]);
  });

  it.each<[string, PlainObject, string]>([
    ["onNewEvent", { params: "text" }, `${messages.sendEventParamsNotMap}String`],
    ["onNewEvent", { params: [1] }, `${messages.sendEventParamsNotMap}List`],
  ])("%s with %j goes on and logs %j", async (executeType, value, line) => {
    const logs: string[] = [];
    const subscription = Logger.allLogsStream.subscribe((record) => {
      // The stream carries the records of all loggers, so only errors of this one logger are
      // collected.
      if (record.name === "UsualActionExecutor" && record.type === LogType.error) logs.push(record.message);
    });
    // Parameters that are not a map are reported in the log but do not end the run, unlike an
    // onNewEvent value without "params", which stops.
    expect((await command(harness, executeType, value)).status).toBe(next);
    subscription.unsubscribe();
    expect(logs).toContain(line);
  });

  it("onNewEvent catches a failing host call, logs it and goes on", async () => {
    // The handler throws to play a host that fails while taking the event.
    harness.host.handle("onNewEvent", () => {
      throw new Error("host down");
    });
    const logged: unknown[] = [];
    const subscription = Logger.allLogsStream.subscribe((record) => {
      // Collects the error attached to the record, not its text, and only for the message about a
      // failed send.
      if (record.message === messages.sendEventFailed) logged.push(record.error);
    });
    expect((await command(harness, "onNewEvent", { params: { a: 1 } })).status).toBe(next);
    subscription.unsubscribe();
    // One entry means the failure was logged exactly once.
    expect(logged).toHaveLength(1);
  });
});

describe("variables, attributes, headers and queries", () => {
  it("setVariable waits until the host sent the values back", async () => {
    const { status } = await command(harness, "setVariable", { total: 5, name: "A" });
    expect(status).toBe(next);
    expect(harness.methods).toEqual(["setVariable"]);
    // The value is already in the variable store when the command has settled. Without the await
    // on the sync, the run could go on to an action that still reads the old value.
    expect(harness.variables.variables.get("total")).toBe(5);
    // An empty value has no variable to send, so the command stops.
    expect((await command(harness, "setVariable", {})).status).toBe(stop);
  });

  it("setAttribute hands one change per view, in the order the views first appear", async () => {
    const { status } = await command(harness, "setAttribute", {
      "card.title": "a",
      "list.isVisible": false,
      "card.subtitle": "b",
      plain: 1,
    });
    expect(status).toBe(next);
    // Four keys give three changes. "card.subtitle" joins the change begun by "card.title"
    // although "list.isVisible" stands between them, and "plain", having no dot, names both view
    // and attribute. The events are looked up among the handled ones, not the queued ones, because
    // each is executed at once.
    expect(harness.handled.map((event) => [event.type, event.payload])).toEqual([
      [UIEventType.onAttributeChanged, { viewId: "card", attribute: { title: "a", subtitle: "b" } }],
      [UIEventType.onAttributeChanged, { viewId: "list", attribute: { isVisible: false } }],
      [UIEventType.onAttributeChanged, { viewId: "plain", attribute: { plain: 1 } }],
    ]);
  });

  it.each<[string, PlainObject, UsualActionExecutionStatus, [string, string][]]>([
    ["addHeader", { headerName: "X-Flow", headerValue: "a" }, next, [["X-Flow", "a"]]],
    ["addHeader", { headerName: "Connection", headerValue: "close" }, stop, []],
    ["addHeader", { headerName: "X-Token-Id", headerValue: "forged" }, stop, []],
    ["addHeader", { headerName: "X-Flow", headerValue: 1 }, stop, []],
    ["addHeader", { headerName: null, headerValue: "a" }, stop, []],
    ["removeHeader", { headerName: "X-Kept" }, next, []],
    ["removeHeader", { headerName: 1 }, stop, [["X-Kept", "1"]]],
  ])("%s with %j: %s, headers %j", async (executeType, value, status, headers) => {
    // Only the removal rows start with a header: "X-Kept" must be gone after a valid removal and
    // still there when the name is not text. The other rows start empty.
    if (executeType === "removeHeader") harness.root.headersHandler.addHeader("X-Kept", "1");
    expect((await command(harness, executeType, value)).status).toBe(status);
    expect([...harness.root.headersHandler.headers]).toEqual(headers);
  });

  it("executeQuery saves the data or the failure and goes on either way", async () => {
    // The last argument lists the variables each query alias uses, so the query "q" is sent "city"
    // with its current value.
    harness.variables.init({ city: "Kazan" }, false, { q: ["city"] });
    harness.queryAnswers.set("q", { kind: "result", data: { total: 3 } });
    const found = await command(harness, "executeQuery", { alias: "q" });
    expect([found.status, found.saved?.result]).toEqual([next, { total: 3 }]);
    // The query runs for the current screen, "main". This is checked before the second command,
    // which would add another entry to the list.
    expect(harness.queries).toEqual([{ blockId: "main", alias: "q", variables: { city: "Kazan" } }]);
    const failed = await command(harness, "executeQuery", { alias: "missing" });
    // A failed query still answers next, so later actions can react to the saved "error". Its
    // "raw" is a map in any case, since raw data of another kind is replaced by an empty one.
    expect([failed.status, failed.saved?.error]).toEqual([next, { statusCode: 404, message: "no", raw: {} }]);
    // Without an alias there is no query to run, so the command stops.
    expect((await command(harness, "executeQuery", { other: 1 })).status).toBe(stop);
  });
});

describe("navigation", () => {
  it.each<[string, string, boolean]>([
    ["navigate", "push", false],
    ["navigateReplace", "replace", false],
    ["navigateNewRootScreen", "pushRemovingAll", true],
  ])(
    "%s pushes the block id with the command as argument and goes on after the pop",
    async (executeType, kind, resets) => {
      // Two screens are put on the stack first, so that replacing the top one and removing all of
      // them lead to different results.
      harness.screenObserver.push("first");
      harness.screenObserver.push("second");
      const running = command(harness, executeType, { blockId: "next" });
      // The value is evaluated asynchronously before the push, so the push is not there yet when
      // the command has just been called.
      await vi.waitFor(() => expect(harness.navigator.pushes).toHaveLength(1));
      const push = harness.navigator.pushes[0];
      expect([push?.kind, push?.name, push?.argument]).toEqual([
        kind,
        "next",
        ActionExecuteType.values.find((t) => t.name === executeType),
      ]);
      // The predicate given to the navigator keeps no route, so the new screen becomes the root
      // and nothing is left below it to pop to.
      if (resets)
        expect([push?.keepsAny, harness.screenObserver.rootScreenId, harness.screenObserver.canPop]).toEqual([
          false,
          "next",
          false,
        ]);
      const settled = vi.fn();
      void running.then(settled);
      // Gives waiting promise callbacks a turn, so that a command that did not wait for the pop
      // would have a chance to show itself.
      await Promise.resolve();
      expect(settled).not.toHaveBeenCalled();
      // Closing the pushed screen is what settles the command; until then the rest of the action
      // chain is held back.
      push?.pop();
      expect((await running).status).toBe(next);
      // The stack goes from first, second to first, next by the replacement, and the pop then
      // leaves first.
      if (executeType === "navigateReplace") expect(harness.screenObserver.currentScreenId).toBe("first");
    },
  );

  it.each<[PlainObject]>([[{}], [{ blockId: "" }]])(
    "navigate with %j stops without pushing",
    async (value) => {
      // A missing and an empty block id are treated alike, while one that is not text, such as 5,
      // throws a type error as tested above.
      expect((await command(harness, "navigate", value)).status).toBe(stop);
      expect(harness.navigator.pushes).toEqual([]);
    },
  );

  it("exit queues a pop from the captured place, then a root rebuild", async () => {
    expect((await command(harness, "exit")).status).toBe(next);
    // Both events are queued rather than executed at once, and the pop has to come before the
    // rebuild. The pop carries the context the run was started from, so it closes the right place.
    expect(harness.queued.map((event) => [event.type, event.payload])).toEqual([
      [UIEventType.onPop, { context: harness.context }],
      [UIEventType.makeRootRebuild, {}],
    ]);
  });

  it("closeModal queues a root rebuild after the host closed the modal", async () => {
    await command(harness, "closeModal");
    expect(harness.queued.map((event) => event.type)).toEqual([UIEventType.makeRootRebuild]);
  });
});

describe("device commands", () => {
  it("unfocus takes the focus from the captured focus scope", async () => {
    const focusScope = { unfocus: vi.fn() };
    // Replaces only the focus scope of the harness context, which lets the test see that the
    // captured scope is used and not the document's.
    const data = harness.runData({ context: { ...harness.context, focusScope } });
    const unfocus = action({ id: "u", type: "usual", executeType: "unfocus" }) as UsualAction;
    // Calls the executor directly, since the helper would build run data of its own without this
    // focus scope. The empty Map shows that the command needs no value.
    expect(await executorFor(unfocus.executeType).execute(data, unfocus, new Map())).toBe(next);
    expect(focusScope.unfocus).toHaveBeenCalledTimes(1);
  });

  it.each<[string, PlainObject | undefined, number | undefined]>([
    ["300", { delay: "300" }, 300],
    ["a number", { delay: 120 }, 120],
    ["a text that is not an integer", { delay: "1.5" }, 0],
    ["an empty value", undefined, undefined],
  ])("delay with %s waits that long", async (_, value, waited) => {
    // Fake timers let the delay pass without real waiting and make its exact length testable.
    vi.useFakeTimers();
    try {
      const settled = vi.fn();
      // Not awaited, because the command cannot settle until the test itself moves the clock.
      void command(harness, "delay", value).then(({ status }) => settled(status));
      // An empty value stops without any delay. The early return still passes through the finally
      // block below.
      if (waited === undefined) {
        await vi.waitFor(() => expect(settled).toHaveBeenCalledWith(stop));
        return;
      }
      if (waited > 0) {
        // For a delay of 300 the clock moves 299 ms, where the command must still be pending, and
        // then 1 ms more, where it must have settled. A delay of 0 skips the first half.
        await vi.advanceTimersByTimeAsync(waited - 1);
        expect(settled).not.toHaveBeenCalled();
      }
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith(next);
    } finally {
      // Real timers have to come back even after a failed check, or the tests that follow would
      // wait on a clock that no longer moves.
      vi.useRealTimers();
    }
  });

  it.each<[string, "share" | "copy"]>([
    ["share", "share"],
    ["copy", "copy"],
  ])(
    "%s hands the text to the platform and logs a failure without ending the run",
    async (executeType, kind) => {
      const share = vi.fn(async () => {});
      // Sharing succeeds and copying is denied, so the two rows cover one success and one failure,
      // and both must answer next.
      const writeText = vi.fn(async () => {
        throw new Error("denied");
      });
      // Replaces the global navigator, through which the share and clipboard functions are
      // reached.
      vi.stubGlobal("navigator", { share, clipboard: { writeText } });
      const logged: string[] = [];
      const subscription = Logger.allLogsStream.subscribe((record) => logged.push(record.message));
      try {
        expect((await command(harness, executeType, { value: 42 })).status).toBe(next);
        // An empty text is nothing to share or copy, so the command stops.
        expect((await command(harness, executeType, { value: "" })).status).toBe(stop);
      } finally {
        subscription.unsubscribe();
        vi.unstubAllGlobals();
      }
      if (kind === "share") {
        // The number 42 reaches the platform in its text form.
        expect(share).toHaveBeenCalledWith({ text: "42" });
        expect(logged).not.toContain(messages.shareFailed);
      } else {
        expect(writeText).toHaveBeenCalledWith("42");
        // The refusal of the clipboard shows up only in the log, since the status was already
        // found to be next.
        expect(logged).toContain(messages.copyFailed);
      }
    },
  );
});

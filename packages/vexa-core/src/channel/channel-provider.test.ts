/*
 * Runs a `ChannelProvider` against an in-process host, so that calls and answers pass through the
 * real channel and its codec. The first group checks what reaches the host: the wire method, the
 * arguments and their key order, and the number type of sizes. The second group registers host
 * handlers and checks what the provider makes of their answers, of errors, of silence and of a
 * missing handler. Each test builds its own host and provider, so no handler or recorded call
 * carries over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BlockState } from "../domain/utils/run/block-state.ts";
import { ChannelMethod } from "./channel-method.ts";
import { ChannelProvider, type ChannelProviderInterface, idTokenTimeoutMs } from "./channel-provider.ts";
import { PlatformException } from "./codec/errors.ts";
import type { MethodCall } from "./codec/method-call.ts";
import { NativeCommunicationChannel } from "./native-communication-channel.ts";
import { InProcessHost } from "./transport/in-process-host.ts";

/**
 * Connects a fresh host and provider. `calls` is filled as calls arrive, so a test may hold the
 * array before sending and read it later; no handler is registered, so calls get an empty reply
 * until a test adds one.
 */
function setup() {
  const { host, messenger } = InProcessHost.connect();
  const calls: MethodCall[] = [];
  host.onCall((call) => calls.push(call));
  return { host, calls, provider: new ChannelProvider(new NativeCommunicationChannel(messenger)) };
}

/** A value as it reached the host: maps as entry lists, so key order is compared too. */
function wire(value: unknown): unknown {
  // Only the item is converted further, the key stays as it is: a map holding "optionalParams"
  // with an inner map of limit 2 becomes [["optionalParams", [["limit", 2]]]]. Comparing maps
  // directly with `toEqual` would ignore their order.
  if (value instanceof Map) return [...value].map(([key, item]) => [key, wire(item)]);
  return Array.isArray(value) ? value.map(wire) : value;
}

// One test below switches to fake timers; without this reset, the tests after it would run on a
// clock that moves only when told to.
afterEach(() => vi.useRealTimers());

describe("ChannelProvider calls", () => {
  // Shares "flowType" and "environment" with the fixed keys, while "amount" collides with nothing.
  // A map keeps a key's first position when its value is overwritten, so the expected order shows
  // which side was written first: `pay` starts with the extra keys and then overwrites them,
  // `loginWithGosuslugi` starts with the fixed keys and appends "flowType" and "amount" at the
  // end.
  const extra = new Map<string, unknown>([
    ["flowType", "fromExtra"],
    ["environment", "extraEnv"],
    ["amount", 5],
  ]);
  // Each row holds a title, the operation, the wire method and the arguments in the form `wire`
  // gives them. An expected `null` stands for a call without arguments, and a bare text for one
  // that is not wrapped in a map. In the "requestPermission" row the permission argument replaces
  // the "old" one from the options but keeps its place after "reason".
  it.each<[string, (p: ChannelProviderInterface) => unknown, string, unknown]>([
    ["updateIdToken", (p) => p.updateIdToken(true), "getIdToken", [["isForced", true]]],
    ["getDeviceId", (p) => p.getDeviceId(), "getDeviceId", null],
    ["openLink", (p) => p.openLink("https://a.example"), "openLink", "https://a.example"],
    ["onNewEvent", (p) => p.onNewEvent({ name: "e" }), "onNewEvent", [["name", "e"]]],
    [
      "openModalScreen",
      (p) => p.openModalScreen(new Map([["blockId", "m"]])),
      "openModalScreen",
      [["blockId", "m"]],
    ],
    [
      "onBuildComplete",
      (p) =>
        p.onBuildComplete({
          canPop: true,
          currentScreenId: "c",
          rootId: "r",
          screenState: "screen",
          height: 640,
          width: 360.5,
        }),
      "onBuildComplete",
      [
        ["blockId", "r"],
        ["height", 640],
        ["width", 360.5],
        ["canPop", true],
        ["currentScreenId", "c"],
        ["screenState", "screen"],
      ],
    ],
    [
      "onPop",
      (p) => p.onPop("r", false),
      "onPop",
      [
        ["blockId", "r"],
        ["canPop", false],
      ],
    ],
    ["closeModal", (p) => p.closeModal(), "closeModal", null],
    ["updateBlock sends the bare id", (p) => p.updateBlock("b1"), "refreshBlock", "b1"],
    ["download", (p) => p.download("u"), "download", [["url", "u"]]],
    ["showToast", (p) => p.showToast({ text: "t" }), "showToast", [["text", "t"]]],
    ["showAlert", (p) => p.showAlert({ title: "t" }), "showAlert", [["title", "t"]]],
    [
      "sendLogs without a stack trace",
      (p) => p.sendLogs("debug", "m", undefined),
      "log",
      [
        ["type", "debug"],
        ["message", "m"],
        ["stackTrace", "null"],
      ],
    ],
    [
      "sendError",
      (p) => p.sendError(new Error("x"), "at f"),
      "error",
      [
        ["error", "Error: x"],
        ["stackTrace", "at f"],
      ],
    ],
    ["openBase64File", (p) => p.openBase64File({ name: "f" }), "openBase64File", [["name", "f"]]],
    [
      "onTraceComplete",
      (p) => p.onTraceComplete("b", BlockState.content),
      "onTraceComplete",
      [
        ["blockId", "b"],
        ["state", "content"],
      ],
    ],
    ["onTraceStarted", (p) => p.onTraceStarted("b"), "onTraceStarted", [["blockId", "b"]]],
    [
      "pay: the fixed keys override extra entries",
      (p) => p.pay({ sessionId: "s", isDarkTheme: true, environment: "prod", flowType: "card", extra }),
      "pay",
      [
        ["flowType", "card"],
        ["environment", "prod"],
        ["amount", 5],
        ["sessionId", "s"],
        ["isDarkTheme", true],
      ],
    ],
    [
      "loginWithGosuslugi: extra entries override the fixed keys",
      (p) =>
        p.loginWithGosuslugi({
          environment: "prod",
          forceAuth: false,
          goto: "g",
          loginHint: "h",
          org: "o",
          extra,
        }),
      "loginWithGosuslugi",
      [
        ["environment", "extraEnv"],
        ["forceAuth", false],
        ["org", "o"],
        ["goto", "g"],
        ["loginHint", "h"],
        ["flowType", "fromExtra"],
        ["amount", 5],
      ],
    ],
    [
      "loginWithGosuslugi without the optional texts",
      (p) => p.loginWithGosuslugi({ environment: "prod", forceAuth: true, extra: { x: 1 } }),
      "loginWithGosuslugi",
      [
        ["environment", "prod"],
        ["forceAuth", true],
        ["x", 1],
      ],
    ],
    [
      "getDataFromNative",
      (p) => p.getDataFromNative("contacts", { limit: 2 }),
      "getDataFromNative",
      [
        ["dataType", "contacts"],
        ["optionalParams", [["limit", 2]]],
      ],
    ],
    ["onClose", (p) => p.onClose(), "onClose", null],
    ["setVariable", (p) => p.setVariable(new Map([["v", 1]])), "setVariable", [["v", 1]]],
    [
      "requestPermission",
      (p) => p.requestPermission("camera", { reason: "r", permission: "old" }),
      "requestPermission",
      [
        ["reason", "r"],
        ["permission", "camera"],
      ],
    ],
    [
      "onSizeView",
      (p) =>
        p.onSizeView({
          currentScreenId: "c",
          resizeToAvoidBottomInset: null,
          viewMode: "fixedWidth",
          height: 10,
          width: 20,
        }),
      "onSizeView",
      [
        ["height", 10],
        ["width", 20],
        ["currentScreenId", "c"],
        ["viewMode", "fixedWidth"],
        ["resizeToAvoidBottomInset", null],
      ],
    ],
  ])("%s", async (_name, operate, method, expected) => {
    // The host has no handler here, so the operations finish on an empty reply and only the
    // outgoing call matters.
    const { provider, calls } = setup();
    await operate(provider);
    // `setVariable` returns nothing to await, so its call may still be on the way at this point;
    // polling covers it along with the operations that return a promise.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]!.method).toBe(method);
    expect(wire(calls[0]!.arguments)).toEqual(expected);
  });

  // Pins the count, three positions (first, twelfth and last) and the uniqueness of the wire
  // names, so adding or moving a member has to be reflected here.
  it("covers every host method", () => {
    expect(ChannelMethod.values).toHaveLength(24);
    expect([ChannelMethod.values[0], ChannelMethod.values[11], ChannelMethod.values[23]]).toEqual([
      ChannelMethod.getIdTokenMethodName,
      ChannelMethod.sendLogs,
      ChannelMethod.onSizeView,
    ]);
    // A set drops duplicates, so two members sharing a wire name would give a size of 23.
    expect(new Set(ChannelMethod.values.map((m) => m.wireName)).size).toBe(24);
  });

  // JavaScript does not tell 10 from 10.0, so the decoded arguments could not show the difference;
  // only the raw bytes tell which number type was written.
  it("sends the sizes of onBuildComplete and onSizeView as doubles, even when integral", async () => {
    const { provider, host } = setup();
    const raw: number[][] = [];
    // Takes the channel's messages as bytes, before they are decoded, and gives the empty reply so
    // that the awaited call can finish.
    host.messenger.setMessageHandler("tarvo_ui/method_chan", async (message) => {
      raw.push([...message!]);
      return null;
    });
    // "height" is the first key written, which puts the type tag of its value at byte 2 + 10 + 2 +
    // 8 = 22. Another method name or another first key would move that position.
    await provider.onSizeView({
      currentScreenId: "c",
      resizeToAvoidBottomInset: null,
      viewMode: null,
      height: 10,
      width: 20,
    });
    // method text (2 + 10 bytes), map tag and size, then the key "height" (8 bytes) and the double's tag
    expect(raw[0]![2 + 10 + 2 + 8]).toBe(6);
  });
});

describe("ChannelProvider answers", () => {
  // The token is read leniently: the number 42 inside a map becomes the text "42", while a bare 5
  // gives `null` instead of an error. `getDeviceId` is stricter and fails on an answer of the
  // wrong kind.
  it.each<[string, unknown, string | null]>([
    ["a map gives the text form of idToken", new Map([["idToken", 42]]), "42"],
    ["a map without idToken", new Map([["other", 1]]), null],
    ["a map with a null idToken", new Map([["idToken", null]]), null],
    ["a text is the token", "tok", "tok"],
    ["another kind gives null", 5, null],
    ["no answer", null, null],
  ])("updateIdToken: %s", async (_name, answer, expected) => {
    const { provider, host } = setup();
    // Handlers are registered under the wire name, "getIdToken", not under the provider's method
    // name.
    host.handle("getIdToken", () => answer);
    expect(await provider.updateIdToken(false)).toBe(expected);
  });

  it("updateIdToken gives null after 30 seconds when the host never answers", async () => {
    // Has to come before the call, since a timeout started on the real clock would not react to
    // the advances below.
    vi.useFakeTimers();
    const { provider, host } = setup();
    // A promise that never settles leaves the timeout as the only way for the call to end.
    host.handle("getIdToken", () => new Promise(() => undefined));
    const token = provider.updateIdToken(true);
    // Stops one millisecond short of the limit, to show that the call does not give up early.
    await vi.advanceTimersByTimeAsync(idTokenTimeoutMs - 1);
    let settled = false;
    // Watches the promise through a flag, because awaiting it here would block before the clock
    // can be moved on.
    void token.then(() => {
      settled = true;
    });
    // Moves no time, but lets waiting promise callbacks run; without it the flag could still be
    // false although the token had already settled.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await token).toBeNull();
  });

  // A failure differs from silence or an unusable answer: it rejects, and the exception crosses
  // the channel as a `PlatformException` instead of turning into `null`.
  it("updateIdToken passes on a host error", async () => {
    const { provider, host } = setup();
    host.handle("getIdToken", () => {
      throw new PlatformException("auth", "down");
    });
    await expect(provider.updateIdToken(false)).rejects.toBeInstanceOf(PlatformException);
  });

  it.each<[string, unknown, boolean]>([
    ["true", true, true],
    ["false", false, false],
    ["null", null, false],
  ])("download and requestPermission answered %s give %s", async (_name, answer, expected) => {
    const { provider, host } = setup();
    // `handle` returns the host, so both methods get the same answer in one chain.
    host.handle("download", () => answer).handle("requestPermission", () => answer);
    expect(await provider.download("u")).toBe(expected);
    expect(await provider.requestPermission("camera")).toBe(expected);
  });

  // With no handler the reply is empty, and each method maps that to its own result: `false` for
  // the yes-or-no questions, `null` where a value was expected, `undefined` for `closeModal`.
  it("a host without handlers gives false, null and nothing", async () => {
    const { provider } = setup();
    expect(await provider.download("u")).toBe(false);
    expect(await provider.requestPermission("p")).toBe(false);
    expect(await provider.showToast({})).toBeNull();
    expect(await provider.getDeviceId()).toBeNull();
    expect(
      await provider.pay({ sessionId: "s", isDarkTheme: false, environment: "e", flowType: "f" }),
    ).toBeNull();
    await expect(provider.closeModal()).resolves.toBeUndefined();
  });

  // Answers are not coerced: "yes" and 1 are truthy, yet neither counts as `true`. An empty answer
  // is no error for these methods, only a value of another kind is.
  it.each<[string, (p: ChannelProviderInterface) => Promise<unknown>, string, unknown]>([
    ["download", (p) => p.download("u"), "download", "yes"],
    ["requestPermission", (p) => p.requestPermission("p"), "requestPermission", 1],
    ["showToast", (p) => p.showToast({}), "showToast", true],
    ["getDeviceId", (p) => p.getDeviceId(), "getDeviceId", new Map()],
    [
      "loginWithGosuslugi",
      (p) => p.loginWithGosuslugi({ environment: "e", forceAuth: false }),
      "loginWithGosuslugi",
      3,
    ],
  ])("%s fails with a TypeError on an answer of the wrong kind", async (_name, operate, method, answer) => {
    const { provider, host } = setup();
    host.handle(method, () => answer);
    // The error has to arrive as a rejection; if the method threw directly, `operate` would fail
    // the test before `rejects` could look at it.
    await expect(operate(provider)).rejects.toBeInstanceOf(TypeError);
  });

  // `pay` turns a host error and an answer that is not a map into `null` alike, so its caller
  // cannot tell them from a missing answer.
  it("pay gives the host's map with text keys, and null on any failure", async () => {
    const { provider, host } = setup();
    const request = { sessionId: "s", isDarkTheme: false, environment: "e", flowType: "f" };
    // The handler returns a plain object, which the provider hands back as a `Map`.
    host.handle("pay", () => ({ status: "ok" }));
    expect(await provider.pay(request)).toEqual(new Map([["status", "ok"]]));
    // Registering "pay" again replaces the former handler, so one host serves the three cases in
    // turn.
    host.handle("pay", () => {
      throw new PlatformException("E");
    });
    expect(await provider.pay(request)).toBeNull();
    host.handle("pay", () => "not a map");
    expect(await provider.pay(request)).toBeNull();
  });

  // The opposite of `pay`: the same host error reaches the caller of the sign-in.
  it("loginWithGosuslugi passes failures on", async () => {
    const { provider, host } = setup();
    host.handle("loginWithGosuslugi", () => {
      throw new PlatformException("E");
    });
    await expect(provider.loginWithGosuslugi({ environment: "e", forceAuth: true })).rejects.toBeInstanceOf(
      PlatformException,
    );
  });

  // No type is checked here, so even a list of mixed values comes back unchanged.
  it("getDataFromNative gives the host's answer of any kind", async () => {
    const { provider, host } = setup();
    host.handle("getDataFromNative", () => [1, "a"]);
    expect(await provider.getDataFromNative("d", {})).toEqual([1, "a"]);
  });

  // The handler never answers and the test awaits nothing, so the result must be plain
  // `undefined`; a returned promise would fail the check.
  it("setVariable returns at once, before the host has answered", () => {
    const { provider, host } = setup();
    host.handle("setVariable", () => new Promise(() => undefined));
    expect(provider.setVariable({ a: 1 })).toBeUndefined();
  });
});

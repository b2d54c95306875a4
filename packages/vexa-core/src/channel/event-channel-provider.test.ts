/*
 * Drives the provider end to end: an in-process host sends event maps through a real channel, and
 * the tests read what comes out of the provider's streams, its latest-value getters and the log. A
 * fresh host, channel and provider are built in each test, while the subscriptions and captured
 * log lines are module variables reset around it. Whether a stream is collected before or after
 * the send matters, because that order is what tells replayed values from live ones.
 */
import { type Observable, Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../domain/utils/logging/logger.ts";
import { ChannelEvent } from "./channel-event.ts";
import { ChannelProvider } from "./channel-provider.ts";
import { EventChannelProvider } from "./event-channel-provider.ts";
import { NativeCommunicationChannel } from "./native-communication-channel.ts";
import { RawPlatformConfig } from "./raw-platform-config.ts";
import type { SyncVariablesType } from "./sync-variables-type.ts";
import { InProcessHost } from "./transport/in-process-host.ts";

let subscriptions: Subscription;
let logLines: { name: string; type: string; message: string }[];

// The log stream hands a new subscriber records kept from earlier tests, so the order here is
// subscribe, wait a turn, then empty the list. Without the second reset, a test that compares
// exact log lines would see those of its predecessors.
beforeEach(async () => {
  subscriptions = new Subscription();
  logLines = [];
  subscriptions.add(
    Logger.allLogsStream.subscribe((r) =>
      logLines.push({ name: r.name, type: r.type.name, message: r.message }),
    ),
  );
  await tick(); // let the retained records of earlier tests pass
  logLines = [];
});

afterEach(() => subscriptions.unsubscribe());

/**
 * A zero timeout resolves in a later turn of the event loop, after pending promise callbacks have
 * run, which gives log records time to arrive.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The returned array is live: it keeps filling as the stream emits, until afterEach unsubscribes.
 * A test may therefore collect first, send afterwards and then look at the same array.
 */
function collect<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  subscriptions.add(stream.subscribe((value) => values.push(value)));
  return values;
}

/** A provider over a fake host, with the variable stream listened to as the shell's theme listener does. */
async function started() {
  const { host, messenger } = InProcessHost.connect();
  const channel = new NativeCommunicationChannel(messenger);
  const provider = new EventChannelProvider(channel);
  const commands = collect(provider.syncVariablesStream);
  // Subscribing reaches the host asynchronously, so the helper waits until the host sees a
  // listener before a test may send anything.
  await vi.waitFor(() => expect(host.events.isListening).toBe(true));
  const send = async (message: Record<string, unknown> | Map<unknown, unknown>) => {
    await host.sendEvents(message);
  };
  return { host, channel, provider, commands, send };
}

/**
 * Turns a command into plain nested arrays. This makes the order of variables and names part of
 * the comparison, which toEqual ignores for a Map or a Set.
 */
const describeCommand = (command: SyncVariablesType) =>
  command.kind === "set"
    ? ["set", [...command.values]]
    : command.kind === "notify"
      ? ["notify", [...command.names]]
      : ["clear"];

describe("EventChannelProvider replay rules", () => {
  it("a late view-mode listener receives the earlier values in order, then later ones", async () => {
    const { provider, send } = await started();
    await send({ changeViewMode: "fixedWidth" });
    await send({ changeViewMode: " fixedHeight " });
    // Subscribes after two events have gone by, so the first two expected values can come only
    // from replay and the third only from live delivery. The second value also shows that
    // surrounding spaces are trimmed.
    const modes = collect(provider.changeViewModeStream);
    await send({ changeViewMode: "defaultMode" });
    expect(modes).toEqual(["fixedWidth", "fixedHeight", "defaultMode"]);
  });

  it("a late back listener does not receive an earlier backPressed", async () => {
    const { provider, send } = await started();
    await send({ backPressed: 1 });
    // Same order of steps as the view-mode test, with the opposite outcome: the value 1 sent
    // before subscribing must be absent.
    const backs = collect(provider.backPressedStream);
    await send({ backPressed: 2 });
    expect(backs.map((record) => record.data)).toEqual([2]);
  });

  it.each<[string, "scrollToTopStream" | "onCloseStream"]>([
    ["scrollToTop", "scrollToTopStream"],
    ["onClose", "onCloseStream"],
  ])("%s records are replayed unchanged", async (event, getter) => {
    const { provider, send } = await started();
    await send({ [event]: { a: 1 } });
    // The collected array is read at once, without waiting, so the replay has to happen
    // synchronously during subscribe. The payload object { a: 1 } arrives as a Map.
    expect(collect(provider[getter]).map((record) => [record.event.wireName, record.data])).toEqual([
      [event, new Map([["a", 1]])],
    ]);
  });

  it("gives one empty event per invalidateToken", async () => {
    const { provider, send } = await started();
    await send({ invalidateToken: null });
    await send({ invalidateToken: "x" });
    expect(collect(provider.invalidateTokenStream)).toEqual([undefined, undefined]);
  });
});

describe("EventChannelProvider filters", () => {
  it.each<[string, unknown, string[]]>([
    ["a text with spaces around", "  abc ", ["abc"]],
    ["a text of spaces only", "   ", []],
    ["a map", { id: "abc" }, []],
  ])("notifyRefreshBlock with %s", async (_name, data, expected) => {
    const { provider, send } = await started();
    const refreshed = collect(provider.refreshStream);
    await send({ notifyRefreshBlock: data });
    expect(refreshed).toEqual(expected);
  });

  // An empty map or list and a payload of the wrong kind yield no command, whereas clearVariables
  // yields one whatever its data. Repeated names collapse: "a", "b", "a" gives "a", "b".
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      "setVariables with values",
      { setVariables: { a: 1, b: "x" } },
      [
        [
          "set",
          [
            ["a", 1],
            ["b", "x"],
          ],
        ],
      ],
    ],
    ["setVariables with an empty map", { setVariables: {} }, []],
    ["setVariables with a list", { setVariables: [1] }, []],
    ["clearVariables with any data", { clearVariables: { whatever: true } }, [["clear"]]],
    [
      "notifyVariablesChanged with names",
      { notifyVariablesChanged: ["a", "b", "a"] },
      [["notify", ["a", "b"]]],
    ],
    ["notifyVariablesChanged with an empty list", { notifyVariablesChanged: [] }, []],
    ["notifyVariablesChanged with a text", { notifyVariablesChanged: "a" }, []],
  ])("%s", async (_name, message, expected) => {
    const { commands, send } = await started();
    await send(message);
    expect(commands.map(describeCommand)).toEqual(expected);
  });

  // Unlike setVariables, a payload that is not a map still produces a value here, namely an empty
  // map.
  it.each<[string, unknown, unknown]>([
    ["a map", { a: 1 }, new Map([["a", 1]])],
    ["a text", "x", new Map()],
  ])("setShadowVariables with %s", async (_name, data, expected) => {
    const { provider, send } = await started();
    await send({ setShadowVariables: data });
    expect(collect(provider.shadowVariablesStream)).toEqual([expected]);
  });

  it("every event, consumed or not, leaves one debug record through the variable stream", async () => {
    const { send, commands, provider } = await started();
    provider.init();
    // Subscribes to the other streams too, so that the check for empty results below covers them
    // and not just the variable commands.
    const consumers = [
      provider.darkThemeStream,
      provider.shadowVariablesStream,
      provider.changeViewModeStream,
      provider.refreshStream,
      provider.backPressedStream,
      provider.scrollToTopStream,
      provider.invalidateTokenStream,
      provider.onCloseStream,
    ].map((stream) => collect<unknown>(stream));
    // Order matters: the expected log lines are derived from positions in this list. The first two
    // have their data redacted, and the last is a name that ChannelEvent does not know.
    const ignored = [
      "setIdToken",
      "setDeviceId",
      "getVariables",
      "alertResponse",
      "toastActionTitle",
      "download",
      "refresh",
      "brandNew",
    ];
    // Sends one message holding eight events, each with the data 1. The keys keep their insertion
    // order, which is the order expected of the log lines.
    await send(Object.fromEntries(ignored.map((name) => [name, 1])));
    await tick();
    expect(commands).toEqual([]);
    expect(consumers.flat()).toEqual([]);
    expect([provider.lastConfigValue, provider.lastDomainUrlValue, provider.lastUserContextValue]).toEqual([
      null,
      null,
      null,
    ]);
    // slice(2, -1) leaves the five names from getVariables to refresh, whose data is logged as it
    // is. The unknown brandNew is logged as ChannelEvent.undefined.
    expect(
      logLines.filter((line) => line.name === "Global" && line.type === "debug").map((line) => line.message),
    ).toEqual([
      "ChannelEvent.setIdToken: <redacted>",
      "ChannelEvent.setDeviceId: <redacted>",
      ...ignored.slice(2, -1).map((name) => `${ChannelEvent.fromString(name)}: 1`),
      "ChannelEvent.undefined: 1",
    ]);
  });

  it("the debug records of the variable stream carry no secrets", async () => {
    const { send } = await started();
    await send({
      setIdToken: "T0KEN",
      userContext: { inn: "1234" },
      setVariables: { sessionKey: "S3SS", city: "Kazan", count: 3 },
      refreshToken: "R3FR",
    });
    await tick();
    // Joins the captured messages of all loggers and levels, so a secret leaking through a
    // different record would be found as well.
    const text = logLines.map((line) => line.message).join("\n");
    expect(text).toContain("ChannelEvent.setIdToken: ");
    // Variables are logged by type instead of value, so city shows as String and count as int,
    // while the sessionKey entry is redacted altogether.
    expect(text).toContain("ChannelEvent.setVariables: {sessionKey: <redacted>, city: String, count: int}");
    expect(text).toContain("ChannelEvent.undefined: <redacted>");
    for (const secret of ["T0KEN", "1234", "S3SS", "Kazan", "R3FR"]) expect(text).not.toContain(secret);
  });
});

describe("EventChannelProvider value streams", () => {
  it("darkThemeStream follows updateConfig; lastConfigValue is the latest map in base64", async () => {
    const { provider, send } = await started();
    const themes = collect(provider.darkThemeStream);
    await send({ updateConfig: { isDarkTheme: true, brand: "b" } });
    await send({ updateConfig: "not a map" });
    await send({ updateConfig: {} });
    // Three updates give two values: the text payload is skipped, and a map without isDarkTheme
    // counts as false.
    expect(themes).toEqual([true, false]);
    expect(provider.lastConfigValue).toBe(RawPlatformConfig.from({}).toBase64());
  });

  it("a late dark-theme listener gets the latest value first", async () => {
    const { provider, send } = await started();
    // This first listener is already subscribed when the event arrives; the one under test joins
    // afterwards and must find true as its first element.
    collect(provider.darkThemeStream);
    await send({ updateConfig: { isDarkTheme: true } });
    expect(collect(provider.darkThemeStream)[0]).toBe(true);
  });

  it("domain address and user context keep their latest values after init", async () => {
    const { provider, send } = await started();
    expect([provider.lastDomainUrlValue, provider.lastUserContextValue]).toEqual([null, null]);
    provider.init();
    await send({ domainUrl: { url: "https://a.example" }, userContext: { region: "77" } });
    expect(provider.lastDomainUrlValue).toBe("https://a.example");
    expect(provider.lastUserContextValue?.values).toEqual(new Map([["region", "77"]]));
    // A url that is not a text and a payload that is not a map both leave the earlier address in
    // place.
    await send({ domainUrl: { url: 5 } });
    await send({ domainUrl: "https://b.example" });
    expect(provider.lastDomainUrlValue).toBe("https://a.example");
    // The user context behaves differently from the address: a payload that is not a map resets
    // the latest value to null.
    await send({ userContext: "text" });
    expect(provider.lastUserContextValue).toBeNull();
  });

  it("dispose ends the keep-alive subscriptions and closes the channel", async () => {
    const { provider, channel, send } = await started();
    const close = vi.spyOn(channel, "close");
    provider.init();
    await provider.dispose();
    expect(close).toHaveBeenCalledOnce();
    // No address was sent before dispose, so a null afterwards shows that this late event was not
    // taken in.
    await send({ domainUrl: { url: "https://late.example" } });
    expect(provider.lastDomainUrlValue).toBeNull();
  });
});

describe("variable synchronisation with the host", () => {
  it("a setVariable call that the host echoes as setVariables comes back as one set command", async () => {
    const { host, messenger } = InProcessHost.connect();
    const channel = new NativeCommunicationChannel(messenger);
    const commands = collect(new EventChannelProvider(channel).syncVariablesStream);
    // The handler plays the host's part, sending the received arguments back as an event. It does
    // not await that send, so the reply to the call does not depend on the event being delivered.
    host.handle("setVariable", (args) => {
      void host.sendEvents({ setVariables: args });
      return null;
    });
    await vi.waitFor(() => expect(host.events.isListening).toBe(true));
    new ChannelProvider(channel).setVariable(
      new Map<string, unknown>([
        ["b", 2],
        ["a", [1]],
      ]),
    );
    // Neither the call nor the echo is awaited, so the assertion is retried until the command
    // arrives. It also requires "b" to stay ahead of "a".
    await vi.waitFor(() =>
      expect(commands.map(describeCommand)).toEqual([
        [
          "set",
          [
            ["b", 2],
            ["a", [1]],
          ],
        ],
      ]),
    );
  });
});

describe("a malformed host event never stops later ones", () => {
  // Each row holds a malformed message, a valid one for the same stream, the stream to watch and
  // the values expected from the valid message alone.
  it.each<
    [
      string,
      Record<string, unknown>,
      Record<string, unknown>,
      (p: EventChannelProvider) => Observable<unknown>,
      unknown[],
    ]
  >([
    [
      "a notifyVariablesChanged element that is not a text",
      { notifyVariablesChanged: ["a", 5] },
      { notifyVariablesChanged: ["b"] },
      (p) => p.syncVariablesStream,
      [["notify", ["b"]]],
    ],
    [
      "a setVariables key that is not a text",
      { setVariables: new Map<unknown, unknown>([[1, "x"]]) },
      { setVariables: { c: 3 } },
      (p) => p.syncVariablesStream,
      [["set", [["c", 3]]]],
    ],
    [
      "an isDarkTheme of another kind",
      { updateConfig: { isDarkTheme: "yes" } },
      { updateConfig: { isDarkTheme: true } },
      (p) => p.darkThemeStream,
      [true],
    ],
    [
      "a setShadowVariables key that is not a text",
      { setShadowVariables: new Map<unknown, unknown>([[2, "x"]]) },
      { setShadowVariables: { s: 1 } },
      (p) => p.shadowVariablesStream,
      [new Map([["s", 1]])],
    ],
  ])("%s is logged and skipped", async (_name, bad, good, streamOf, expected) => {
    const { provider, send } = await started();
    const values = collect(streamOf(provider));
    // The malformed event goes first on purpose: had it ended the stream with an error, the valid
    // one after it would never reach the collected values.
    await send(bad);
    await send(good);
    await tick();
    // Commands are told from plain values by their kind field; booleans and maps pass through
    // unchanged. The null check has to precede "in", which throws on null.
    const shown = values.map((value) =>
      typeof value === "object" && value !== null && "kind" in value
        ? describeCommand(value as SyncVariablesType)
        : value,
    );
    expect(shown).toEqual(expected);
    // one error record per listener that reads the event (the variable stream has two here)
    const errors = logLines.filter((line) => line.name === "PlatformChannel" && line.type === "error");
    // Only a lower bound is checked, since the number of records depends on how many listeners
    // read the event.
    expect(errors.length).toBeGreaterThan(0);
    for (const error of errors)
      expect(error.message).toMatch(/^Skipped a malformed host event ChannelEvent\./);
  });
});

/*
 * Runs a NativeCommunicationChannel against an in-process host and checks what crosses the bridge
 * in both directions, together with what the debug and error logs say about it. Hooks around the
 * tests route both logs into arrays that are emptied for each test, and a shared helper connects a
 * host and a channel and waits until events can flow. Tests then send messages from the host or
 * invoke methods from the runtime, and compare the records, results and log lines. The last group
 * plants one marker text in many payloads and requires that it never reaches the debug log.
 */
import { Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../domain/utils/logging/logger.ts";
import {
  type ChannelLogLine,
  setDebugLogInPlatformChannel,
  setLazyDebugLogInPlatformChannel,
} from "./channel-debug-log.ts";
import { ChannelEvent } from "./channel-event.ts";
import { ChannelMethod } from "./channel-method.ts";
import { ChannelProvider } from "./channel-provider.ts";
import { MethodCall } from "./codec/method-call.ts";
import { StandardMethodCodec } from "./codec/standard-method-codec.ts";
import { type ChannelEventRecord, NativeCommunicationChannel } from "./native-communication-channel.ts";
import { NativeMethodCodec } from "./native-method-codec.ts";
import { InProcessHost } from "./transport/in-process-host.ts";

let debugLines: string[];
let errorLines: string[];
/**
 * Owns the log subscription and the event subscriptions of the current test. A new one is made for
 * each test, because an rxjs Subscription that was unsubscribed once ends at once whatever is
 * added to it.
 */
let subscriptions: Subscription;

beforeEach(async () => {
  subscriptions = new Subscription();
  debugLines = [];
  errorLines = [];
  // Only the lines of the bridge's traffic; the event channel's own "listen" call is logged too.
  setDebugLogInPlatformChannel((text) => {
    // Matches the method name that follows the bracketed prefix, so "[encodeMethodCall] listen ->
    // ..." is dropped while "[encodeMethodCall] setVariable -> ..." is kept. Tests that expect
    // exactly one debug line, or none, depend on this.
    if (!/\] (listen|cancel) -> /.test(text)) debugLines.push(text);
  });
  // The log stream is shared by all loggers, so lines are picked by logger name and by error
  // level.
  subscriptions.add(
    Logger.allLogsStream.subscribe((record) => {
      if (record.name === "PlatformChannel" && record.type.name === "error") errorLines.push(record.message);
    }),
  );
  await new Promise((resolve) => setTimeout(resolve, 0)); // let the retained records of earlier tests pass
  // Has to come after the wait: by then the subscription above may have collected errors of
  // earlier tests, which the check for exactly one error line would otherwise count.
  errorLines = [];
});

afterEach(() => {
  setDebugLogInPlatformChannel(() => undefined);
  // When the last reader of the event stream leaves, the event channel removes its message handler
  // and sends "cancel", so no handler outlives its test.
  subscriptions.unsubscribe();
});

/**
 * Connects a channel to a fresh host and resolves once the host may send. The messenger is passed
 * in explicitly, so no installed host messenger is needed.
 */
async function listening(): Promise<{
  host: InProcessHost;
  records: ChannelEventRecord[];
  channel: NativeCommunicationChannel;
}> {
  const { host, messenger } = InProcessHost.connect();
  const channel = new NativeCommunicationChannel(messenger);
  const records: ChannelEventRecord[] = [];
  subscriptions.add(channel.eventsStream.subscribe((record) => records.push(record)));
  // Subscribing above is what sends "listen", and the host learns of it asynchronously. An event
  // sent before that is dropped rather than queued, so without this wait a test could lose its
  // first event.
  await vi.waitFor(() => expect(host.events.isListening).toBe(true));
  return { host, records, channel };
}

/**
 * Leaves out the record's name field, so expectations state just the event and its payload.
 */
const eventsOf = (records: ChannelEventRecord[]) => records.map((record) => [record.event, record.data]);

describe("ChannelEvent", () => {
  // Lookup goes by exact, case-sensitive wire name, not by member name: "domainUrl" finds
  // getDomainUrl, while "getDomainUrl" finds nothing. An unknown name gives the undefined member
  // instead of null or an exception.
  it.each<[string, ChannelEvent]>([
    ["domainUrl", ChannelEvent.getDomainUrl],
    ["getDomainUrl", ChannelEvent.undefined],
    ["setVariables", ChannelEvent.setVariables],
    ["SetVariables", ChannelEvent.undefined],
    ["changeViewMode", ChannelEvent.changeViewMode],
    ["", ChannelEvent.undefined],
  ])("fromString(%j) is %s", (key, expected) => {
    expect(ChannelEvent.fromString(key)).toBe(expected);
  });

  it("has 21 members with distinct wire names, each found by its own", () => {
    expect(ChannelEvent.values).toHaveLength(21);
    expect([ChannelEvent.values[0], ChannelEvent.values[13], ChannelEvent.values[20]]).toEqual([
      ChannelEvent.setIdToken,
      ChannelEvent.undefined,
      ChannelEvent.changeViewMode,
    ]);
    expect(String(ChannelEvent.getDomainUrl)).toBe("ChannelEvent.getDomainUrl");
    // This also proves the names distinct: if two members shared a wire name, the lookup could
    // return only one of them and the identity check would fail for the other.
    for (const member of ChannelEvent.values) expect(ChannelEvent.fromString(member.wireName)).toBe(member);
  });
});

describe("NativeCommunicationChannel events", () => {
  it("yields one record per entry in the message's order", async () => {
    const { host, records } = await listening();
    await host.sendEvents(
      new Map<string, unknown>([
        ["setVariables", { a: 1 }],
        ["clearVariables", null],
      ]),
    );
    expect(eventsOf(records)).toEqual([
      [ChannelEvent.setVariables, new Map([["a", 1]])],
      [ChannelEvent.clearVariables, null],
    ]);
    // One line covers the whole message, not one per entry, and it shows the kind of a plain value
    // (int) in place of the value 1.
    expect(debugLines).toEqual(["Received event: {setVariables: {a: int}, clearVariables: null}"]);
  });

  it("hands a lazy log each received event as a line that reads as the text line does", async () => {
    const lines: ChannelLogLine[] = [];
    setLazyDebugLogInPlatformChannel((line) => lines.push(line));
    const { host } = await listening();
    await host.sendEvents(new Map<string, unknown>([["setVariables", { a: 1, authToken: "S3CRET" }]]));
    // Lines may arrive as functions that build their text on demand; they are called here only
    // after the event was delivered.
    const built = lines.filter((line) => typeof line === "function").map((line) => line());
    expect(built).toEqual(["Received event: {setVariables: {a: int, authToken: <redacted>}}"]);
  });

  it("drops an empty message without a log line", async () => {
    const { host, records } = await listening();
    await host.sendEvents(new Map());
    expect(records).toEqual([]);
    expect(debugLines).toEqual([]);
  });

  it("turns unrecognised names into undefined records", async () => {
    const { host, records } = await listening();
    await host.sendEvents({ somethingNew: 1 });
    expect(eventsOf(records)).toEqual([[ChannelEvent.undefined, 1]]);
  });

  // The rows fail at different stages: the first two decode but are rejected while records are
  // built, the last two make decoding the envelope throw and travel the stream as error items.
  // Each must log one error and leave the stream open for the next event.
  it.each<[string, (host: InProcessHost) => Promise<unknown>]>([
    ["a message that is not a map", (host) => host.events.success([1, 2])],
    ["an event name that is not a text", (host) => host.sendEvents(new Map([[7, "x"]]))],
    ["an error event", (host) => host.events.error("E", "broken")],
    ["bytes that do not decode", (host) => host.events.sendRaw(Uint8Array.of(0, 99))],
  ])("logs and skips %s, then keeps reading", async (_name, sendBad) => {
    const { host, records } = await listening();
    await sendBad(host);
    await host.sendEvents({ backPressed: true });
    expect(eventsOf(records)).toEqual([[ChannelEvent.backPressed, true]]);
    await vi.waitFor(() => expect(errorLines).toHaveLength(1));
  });

  it("gives every reader of the event stream the same events", async () => {
    const { host, records, channel } = await listening();
    const second: ChannelEventRecord[] = [];
    subscriptions.add(channel.eventsStream.subscribe((record) => second.push(record)));
    await host.sendEvents({ onClose: 1 });
    expect(eventsOf(second)).toEqual(eventsOf(records));
    // Rules out a pass in which both lists are empty or both hold the event twice.
    expect(second).toHaveLength(1);
  });

  it("keeps the good entries of a message with one bad name", async () => {
    const { host, records } = await listening();
    await host.sendEvents(
      new Map<unknown, unknown>([
        ["scrollToTop", 1],
        [2, 2],
        ["onClose", 3],
      ]),
    );
    // The entry with key 2 is skipped on its own; its neighbours keep their order.
    expect(eventsOf(records)).toEqual([
      [ChannelEvent.scrollToTop, 1],
      [ChannelEvent.onClose, 3],
    ]);
  });
});

describe("NativeCommunicationChannel calls", () => {
  it("answers null when the host has no handler", async () => {
    const { channel } = await listening();
    // The missing handler shows as an empty reply, which the optional method channel turns into
    // null.
    expect(await channel.invokeMethod(ChannelMethod.closeModal)).toBeNull();
  });

  // The second column is the argument text expected in the log, or null where the call must write
  // no encode line at all.
  it.each<[ChannelMethod, string | null]>([
    [ChannelMethod.sendLogs, null],
    [ChannelMethod.sendError, null],
    [ChannelMethod.onNewEventMethodName, null],
    [ChannelMethod.setVariable, "{k: String}"],
    [ChannelMethod.getIdTokenMethodName, "{k: v}"],
  ])("a call of %s writes the encode line %s", async (method, shown) => {
    const { channel } = await listening();
    await channel.invokeMethod(method, new Map([["k", "v"]]));
    expect(debugLines.some((line) => line.startsWith("[encodeMethodCall] "))).toBe(shown !== null);
    if (shown !== null) expect(debugLines).toContain(`[encodeMethodCall] ${method.wireName} -> ${shown}`);
  });
});

describe("NativeMethodCodec", () => {
  // The bytes come from the standard codec, which keeps an encode line out of the exact comparison
  // below.
  it("logs a decoded method call after decoding it, redacted", () => {
    const codec = new NativeMethodCodec();
    const bytes = StandardMethodCodec.instance.encodeMethodCall(
      new MethodCall("setVariable", { a: 1, idToken: "x" }),
    );
    expect(codec.decodeMethodCall(bytes).method).toBe("setVariable");
    expect(debugLines).toEqual(["[decodeMethodCall] setVariable -> {a: int, idToken: <redacted>}"]);
  });
});

describe("the bridge's debug log carries no secrets", () => {
  const secret = "S3CRET-value";

  it.each<[string, Record<string, unknown>]>([
    ["a setIdToken payload", { setIdToken: secret }],
    ["a setIdToken map payload", { setIdToken: { value: secret } }],
    ["userContext values", { userContext: { inn: secret, phone: secret } }],
    ["a userContext payload that is not a map", { userContext: [secret] }],
    ["a setVariables payload that is not a map", { setVariables: [secret] }],
    ["a setShadowVariables payload that is not a map", { setShadowVariables: secret }],
    ["secret keys in variables", { setVariables: { authToken: secret, userPassword: secret, visible: 1 } }],
    ["an invalidateToken payload", { invalidateToken: secret }],
    ["a setDeviceId payload", { setDeviceId: secret }],
    ["a setDeviceId map payload", { setDeviceId: { id: secret } }],
  ])("in received events: %s", async (_name, message) => {
    const { host } = await listening();
    await host.sendEvents(message);
    // Without this, the check for the secret would also pass if nothing had been logged.
    expect(debugLines).toHaveLength(1);
    expect(debugLines.join("\n")).not.toContain(secret);
    // Redaction must leave the event's name readable; each row's message has a single key.
    expect(debugLines[0]).toContain(Object.keys(message)[0]);
  });

  it.each<[string, (provider: ChannelProvider) => unknown]>([
    [
      "pay session ids",
      (p) => p.pay({ sessionId: secret, isDarkTheme: false, environment: "e", flowType: "f" }),
    ],
    [
      "pay extra secrets",
      (p) =>
        p.pay({
          sessionId: "s",
          isDarkTheme: false,
          environment: "e",
          flowType: "f",
          extra: { cardToken: secret },
        }),
    ],
    [
      "pay extras under any key",
      (p) =>
        p.pay({
          sessionId: "s",
          isDarkTheme: false,
          environment: "e",
          flowType: "f",
          extra: { amount: secret, card: { number: secret } },
        }),
    ],
    [
      "the sign-in's login hint",
      (p) => p.loginWithGosuslugi({ environment: "e", forceAuth: false, loginHint: secret }),
    ],
    [
      "the sign-in's extras under any key",
      (p) => p.loginWithGosuslugi({ environment: "e", forceAuth: false, extra: { snils: secret } }),
    ],
    ["variables named as secrets", (p) => p.setVariable({ accessToken: secret })],
    ["nested secrets in a modal screen", (p) => p.openModalScreen({ params: { password: secret } })],
    ["a secret query parameter of a link", (p) => p.openLink(`https://pay.example/back?token=${secret}&a=1`)],
    [
      "a secret query parameter of a download",
      (p) => p.download(`https://files.example/f?sid=1&session=${secret}`),
    ],
  ])("in method arguments: %s", async (_name, operate) => {
    const { channel } = await listening();
    await operate(new ChannelProvider(channel));
    await vi.waitFor(() => expect(debugLines).toHaveLength(1));
    expect(debugLines[0]).toMatch(/^\[encodeMethodCall\] /);
    expect(debugLines[0]).not.toContain(secret);
  });
});

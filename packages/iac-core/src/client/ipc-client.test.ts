/*
 * Drives a link client through connecting, losing, stopping and restarting its connection, and
 * through handling system messages and sending. Nothing real is opened: a scripted protocol stands
 * for the transport and a manual scheduler for the clock, so a test opens connections and advances
 * time by hand. Statuses, received data and debug lines collect in shared arrays that are rebuilt
 * before each test. Most steps trigger an event, let pending promise work run through settle, and
 * then compare those arrays.
 */
import { DateTime } from "@tarvo/quorix";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LinkStoppedError } from "../errors.ts";
import { IpcMessage } from "../message/ipc-message.ts";
import { maxLinkMessageBytes } from "../message/limits.ts";
import { ManualScheduler, ScriptedClient, ScriptedProtocol } from "../testing.ts";
import { IacConnectionStatus as Status } from "./connection-status.ts";
import { setIacDebugPrint } from "./debug-print.ts";

/**
 * setImmediate fires after the queued microtasks have drained, so stream deliveries and promise
 * chains started earlier have run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let lines: string[];
let scheduler: ManualScheduler;
let protocol: ScriptedProtocol;
let client: ScriptedClient;
let statuses: Status[];
let received: string[];

beforeEach(() => {
  lines = [];
  setIacDebugPrint((line) => lines.push(line));
  scheduler = new ManualScheduler();
  protocol = new ScriptedProtocol();
  client = new ScriptedClient(protocol, scheduler);
  statuses = [];
  received = [];
  // The status stream gives its current value first, so the recorded list starts with disconnected
  // before any connect.
  client.connectionStatusStream.listen((status) => statuses.push(status));
  client.dataStream.listen((message) => received.push(message.data));
});

afterEach(() => {
  // The printer is module state; calling without an argument puts the console back, so the capture
  // does not leak out of the test.
  setIacDebugPrint();
});

async function connected(): Promise<void> {
  // The connect is started but not awaited until open has supplied a connection; awaiting it first
  // would wait forever.
  const connecting = client.connect();
  client.open();
  await connecting;
  await client.listen();
  await settle();
}

describe("IpcClient life cycle", () => {
  it("walks disconnected, connecting and connected, and reconnects 5 s after the connection ends", async () => {
    await connected();
    expect(statuses).toEqual([Status.disconnected, Status.connecting, Status.connected]);
    expect(protocol.connection).toBe("socket");

    protocol.handlers?.onDone();
    await settle();
    expect(statuses.at(-1)).toBe(Status.disconnecting);
    expect(lines).toEqual([
      "[TestClient] Connection done/closed",
      "[TestClient] Connection lost, attempting to reconnect...",
    ]);
    expect(client.send("lost")).toBeNull();

    // 4999 ms and then 1 ms pin the wait at exactly 5000 ms: nothing may change before the last
    // millisecond.
    scheduler.advance(4999);
    await settle();
    expect(statuses.at(-1)).toBe(Status.disconnecting);
    scheduler.advance(1);
    await settle();
    // The reconnection passes through disconnected before connecting again, as a stop followed by
    // a connect does.
    expect(statuses.slice(-2)).toEqual([Status.disconnected, Status.connecting]);
    expect(client.open("socket 2")).toBe(true);
    await settle();
    expect(statuses.at(-1)).toBe(Status.connected);
    expect(protocol.connection).toBe("socket 2");
    expect(client.send("back")).not.toBeNull();
  });

  it("does not reconnect after a stop within the 5 s", async () => {
    await connected();
    protocol.handlers?.onDone();
    // The stop falls inside the 5 s wait. No pending timer may be left, and the attempt count
    // stays at the first connect.
    await client.stop();
    scheduler.advance(10_000);
    await settle();
    expect(statuses.slice(-2)).toEqual([Status.disconnecting, Status.disconnected]);
    expect(client.attempts).toHaveLength(1);
    expect(scheduler.pending).toBe(0);
  });

  it("writes the manual-stop line and schedules nothing when the connection ends after a stop", async () => {
    await connected();
    // Taken before the stop, so the closed connection can still report its end afterwards.
    const handlers = protocol.handlers;
    await client.stop();
    handlers?.onDone();
    expect(lines).toEqual(["[TestClient] Connection done/closed", "[TestClient] Manual stop, no reconnect"]);
    expect(scheduler.pending).toBe(0);
  });

  it("publishes an error and reconnects only once the connection has ended, one reconnection at a time", async () => {
    await connected();
    protocol.handlers?.onError(new Error("reset"));
    await settle();
    expect(statuses.at(-1)).toBe(Status.error);
    expect(lines).toEqual(["[TestClient] Error: Error: reset"]);
    // An error alone schedules nothing, because the connection may still be open; only its end
    // starts the wait.
    expect(scheduler.pending).toBe(0);

    protocol.handlers?.onDone();
    // An error arriving after the end is still printed but must not add a second timer, hence one
    // pending entry.
    protocol.handlers?.onError("late");
    expect(lines.at(-1)).toBe("[TestClient] Error: late");
    expect(scheduler.pending).toBe(1);
    scheduler.advance(5000);
    await settle();
    expect(client.attempts).toHaveLength(2);
  });

  it("rejects a pending connect with LinkStoppedError when stopped during the attempts", async () => {
    const connecting = client.connect();
    const attempt = client.attempts[0];
    await client.stop();
    await expect(connecting).rejects.toBeInstanceOf(LinkStoppedError);
    expect(attempt?.signal.aborted).toBe(true);
    // The attempt was already failed by the stop, so a connection opening now is refused and never
    // reaches the protocol.
    expect(client.open()).toBe(false);
    expect(protocol.connection).toBeUndefined();
    await settle();
    expect(statuses.at(-1)).toBe(Status.disconnected);
  });

  it("publishes error and rejects when the attempt loop fails on a bad address", async () => {
    client.failure = new RangeError("port out of range");
    await expect(client.connect()).rejects.toThrow("port out of range");
    await settle();
    expect(statuses.at(-1)).toBe(Status.error);
    // The first "Error:" is the client's own prefix; "RangeError:" comes from the error's text
    // form.
    expect(lines).toEqual(["[TestClient] Error: RangeError: port out of range"]);
  });

  it("ignores the handlers of a connection replaced by a reconnection", async () => {
    await connected();
    const old = protocol.handlers;
    const reconnecting = client.retryConnect();
    // Lets retryConnect get past its stop and into the new connect, so that there is an attempt
    // for open to complete.
    await settle();
    client.open("socket 2");
    await reconnecting;
    old?.onDone();
    // The text is a properly serialized message, so its absence from the received list shows that
    // the old connection is ignored, not that parsing failed.
    old?.onData(new IpcMessage("stale", DateTime.fromMillisecondsSinceEpoch(1), "s", "1-1").serialize());
    await settle();
    expect(statuses.at(-1)).toBe(Status.connected);
    expect(received).toEqual([]);
  });
});

describe("IpcClient system messages", () => {
  // Each row holds the incoming data, the answers sent, the data delivered and the last debug
  // line. Only the ping is answered here. A server message without an id vanishes silently, while
  // pong and unknown system messages reach the data stream like plain text. An undefined line
  // means nothing was printed.
  it.each([
    ["system:ping", ["system:pong"], [], "[TestClient] ping from null"],
    ["system:pong", [], ["system:pong"], undefined],
    ["system:other:x", [], ["system:other:x"], undefined],
    ["system:client:5", [], ["system:client:5"], undefined],
    ["system:server", [], [], undefined],
    ["plain:text|with bar", [], ["plain:text|with bar"], undefined],
  ])("%s: answers %j, delivers %j", async (data, answers, delivered, line) => {
    await connected();
    protocol.receive(data);
    await settle();
    expect(protocol.sentData()).toEqual(answers);
    expect(received).toEqual(delivered);
    expect(lines.at(-1)).toBe(line);
  });

  it("answers the handshake with the client id and takes the server id", async () => {
    const ids: (string | null)[] = [];
    client.serverIdStream.listen((id) => ids.push(id));
    await connected();
    protocol.receive("system:server:abc");
    // A second handshake is answered like the first and replaces the server id.
    protocol.receive("system:server:def");
    await settle();
    expect(protocol.sentData()).toEqual([
      `system:client:${client.clientId}`,
      `system:client:${client.clientId}`,
    ]);
    expect(client.serverId).toBe("def");
    // The listener was added before connecting, yet the list starts with "abc": no initial null is
    // delivered.
    expect(ids).toEqual(["abc", "def"]);
    expect(lines).toEqual([
      "[TestClient] Handshake completed with server ID: abc. Old server ID: null",
      "[TestClient] Handshake completed with server ID: def. Old server ID: abc",
    ]);
    expect(received).toEqual([]);
  });

  it("stops on disconnect: disconnected, no server id, no reconnection", async () => {
    await connected();
    protocol.receive("system:server:abc");
    protocol.receive("system:disconnect");
    await settle();
    // The line still names "abc" although the id is null afterwards, so it is written before the
    // id is cleared.
    expect(lines.at(-1)).toBe("[TestClient] disconnect from abc");
    expect(statuses.at(-1)).toBe(Status.disconnected);
    expect(client.serverId).toBeNull();
    expect(protocol.connection).toBeUndefined();
    // Twelve times the 5 s reconnection wait, which would expose any timer left behind.
    scheduler.advance(60_000);
    await settle();
    expect(client.attempts).toHaveLength(1);
  });

  it("reconnects on restart: disconnected, connecting, connected", async () => {
    await connected();
    protocol.receive("system:restart");
    await settle();
    expect(lines.at(-1)).toBe("[TestClient] restart from null");
    // The clock is never advanced here: a restart reconnects at once instead of waiting 5 s.
    expect(statuses.slice(-2)).toEqual([Status.disconnected, Status.connecting]);
    client.open("socket 2");
    await settle();
    expect(statuses.at(-1)).toBe(Status.connected);
    expect(protocol.connection).toBe("socket 2");
  });

  it("drops texts that do not parse without output", async () => {
    await connected();
    protocol.handlers?.onData("no header");
    protocol.handlers?.onData("");
    await settle();
    expect(received).toEqual([]);
    expect(lines).toEqual([]);
  });
});

describe("IpcClient sending", () => {
  it("gives the sent message, with the client id as sender", async () => {
    await connected();
    const message = client.send("hello");
    expect(message?.data).toBe("hello");
    expect(message?.senderId).toBe(client.clientId);
    // The returned message serializes to exactly the text the protocol was given.
    expect(protocol.sent).toEqual([message?.serialize()]);
  });

  it("gives null when no connection takes the text", () => {
    expect(client.send("nobody")).toBeNull();
    expect(lines).toEqual([]);
  });

  it("tries six times 500 ms apart, each a new message, then gives up", async () => {
    await connected();
    protocol.failing = true;
    // The first try happens inside send, which gives null at once while the retries go on by
    // timer.
    expect(client.send("x")).toBeNull();
    for (let tries = 1; tries < 6; tries++) {
      // At 499 ms the count is unchanged and the next millisecond adds one try. Five rounds after
      // the immediate try make six, 2500 ms after the send.
      scheduler.advance(499);
      expect(protocol.tried).toHaveLength(tries);
      scheduler.advance(1);
    }
    expect(protocol.tried).toHaveLength(6);
    scheduler.advance(500);
    expect(lines).toEqual([
      ...Array(6).fill("[TestClient] Error sending data: Error: socket is closed"),
      "[TestClient] Max retry count reached, giving up on sending data: x",
    ]);
    // Six distinct ids show that each retry builds a new message rather than resending the first
    // text.
    expect(new Set(protocol.tried.map((text) => IpcMessage.deserialize(text)?.id)).size).toBe(6);
    expect(scheduler.pending).toBe(0);
  });

  it("drops a text longer than the message limit with a line and no retries", async () => {
    await connected();
    // "é" takes two bytes in UTF-8, so 8,388,608 of them fill the 16,777,216 bytes with data alone
    // and the rest of the serialized form goes over. The character count is only half the limit,
    // so this also shows that bytes are counted.
    expect(client.send("é".repeat(maxLinkMessageBytes / 2))).toBeNull();
    // The size check comes before the protocol is tried, so the text is not treated as a failed
    // send and no retry is scheduled.
    expect(protocol.tried).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^\[TestClient\] Message of \d+ bytes is larger than 16777216 bytes, not sent$/);
    expect(scheduler.pending).toBe(0);
  });
});

/*
 * Runs IpcWsClient against real local sockets while its timers stand still until a test advances
 * them. In the retry tests, network events are awaited by polling, and only then is the manual
 * scheduler moved, since advancing it before a wait is scheduled would leave that wait untouched.
 * The helpers register the peers and clients they make for the teardown. The status list and the
 * recorded delays are the shared evidence, made anew before each test.
 */
import {
  IpcSettingsNetwork,
  LinkStoppedError,
  IacConnectionStatus as Status,
  setIacDebugPrint,
} from "@tarvo/iac-core";
import { ManualScheduler } from "@tarvo/iac-core/testing";
import { ErrorHandler, type HandledError } from "@tarvo/vexa-core";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket as NodeWebSocket } from "ws";
import { LinkPeer } from "../../../../test/link-peer.ts";
import { useWebSocketImplementation } from "../adapter/platform-web-socket.ts";
import { IacWsProvider } from "./iac-ws-provider.ts";
import { IpcWsClient } from "./ipc-ws-client.ts";

/** A manual scheduler that remembers the delay of every task asked for. */
class RecordingScheduler extends ManualScheduler {
  /**
   * In the order of scheduling, with delays that were cancelled later kept: a refused first
   * attempt leaves 10000 for its time limit and then 5000 for the wait.
   */
  readonly delays: number[] = [];

  override schedule(delayMs: number, run: () => void) {
    this.delays.push(delayMs);
    return super.schedule(delayMs, run);
  }
}

let scheduler: RecordingScheduler;
let statuses: Status[];
let peers: LinkPeer[];
let clients: IpcWsClient[];

// An installed class goes before the host's own, so the tests run on ws even where Node has a
// global WebSocket.
beforeAll(() => useWebSocketImplementation(NodeWebSocket));

beforeEach(() => {
  setIacDebugPrint(() => {});
  scheduler = new RecordingScheduler();
  statuses = [];
  peers = [];
  clients = [];
});

afterEach(async () => {
  setIacDebugPrint();
  // Clients go first, so no attempt loop sees its peer vanish. Some tests have already stopped
  // theirs, so stop must bear a second call.
  for (const client of clients) await client.stop();
  for (const peer of peers) await peer.close();
});

async function peer(...args: Parameters<typeof LinkPeer.start>): Promise<LinkPeer> {
  const started = await LinkPeer.start(...args);
  peers.push(started);
  return started;
}

function client(port: number, host = "127.0.0.1"): IpcWsClient {
  const made = new IpcWsClient(new IpcSettingsNetwork(host, port), { scheduler });
  // Heard before any connect, so the recorded list begins with disconnected.
  made.connectionStatusStream.listen((status) => statuses.push(status));
  clients.push(made);
  return made;
}

/** Resolves once the attempt loop waits its 5 s after the `count`-th failed attempt. */
async function failedAttempts(count: number): Promise<void> {
  // Only retry waits count: after two failures the delays are 10000, 5000, 10000, 5000, of which
  // two match. The length is compared exactly.
  await vi.waitFor(() => expect(scheduler.delays.filter((delay) => delay === 5000)).toHaveLength(count));
}

describe("IpcWsClient", () => {
  it('opens "ws://host:port/ws" without sub-protocols, answers the handshake and carries messages both ways', async () => {
    const server = await peer("ws");
    const link = client(server.port);
    const received: string[] = [];
    link.dataStream.listen((message) => received.push(message.data));
    await link.connect();
    await link.listen();
    const connection = await server.connection();
    expect(connection.request?.url).toBe("/ws");
    expect(connection.request?.headers.host).toBe(`127.0.0.1:${server.port}`);
    expect(connection.request?.headers["sec-websocket-protocol"]).toBeUndefined();

    connection.handshake("tool-7");
    await connection.messageWith(`system:client:${link.clientId}`);
    await vi.waitFor(() => expect(link.serverId).toBe("tool-7"));
    link.send("hello");
    expect((await connection.messageWith("hello")).senderId).toBe(link.clientId);
    connection.send("from the tool");
    // The handshake came earlier over the same connection, so this exact list also shows that it
    // is not delivered as data.
    await vi.waitFor(() => expect(received).toEqual(["from the tool"]));
    expect(statuses).toEqual([Status.disconnected, Status.connecting, Status.connected]);
  });

  it("retries a refused port 5 s later and connects once the tool listens there", async () => {
    const port = await LinkPeer.refusedPort();
    const link = client(port);
    const connecting = link.connect();
    await failedAttempts(1);
    const server = await peer("ws", {}, port);
    scheduler.advance(4999);
    expect(server.socketCount).toBe(0);
    scheduler.advance(1);
    await connecting;
    expect(server.socketCount).toBe(1);
    // An open socket is not yet connected: listen was not called and no handshake came.
    expect(link.connectionStatus).toBe(Status.connecting);
  });

  it("gives up an unanswered handshake after 10 s and tries again 5 s later", async () => {
    const server = await peer("silent");
    const link = client(server.port);
    // Stays pending until the teardown stops the client; the catch takes that rejection, which
    // would otherwise be unhandled.
    void link.connect().catch(() => {});
    await vi.waitFor(() => expect(server.socketCount).toBe(1));
    scheduler.advance(9999);
    expect(scheduler.delays).toEqual([10000]);
    scheduler.advance(1);
    // The time limit aborts the attempt, but its rejection passes through promises before the 5 s
    // wait is scheduled, so advancing at once would miss it.
    await failedAttempts(1);
    scheduler.advance(5000);
    await vi.waitFor(() => expect(server.socketCount).toBe(2));
    expect(statuses.at(-1)).toBe(Status.connecting);
  });

  it("ends a wait at once on stop and makes no further attempt", async () => {
    const link = client(await LinkPeer.refusedPort());
    const connecting = link.connect();
    await failedAttempts(1);
    await link.stop();
    await expect(connecting).rejects.toBeInstanceOf(LinkStoppedError);
    expect(scheduler.pending).toBe(0);
    expect(statuses.at(-1)).toBe(Status.disconnected);
  });

  it("closes a connection whose handshake completes after the stop", async () => {
    let release!: () => void;
    // The promise runs its executor at once, so release is set before the peer starts; until it is
    // called, the peer holds the handshake back.
    const server = await peer("ws", { handshakeGate: new Promise<void>((resolve) => (release = resolve)) });
    const link = client(server.port);
    const connecting = link.connect();
    await vi.waitFor(() => expect(server.socketCount).toBe(1));
    await link.stop();
    release();
    await expect(connecting).rejects.toBeInstanceOf(LinkStoppedError);
    await vi.waitFor(() => expect(server.openSockets).toBe(0));
    expect(link.connectionStatus).toBe(Status.disconnected);
  });

  it("counts a sub-protocol the peer selects unasked as a failed attempt", async () => {
    const server = await peer("ws", { forcedProtocol: "chat" });
    const link = client(server.port);
    void link.connect().catch(() => {});
    await failedAttempts(1);
    await (await server.connection()).closed;
    expect(statuses).toEqual([Status.disconnected, Status.connecting]);
  });

  it("fails at once with error for a host that is no host name", async () => {
    // Put into the address unchecked, this would parse as host a, path /b and query c:9999/ws, a
    // different target; the check comes before the URL is built.
    const link = client(9999, "a/b?c");
    await expect(link.connect()).rejects.toMatchObject({ name: "LinkAddressError" });
    expect(statuses.at(-1)).toBe(Status.error);
    // Empty, since the address is refused before the loop starts: neither a time limit nor a retry
    // wait was scheduled.
    expect(scheduler.delays).toEqual([]);
  });

  it("delivers binary frames of valid UTF-8, reports a malformed one and goes on", async () => {
    const errors: HandledError[] = [];
    const subscription = ErrorHandler.stream.subscribe((error) => errors.push(error));
    const server = await peer("ws");
    const link = IacWsProvider.client(new IpcSettingsNetwork("127.0.0.1", server.port), { scheduler });
    clients.push(link.client as IpcWsClient);
    const received: string[] = [];
    link.dataStream.listen((message) => received.push(message.data));
    await link.connect();
    await link.listen();
    const connection = await server.connection();
    connection.sendRaw(new TextEncoder().encode("1000:peer:1-1|binary é"));
    // The last two bytes break UTF-8: 0xc3 opens a two-byte sequence, and 0x28 cannot continue it.
    connection.sendRaw(new Uint8Array([0x31, 0x3a, 0x70, 0x3a, 0x32, 0x7c, 0xc3, 0x28]));
    connection.send("after");
    await vi.waitFor(() => expect(received).toEqual(["binary é", "after"]));
    subscription.unsubscribe();
    expect(errors.map((handled) => (handled.error as Error).name)).toEqual(["TypeError"]);
  });

  it("reports a message over the size limit with error and loses the connection", async () => {
    const server = await peer("ws");
    const link = client(server.port);
    await link.connect();
    await link.listen();
    (await server.connection()).send("x".repeat(16 * 1024 * 1024));
    await vi.waitFor(() => expect(statuses.slice(-2)).toEqual([Status.error, Status.disconnecting]));
    expect(scheduler.delays).toContain(5000);
  });
});

/*
 * Runs the TCP link client against a peer on the local machine, first over `node:net` sockets and
 * then through a host tunnel built in process. Sockets work in real time while retry delays pass
 * only when a test advances the shared `ManualScheduler`, so the tests wait for an observed state
 * before moving the clock or sending more. Every client made by the helper writes to the same
 * `statuses` and `received` lists, which are renewed before each test. Clients and peers are
 * collected as they are made, so that the teardown can end them even after a failed expectation.
 */
import { createConnection, type Socket } from "node:net";
import { IpcSettingsNetwork, IacConnectionStatus as Status, setIacDebugPrint } from "@tarvo/iac-core";
import { ManualScheduler } from "@tarvo/iac-core/testing";
import { qaHostChannelName, qaTcpEventsChannelName } from "@tarvo/quality-assistant-core";
import {
  ErrorHandler,
  type HandledError,
  HostEventChannel,
  InProcessHost,
  InProcessMessenger,
  MethodChannel,
  setHostMessenger,
} from "@tarvo/vexa-core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LinkPeer } from "../../../../test/link-peer.ts";
import { MessageFraming } from "../framing/message-framing.ts";
import { nodeTcpTransport } from "../transport/node-tcp-transport.ts";
import { useTcpTransport } from "../transport/tcp-transport.ts";
import { IacSocketIoProvider } from "./iac-socket-io-provider.ts";
import type { IpcSocketClient } from "./ipc-socket-client.ts";

const encoder = new TextEncoder();
/**
 * A whole frame, header included, for tests that cut or join raw bytes; the text must already be
 * in the link's `time:sender:id|data` form to be delivered.
 */
const frame = (text: string) => MessageFraming.encode(encoder.encode(text));

let scheduler: ManualScheduler;
let statuses: Status[];
let received: string[];
let peers: LinkPeer[];
let clients: IpcSocketClient[];

beforeEach(() => {
  setIacDebugPrint(() => {});
  // The helper passes no transport of its own, so this installed one is used ahead of the host
  // tunnel.
  useTcpTransport(nodeTcpTransport);
  scheduler = new ManualScheduler();
  statuses = [];
  received = [];
  peers = [];
  clients = [];
});

afterEach(async () => {
  setIacDebugPrint();
  useTcpTransport();
  setHostMessenger(undefined);
  // Clients stop before the peers close, so that no running link takes the teardown for a broken
  // connection.
  for (const client of clients) await client.stop();
  for (const peer of peers) await peer.close();
});

/**
 * Port 0 lets the system pick a free port, read back from `port`; the retry test instead passes
 * the port that was refused before.
 */
async function tcpPeer(port = 0): Promise<LinkPeer> {
  const started = await LinkPeer.start("tcp", {}, port);
  peers.push(started);
  return started;
}

function client(port: number, host = "127.0.0.1"): IpcSocketClient {
  const service = IacSocketIoProvider.client(new IpcSettingsNetwork(host, port), { scheduler });
  const made = service.client as IpcSocketClient;
  // Both listeners are attached before anything connects, so the lists hold the statuses and
  // messages from the first attempt on.
  made.connectionStatusStream.listen((status) => statuses.push(status));
  made.dataStream.listen((message) => received.push(message.data));
  clients.push(made);
  return made;
}

/**
 * The order matters: the protocol's `listen` subscribes to nothing while no connection is held.
 */
async function connected(link: IpcSocketClient): Promise<void> {
  await link.connect();
  await link.listen();
}

describe("IpcSocketClient over node:net", () => {
  it("answers the handshake and carries framed messages both ways", async () => {
    const server = await tcpPeer();
    const link = client(server.port);
    await connected(link);
    const connection = await server.connection();
    connection.handshake("tool-3");
    await connection.messageWith(`system:client:${link.clientId}`);
    link.send("hello");
    expect((await connection.messageWith("hello")).senderId).toBe(link.clientId);
    connection.send("from the tool");
    await vi.waitFor(() => expect(received).toEqual(["from the tool"]));
    expect(link.serverId).toBe("tool-3");
    expect(link.name).toBe("SocketClient");
  });

  it("retries a refused port 5 s later", async () => {
    const port = await LinkPeer.refusedPort();
    const link = client(port);
    // Not awaited here, because the promise stays open until a later attempt succeeds.
    const connecting = link.connect();
    // One waiting task shows that the first attempt has failed and its delay has begun. Starting
    // the server before this point could let that first attempt succeed.
    await vi.waitFor(() => expect(scheduler.pending).toBe(1));
    const server = await tcpPeer(port);
    // The retry is due at 5000, so advancing to 4999 runs nothing and the single millisecond after
    // it starts the second attempt.
    scheduler.advance(4999);
    expect(server.socketCount).toBe(0);
    scheduler.advance(1);
    await connecting;
    await vi.waitFor(() => expect(server.socketCount).toBe(1));
  });

  it("delivers a frame split over three chunks once, after the last", async () => {
    const server = await tcpPeer();
    const link = client(server.port);
    await connected(link);
    const connection = await server.connection();
    // The text has 27 bytes, so the frame has 31. The cuts at 2 and 12 fall inside the 4-byte
    // header and after 8 payload bytes, leaving 19 for the last piece.
    const bytes = frame("1000:peer:1-1|split message");
    connection.sendRaw(bytes.subarray(0, 2));
    // TCP may join writes that follow each other closely. Waiting until the decoder holds these
    // bytes keeps the next piece a separate chunk.
    await vi.waitFor(() => expect(link.protocol.decoder.bufferedBytes).toBe(2));
    connection.sendRaw(bytes.subarray(2, 12));
    await vi.waitFor(() => expect(link.protocol.decoder.bufferedBytes).toBe(12));
    expect(received).toEqual([]);
    connection.sendRaw(bytes.subarray(12));
    await vi.waitFor(() => expect(received).toEqual(["split message"]));
  });

  it("skips a frame of malformed UTF-8, reporting it, and delivers the next of the same chunk", async () => {
    const errors: HandledError[] = [];
    const subscription = ErrorHandler.stream.subscribe((error) => errors.push(error));
    const server = await tcpPeer();
    const link = client(server.port);
    await connected(link);
    // In UTF-8, 0xc3 opens a two-byte sequence that 0x28 cannot continue, so strict decoding fails
    // although the frame itself is well formed.
    const bad = MessageFraming.encode(Uint8Array.of(0x31, 0x3a, 0x70, 0x3a, 0x32, 0x7c, 0xc3, 0x28));
    (await server.connection()).sendRaw(new Uint8Array([...bad, ...frame("1000:peer:1-2|good")]));
    await vi.waitFor(() => expect(received).toEqual(["good"]));
    subscription.unsubscribe();
    // Exactly one error is expected: the bad frame is reported once and the good one adds nothing.
    expect(errors.map((handled) => (handled.error as Error).name)).toEqual(["TypeError"]);
  });

  it("forgets a frame cut off by a broken connection and reads the reconnected stream afresh", async () => {
    const server = await tcpPeer();
    const link = client(server.port);
    await connected(link);
    const first = await server.connection();
    // Ten bytes are the header and 6 of 28 payload bytes. If they outlived the connection, the
    // decoder would take the next 22 bytes of the new stream as the rest of this payload.
    first.sendRaw(frame("1000:peer:1-1|never complete").subarray(0, 10));
    await vi.waitFor(() => expect(link.protocol.decoder.bufferedBytes).toBe(10));
    first.close();
    // The break must have been noticed before the clock moves, or the advance could pass before
    // there is a reconnection to wait for.
    await vi.waitFor(() => expect(statuses.at(-1)).toBe(Status.disconnecting));
    scheduler.advance(5000);
    const second = await server.connection(1);
    await vi.waitFor(() => expect(statuses.at(-1)).toBe(Status.connected));
    second.send("after the break");
    await vi.waitFor(() => expect(received).toEqual(["after the break"]));
  });

  it("reports a frame announced over the size limit with error and ends the connection", async () => {
    const server = await tcpPeer();
    const link = client(server.port);
    await connected(link);
    const connection = await server.connection();
    // The last four bytes announce 16,777,217 bytes, one more than 16 MiB. They share a chunk with
    // a whole frame, which must still be delivered because the error carries the frames completed
    // before it.
    connection.sendRaw(new Uint8Array([...frame("1000:peer:1-1|before"), 0x01, 0x00, 0x00, 0x01]));
    await connection.closed;
    await vi.waitFor(() => expect(statuses.slice(-2)).toEqual([Status.error, Status.disconnecting]));
    expect(received).toEqual(["before"]);
  });

  it.each([
    ["a host that is no host name", "u@h", 9999, "LinkAddressError"],
    ["a port out of range", "127.0.0.1", 70000, "LinkAddressError"],
  ])("fails at once with error for %s", async (_case, host, port, name) => {
    const link = client(port, host);
    await expect(link.connect()).rejects.toMatchObject({ name });
    expect(statuses.at(-1)).toBe(Status.error);
    // The address is checked before the attempt loop starts, so a bad one leaves no retry waiting.
    expect(scheduler.pending).toBe(0);
  });
});

describe("IpcSocketClient through the host tunnel", () => {
  // Runs after the outer `beforeEach` and removes the transport installed there, so that the
  // client falls back to the host tunnel.
  beforeEach(() => useTcpTransport());

  it("fails with error where the host offers no TCP, with or without a messenger", async () => {
    const link = client(9999);
    await expect(link.connect()).rejects.toThrow("TCP is not available in this host");
    const { runtime } = InProcessMessenger.pair();
    // The same client can be tried again with a messenger because the transport is looked up at
    // each connect. Nothing answers the channel at the other end, so this attempt fails as well.
    setHostMessenger(runtime);
    await expect(link.connect()).rejects.toMatchObject({ name: "TcpUnavailableError" });
    expect(statuses.filter((status) => status === Status.error)).toHaveLength(2);
  });

  it("reads nothing after a header over the size limit, even bytes that were already waiting", async () => {
    const { host: app, messenger } = InProcessHost.connect();
    setHostMessenger(messenger);
    const events = new HostEventChannel(qaTcpEventsChannelName, { messenger: app.messenger });
    // Events carry the connection's id, here the 1 that `tcpConnect` returns below.
    const data = (bytes: Uint8Array) =>
      events.success(
        new Map<string, unknown>([
          ["id", 1],
          ["data", bytes],
        ]),
      );
    new MethodChannel(qaHostChannelName, { messenger: app.messenger }).setMethodCallHandler(async (call) => {
      if (call.method !== "tcpConnect") return null;
      // The bytes come before the id: the link holds them and reads them when it listens.
      await data(new Uint8Array([0x01, 0x00, 0x00, 0x01]));
      // The refusal clears the decoder, which would then read this well-formed frame as a fresh
      // one. Only the protocol's note of the refused connection keeps it from being delivered.
      await data(frame("1000:peer:1-1|inside the refused frame"));
      return 1;
    });
    const link = client(9999);
    await connected(link);
    await vi.waitFor(() => expect(statuses.slice(-2)).toEqual([Status.error, Status.disconnecting]));
    expect(received).toEqual([]);
  });

  it("connects through a host that tunnels with node:net", async () => {
    const server = await tcpPeer();
    const { host: app, messenger } = InProcessHost.connect();
    setHostMessenger(messenger);
    const host = app.messenger;
    const events = new HostEventChannel(qaTcpEventsChannelName, { messenger: host });
    const sockets = new Map<number, Socket>();
    let nextId = 1;
    new MethodChannel(qaHostChannelName, { messenger: host }).setMethodCallHandler(async (call) => {
      const args = call.arguments as Map<string, unknown>;
      if (call.method === "tcpConnect") {
        const id = nextId++;
        const socket = createConnection({
          host: args.get("host") as string,
          port: args.get("port") as number,
        });
        // The id is returned only once the socket is open. Bytes that arrive before the `data`
        // listener is attached wait in the socket, which does not flow until then.
        await new Promise((resolve) => socket.once("connect", resolve));
        socket.on(
          "data",
          (data) =>
            void events.success(
              new Map<string, unknown>([
                ["id", id],
                ["data", new Uint8Array(data)],
              ]),
            ),
        );
        // The `done` event is how the link learns through the tunnel that the socket has ended.
        socket.on(
          "close",
          () =>
            void events.success(
              new Map<string, unknown>([
                ["id", id],
                ["done", true],
              ]),
            ),
        );
        sockets.set(id, socket);
        return id;
      }
      // Writes and closes name their socket by id; an id that is not in the map is ignored.
      const socket = sockets.get(args.get("id") as number);
      if (call.method === "tcpWrite") socket?.write(args.get("data") as Uint8Array);
      if (call.method === "tcpClose") socket?.end();
      return null;
    });
    const link = client(server.port);
    await connected(link);
    const connection = await server.connection();
    connection.handshake("tunnelled");
    await connection.messageWith(`system:client:${link.clientId}`);
    connection.send("through the host");
    await vi.waitFor(() => expect(received).toEqual(["through the host"]));
    // Stopping has to travel the whole way, from the protocol's `close` through `tcpClose` to the
    // socket's `end`, before the peer sees its connection closed.
    await link.stop();
    await connection.closed;
    expect(statuses.at(-1)).toBe(Status.disconnected);
  });
});

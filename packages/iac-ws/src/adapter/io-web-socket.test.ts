/*
 * Checks that WebSocket events compare by value, then follows IOWebSocket connections through
 * opening, receiving, closing from either side and failing. Each test gets its own LinkPeer on the
 * loopback address and starts with the `ws` class installed as the WebSocket implementation. Some
 * tests install a subclass, or nothing, before they connect, since the choice is shared module
 * state that the next `beforeEach` sets back. The client's side is read from its events and
 * errors, the peer's side from the close code its connection recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket as NodeWebSocket } from "ws";
import { LinkPeer } from "../../../../test/link-peer.ts";
import { IOWebSocket } from "./io-web-socket.ts";
import { useWebSocketImplementation } from "./platform-web-socket.ts";
import {
  BinaryDataReceived,
  CloseReceived,
  TextDataReceived,
  type WebSocketEvent,
} from "./web-socket-event.ts";
import { WebSocketConnectionClosed, WebSocketException } from "./web-socket-exception.ts";

let server: LinkPeer;

beforeEach(async () => {
  // Installed again before each test, because some tests below replace it and do not restore it
  // themselves.
  useWebSocketImplementation(NodeWebSocket);
  server = await LinkPeer.start("ws");
});

afterEach(async () => {
  await server.close();
});

/**
 * A function, since `server` is assigned anew for each test and its port is known only once it has
 * started.
 */
const url = () => `ws://127.0.0.1:${server.port}/ws`;

describe("WebSocket events", () => {
  // The last entry of a row is the expected result of `equals`. In the final row 97 is the UTF-8
  // byte of "a", so the same content in a different kind of event must still be unequal.
  it.each<[string, WebSocketEvent, WebSocketEvent, boolean]>([
    ["equal texts", new TextDataReceived("a"), new TextDataReceived("a"), true],
    ["other texts", new TextDataReceived("a"), new TextDataReceived("b"), false],
    [
      "equal bytes",
      new BinaryDataReceived(Uint8Array.of(1, 2)),
      new BinaryDataReceived(Uint8Array.of(1, 2)),
      true,
    ],
    [
      "bytes in another order",
      new BinaryDataReceived(Uint8Array.of(1, 2)),
      new BinaryDataReceived(Uint8Array.of(2, 1)),
      false,
    ],
    ["equal closes", new CloseReceived(1000, ""), new CloseReceived(1000, ""), true],
    ["closes of other codes", new CloseReceived(1000, ""), new CloseReceived(1001, ""), false],
    ["closes of other reasons", new CloseReceived(1000, "a"), new CloseReceived(1000, ""), false],
    ["a text and bytes", new TextDataReceived("a"), new BinaryDataReceived(Uint8Array.of(97)), false],
  ])("compares %s by value", (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hash codes are compared only for equal pairs: equal values must share one, while unequal
    // values may collide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it("copies received bytes and gives the text forms", () => {
    const bytes = Uint8Array.of(1, 2, 3);
    const event = new BinaryDataReceived(bytes);
    // Changes the caller's array after the event was built; an event that shared it would print
    // [9, 2, 3].
    bytes[0] = 9;
    expect(String(event)).toBe("BinaryDataReceived([1, 2, 3])");
    expect(String(new CloseReceived(1000, "bye"))).toBe("CloseReceived(1000, bye)");
    expect(String(new WebSocketException(""))).toBe("WebSocketException");
    expect(String(new WebSocketException("boom"))).toBe("WebSocketException: boom");
  });
});

describe("IOWebSocket", () => {
  it("keeps what arrives before the listener, ends with the peer's close and then refuses to send or close", async () => {
    const socket = await IOWebSocket.connect(url());
    const connection = await server.connection();
    connection.sendRaw("early");
    connection.close(1000, "bye");
    // Waiting for the close before listening makes sure that both the text and the close arrived
    // while nobody listened.
    await vi.waitFor(() => expect(socket.isClosed).toBe(true));
    const events: WebSocketEvent[] = [];
    let done = false;
    socket.events.listen((event) => events.push(event), { onDone: () => (done = true) });
    await vi.waitFor(() => expect(done).toBe(true));
    expect(events.map(String)).toEqual(["TextDataReceived(early)", "CloseReceived(1000, bye)"]);

    expect(() => socket.sendText("late")).toThrow(WebSocketConnectionClosed);
    // `sendText` throws at once but `close` rejects, so the rejection is turned into a value whose
    // type and text can both be checked. Had `close` succeeded, the value would be undefined and
    // the next check would fail.
    const refusal = await socket.close().catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(WebSocketConnectionClosed);
    expect(String(refusal)).toBe("WebSocketConnectionClosed: Connection Closed");
  });

  it("ends its events without a close event when closed on this side", async () => {
    const socket = await IOWebSocket.connect(url());
    const events: WebSocketEvent[] = [];
    let done = false;
    socket.events.listen((event) => events.push(event), { onDone: () => (done = true) });
    await socket.close();
    await vi.waitFor(() => expect(done).toBe(true));
    // Waits for the peer's side too, which shows that the close really reached it.
    await (await server.connection()).closed;
    expect(events).toEqual([]);
    expect(socket.isClosed).toBe(true);
  });

  it("refuses other schemes than ws: and wss:", async () => {
    // The port is that of the running server, so the scheme is what sets this url apart from one
    // that connects.
    await expect(IOWebSocket.connect(`http://127.0.0.1:${server.port}/ws`)).rejects.toMatchObject({
      name: "ArgumentError",
      argumentName: "url",
      message: "only ws: and wss: schemes are supported",
    });
  });

  it("closes with 4002 when the platform lets through a sub-protocol that was not offered", async () => {
    // A real socket that reports a sub-protocol, as a platform that does not check it would.
    class LenientWebSocket extends NodeWebSocket {
      constructor(...args: ConstructorParameters<typeof NodeWebSocket>) {
        super(...args);
        // Defined on the instance after `super`, so it hides the getter that `ws` has on its
        // prototype.
        Object.defineProperty(this, "protocol", { get: () => "chat" });
      }
    }
    useWebSocketImplementation(LenientWebSocket);
    const codes: number[] = [];
    const failure = await IOWebSocket.connect(url()).catch((error: unknown) => error);
    expect(String(failure)).toBe("WebSocketException: unexpected protocol selected by peer: chat");
    const connection = await server.connection();
    await connection.closed;
    // The code is read only after `closed` has settled; a missing one becomes 0 and fails the
    // comparison with 4002.
    codes.push(connection.closeCode ?? 0);
    expect(codes).toEqual([4002]);
  });

  it("refuses a message over the limit itself where the platform sets none, and closes", async () => {
    // A real socket without `ws`'s own limit, as a page's WebSocket has none.
    class UnlimitedWebSocket extends NodeWebSocket {
      constructor(url: string, protocols?: string[]) {
        // Passes on only the url and protocols, so options given as a third argument never reach
        // `ws`.
        super(url, protocols);
      }
    }
    useWebSocketImplementation(UnlimitedWebSocket);
    const socket = await IOWebSocket.connect(url());
    const errors: string[] = [];
    let done = false;
    socket.events.listen(() => {}, {
      onError: (error) => errors.push(String(error)),
      onDone: () => (done = true),
    });
    const connection = await server.connection();
    // One byte past the limit: 16 * 1024 * 1024 is 16777216, and each "x" takes one byte in UTF-8,
    // so the message has 16777217 bytes.
    connection.sendRaw("x".repeat(16 * 1024 * 1024 + 1));
    await vi.waitFor(() => expect(done).toBe(true));
    expect(errors).toEqual([
      "WebSocketException: A received message of 16777217 bytes is larger than the limit of 16777216 bytes",
    ]);
    await connection.closed;
    expect(connection.closeCode).toBe(4009);
  });

  it("fails with a clear error where the host has no WebSocket", async () => {
    // Called without an argument, this leaves no implementation installed; the server still runs,
    // so the failure does not come from the network.
    useWebSocketImplementation();
    await expect(IOWebSocket.connect(url())).rejects.toMatchObject({
      name: "WebSocketUnavailableError",
      message: "WebSocket is not available in this host",
    });
  });
});

/*
 * Drives HostTunnelTransport against an in-memory tunnel to check which bytes, errors and endings
 * a socket passes on. A test starts `connect`, pushes events through a Subject and answers
 * "tcpConnect" by hand, so it decides whether an event lands before or after the id is known. The
 * Subject delivers synchronously, so the order of the `send` and `reply` lines is the order the
 * transport sees. Results are read from the listener, from the promise of `connect` and from the
 * ids given to "tcpClose".
 */
import type { EventChannelItem } from "@tarvo/vexa-core";
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { HostTunnelTransport, type TcpTunnel, TcpTunnelError } from "./host-tunnel-transport.ts";
import type { TcpSocket } from "./tcp-transport.ts";

/** A host tunnel whose "tcpConnect" answers when the test says, with events sent by hand. */
function fakeTunnel() {
  const events = new Subject<EventChannelItem>();
  const closed: unknown[] = [];
  const replies: ((id: unknown) => void)[] = [];
  const tunnel: TcpTunnel = {
    // The executor runs at once and `connect` awaits nothing before this call, so the resolver is
    // already queued when `connect` returns and a `reply` on the next line finds it.
    tcpConnect: () => new Promise((resolve) => replies.push(resolve)),
    tcpWrite: async () => null,
    tcpClose: async (id) => {
      closed.push(id);
      return null;
    },
    // A Subject replays nothing: only events sent after `connect` has subscribed are seen.
    tcpEvents: () => events,
  };
  const send = (id: string, ...bytes: number[]) =>
    events.next({ kind: "event", event: { id, data: new Uint8Array(bytes) } } as EventChannelItem);
  const reply = (id: string) => replies.shift()?.(id);
  return { tunnel, send, reply, closed, events };
}

async function received(socket: TcpSocket): Promise<number[]> {
  const bytes: number[] = [];
  socket.listen({ onData: (chunk) => bytes.push(...chunk), onError: () => {}, onDone: () => {} });
  await Promise.resolve();
  await Promise.resolve();
  // The array stays live: `onData` goes on pushing into it after this returns.
  return bytes;
}

const limits = { maxEvents: 3, maxBytes: 8, maxDroppedIds: 2 };
const signal = () => new AbortController().signal;

describe("a tunnelled connection's events before the host names it", () => {
  it("keeps its own early bytes in order and leaves other ids' out", async () => {
    const host = fakeTunnel();
    const attempt = new HostTunnelTransport(host.tunnel, limits).connect("h", 1, signal());
    host.send("a", 1, 2);
    host.send("b", 9);
    host.send("a", 3);
    host.reply("a");
    expect(await received(await attempt)).toEqual([1, 2, 3]);
  });

  type Send = (id: string, ...bytes: number[]) => void;
  const floods: [string, (send: Send) => void][] = [
    ["too many bytes of its own", (send) => send("a", ...Array(9).fill(7))],
    [
      "too many events of its own",
      (send) => {
        // Three one-byte events fill `maxEvents`; the fourth is dropped and marks "a" as lossy,
        // though only 3 of the 8 bytes are used.
        for (const n of [1, 2, 3, 4]) send("a", n);
      },
    ],
    [
      "more dropped ids than are remembered",
      (send) => {
        // "x" is kept with 5 bytes; "y" would make 10, over 8, so it is dropped and remembered, as
        // is "z". "w" finds both places taken, and from then on any id counts as lossy, even "a",
        // which sent nothing.
        for (const id of ["x", "y", "z", "w", "v"]) send(id, 1, 2, 3, 4, 5);
      },
    ],
  ];

  it.each(floods)("fails and closes the host's connection when it lost %s", async (_, flood) => {
    const host = fakeTunnel();
    const attempt = new HostTunnelTransport(host.tunnel, limits).connect("h", 1, signal());
    flood(host.send);
    host.reply("a");
    await expect(attempt).rejects.toBeInstanceOf(TcpTunnelError);
    expect(host.closed).toEqual(["a"]);
  });

  it("opens when only another id's events were dropped", async () => {
    const host = fakeTunnel();
    const attempt = new HostTunnelTransport(host.tunnel, limits).connect("h", 1, signal());
    host.send("a", 5);
    // 1 + 20 bytes exceed 8, so only "b" is remembered as dropped and the byte of "a" survives.
    host.send("b", ...Array(20).fill(1));
    host.reply("a");
    expect(await received(await attempt)).toEqual([5]);
  });

  it("never holds the traffic of a connection that is already open", async () => {
    const host = fakeTunnel();
    const transport = new HostTunnelTransport(host.tunnel, limits);
    const first = transport.connect("h", 1, signal());
    host.reply("a");
    const firstBytes = received(await first);
    const second = transport.connect("h", 2, signal());
    // Ten events would overrun the limit of 3 if the second attempt held them; it skips them
    // because "a" is among the open ids.
    for (let i = 0; i < 10; i++) host.send("a", i);
    host.reply("b");
    await expect(second).resolves.toBeDefined();
    expect(await firstBytes).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe("a tunnelled connection's end", () => {
  it("ends after an error from the host, as a node:net connection does", async () => {
    const host = fakeTunnel();
    const attempt = new HostTunnelTransport(host.tunnel).connect("h", 1, signal());
    host.reply("a");
    const socket = await attempt;
    const seen: string[] = [];
    socket.listen({
      onData: () => seen.push("data"),
      onError: (error) => seen.push(`error ${(error as Error).message}`),
      onDone: () => seen.push("done"),
    });
    // No "done" follows: the error alone has to end the stream and close the socket for writing.
    host.events.next({ kind: "event", event: { id: "a", error: "reset" } } as EventChannelItem);
    await Promise.resolve();
    expect(seen).toEqual(["error reset", "done"]);
    expect(() => socket.write(new Uint8Array(1))).toThrow();
  });
});

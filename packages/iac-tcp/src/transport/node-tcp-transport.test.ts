import { once } from "node:events";
import type { AddressInfo } from "node:net";
import { createServer, type Socket } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { closeGraceMs, nodeTcpTransport } from "./node-tcp-transport.ts";

const servers: ReturnType<typeof createServer>[] = [];

afterEach(() => {
  for (const server of servers.splice(0)) server.close();
});

/** A loopback server whose connections never read what they are sent. */
async function deafServer(): Promise<{ port: number; accepted: Promise<Socket> }> {
  const server = createServer({ pauseOnConnect: true });
  servers.push(server);
  const accepted = once(server, "connection").then(([socket]) => socket as Socket);
  server.listen(0, "127.0.0.1");
  await once(server, "listening");
  return { port: (server.address() as AddressInfo).port, accepted };
}

describe("a node:net link connection", () => {
  it("closes within its grace period even when the peer never reads what was written", async () => {
    const { port, accepted } = await deafServer();
    const socket = await nodeTcpTransport.connect("127.0.0.1", port, new AbortController().signal);
    const peer = await accepted;
    // far more than the loopback buffers hold, so it can never flush to a peer that does not read
    socket.write(new Uint8Array(64 * 1024 * 1024));
    const started = Date.now();
    await socket.close();
    expect(Date.now() - started).toBeGreaterThanOrEqual(closeGraceMs - 50);
    expect(() => socket.write(new Uint8Array(1))).toThrow();
    peer.destroy();
  });
});

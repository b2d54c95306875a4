import { createConnection, type Socket } from "node:net";
import { HeldStream } from "@tarvo/iac-core";
import { messages } from "../messages.ts";
import {
  type TcpSocket,
  TcpSocketClosedError,
  type TcpSocketHandlers,
  type TcpTransport,
} from "./tcp-transport.ts";

/** How long closing waits for written bytes to flush before it drops them. */
export const closeGraceMs = 1_000;

/** A link connection over a node:net socket. */
class NodeTcpSocket implements TcpSocket {
  private readonly received = new HeldStream<Uint8Array>();

  constructor(private readonly socket: Socket) {
    socket.on("data", (chunk: Buffer) =>
      this.received.add(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength)),
    );
    socket.on("error", (error) => this.received.addError(error));
    socket.on("close", () => this.received.close());
  }

  write(bytes: Uint8Array): void {
    if (this.socket.destroyed || this.socket.writableEnded) throw new TcpSocketClosedError();
    this.socket.write(bytes);
  }

  listen(handlers: TcpSocketHandlers) {
    return this.received.listen(handlers, messages.secondListener);
  }

  async close(): Promise<void> {
    const socket = this.socket;
    if (socket.destroyed) return;
    await new Promise<void>((resolve) => {
      // A peer that stops reading keeps the written bytes from ever flushing: give up on them after
      // a grace period rather than hold whoever is closing the link.
      const grace = setTimeout(resolve, closeGraceMs);
      grace.unref?.();
      const done = () => {
        clearTimeout(grace);
        resolve();
      };
      socket.once("close", done);
      socket.end(done);
    });
    socket.destroy();
  }

  destroy(): void {
    this.socket.destroy();
  }
}

/** TCP through node:net, for Node hosts; install it with `useTcpTransport`. */
export const nodeTcpTransport: TcpTransport = {
  connect(host, port, signal) {
    return new Promise<TcpSocket>((resolve, reject) => {
      signal.throwIfAborted();
      const socket = createConnection({ host, port, noDelay: true });
      const finish = () => {
        socket.off("connect", onConnect);
        socket.off("error", onError);
        signal.removeEventListener("abort", onAbort);
      };
      const onConnect = () => {
        finish();
        resolve(new NodeTcpSocket(socket));
      };
      const onError = (error: Error) => {
        finish();
        socket.destroy();
        reject(error);
      };
      const onAbort = () => onError(signal.reason);
      socket.once("connect", onConnect);
      socket.once("error", onError);
      signal.addEventListener("abort", onAbort);
    });
  },
};

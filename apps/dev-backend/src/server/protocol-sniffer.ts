import type { Socket } from "node:net";
import { Duplex } from "node:stream";

/** The bytes every HTTP/2 connection with prior knowledge starts with. */
export const http2Preface = Buffer.from("PRI * HTTP/2.0\r\n\r\nSM\r\n\r\n", "latin1");

/**
 * Reads the first bytes of `socket` until they either match the whole HTTP/2 preface or stop
 * matching it, then hands the connection on: to `http2` as a stream that replays what was read
 * (node:http2 reads the socket's handle directly, so bytes put back with `unshift` would be lost),
 * or to `http1` as the socket itself with the bytes put back.
 */
export function sniffProtocol(
  socket: Socket,
  handOver: { http1: (socket: Socket) => void; http2: (stream: Duplex) => void },
): void {
  let seen = Buffer.alloc(0);
  const onData = (chunk: Buffer) => {
    seen = Buffer.concat([seen, chunk]);
    const length = Math.min(seen.length, http2Preface.length);
    const matches = seen.subarray(0, length).equals(http2Preface.subarray(0, length));
    if (matches && seen.length < http2Preface.length) return;
    socket.off("data", onData);
    if (matches) {
      handOver.http2(new ReplayedSocket(socket, seen));
    } else {
      socket.pause();
      socket.unshift(seen);
      handOver.http1(socket);
      socket.resume();
    }
  };
  socket.on("data", onData);
  socket.on("error", () => socket.destroy());
}

/** A duplex stream over `socket` whose readable side starts with `head`. */
class ReplayedSocket extends Duplex {
  constructor(
    private readonly socket: Socket,
    head: Buffer,
  ) {
    super();
    this.push(head);
    socket.on("data", (chunk: Buffer) => {
      if (!this.push(chunk)) socket.pause();
    });
    socket.on("end", () => this.push(null));
    socket.on("close", () => this.destroy());
    socket.on("error", (error) => this.destroy(error));
  }

  override _read(): void {
    this.socket.resume();
  }

  override _write(chunk: Buffer, encoding: BufferEncoding, done: (error?: Error | null) => void): void {
    this.socket.write(chunk, encoding, done);
  }

  override _final(done: (error?: Error | null) => void): void {
    this.socket.end(done);
  }

  override _destroy(error: Error | null, done: (error?: Error | null) => void): void {
    this.socket.destroy(error ?? undefined);
    done(error);
  }
}

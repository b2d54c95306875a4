import type { HeldStreamSubscription } from "@tarvo/iac-core";
import { messages } from "../messages.ts";

/** What a TCP connection's listener is told. */
export interface TcpSocketHandlers {
  /** Each received chunk of bytes. */
  readonly onData: (chunk: Uint8Array) => void;
  /** An error of the connection. */
  readonly onError: (error: unknown) => void;
  /** The connection ended. */
  readonly onDone: () => void;
}

/** One open TCP connection of the link. */
export interface TcpSocket {
  /** Writes `bytes` as one write; throws {@link TcpSocketClosedError} once the socket is closed. */
  write(bytes: Uint8Array): void;
  /** Starts the one listener; what arrived since the opening comes first. */
  listen(handlers: TcpSocketHandlers): HeldStreamSubscription;
  /** Flushes what was written, then closes. */
  close(): Promise<void>;
  /** Ends the connection at once. */
  destroy(): void;
}

/** Where the link's TCP connections come from: node:net in Node hosts, or the host's tunnel. */
export interface TcpTransport {
  /**
   * Opens a connection to `host` (an IPv6 address without brackets) and `port`. Fails with
   * {@link TcpUnavailableError} when the host offers no TCP, with the signal's reason when it
   * aborts first, and with the platform's error when the connection fails.
   */
  connect(host: string, port: number, signal: AbortSignal): Promise<TcpSocket>;
}

/** The host offers no TCP: neither node:net nor a host tunnel. */
export class TcpUnavailableError extends Error {
  override readonly name = "TcpUnavailableError";

  constructor() {
    super(messages.tcpUnavailable);
  }
}

/** A write on a TCP connection that has ended. */
export class TcpSocketClosedError extends Error {
  override readonly name = "TcpSocketClosedError";

  constructor() {
    super(messages.socketClosed);
  }
}

let installed: TcpTransport | undefined;

/**
 * Installs the TCP transport of the link: Node hosts and tests install `nodeTcpTransport` from
 * "@tarvo/iac-tcp/node" once. Without an argument the host tunnel is used again.
 */
export function useTcpTransport(transport?: TcpTransport): void {
  installed = transport;
}

/** The installed transport, or undefined when the host tunnel serves. */
export function installedTcpTransport(): TcpTransport | undefined {
  return installed;
}

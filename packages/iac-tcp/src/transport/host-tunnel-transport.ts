import { HeldStream } from "@tarvo/iac-core";
import { type EventChannelItem, NoHostMessengerError } from "@tarvo/vexa-core";
import type { Observable, Subscription } from "rxjs";
import { messages } from "../messages.ts";
import { defaultEarlyEventLimits, type EarlyEventLimits, EarlyTunnelEvents } from "./early-tunnel-events.ts";
import {
  type TcpSocket,
  TcpSocketClosedError,
  type TcpSocketHandlers,
  type TcpTransport,
  TcpUnavailableError,
} from "./tcp-transport.ts";

/**
 * The host's TCP tunnel: the calls "tcpConnect" {"host", "port"} → id, "tcpWrite" {"id", "data"}
 * and "tcpClose" {"id"} on the QA host channel, and the events of "vexahub.qa/tcp_events", each
 * {"id"} with "data" (bytes), "done" or "error" (a text).
 */
export interface TcpTunnel {
  /** Opens a connection; the host's id of it, or null when the host has no tunnel. */
  tcpConnect(host: string, port: number): Promise<unknown>;
  tcpWrite(id: unknown, data: Uint8Array): Promise<unknown>;
  tcpClose(id: unknown): Promise<unknown>;
  /** The events of every tunnelled connection. */
  tcpEvents(): Observable<EventChannelItem>;
}

/** An error the host reported on a tunnelled connection. */
export class TcpTunnelError extends Error {
  override readonly name = "TcpTunnelError";
}

type TunnelEvent =
  | { readonly id: unknown; readonly kind: "data"; readonly data: Uint8Array }
  | { readonly id: unknown; readonly kind: "done" }
  | { readonly id: unknown; readonly kind: "error"; readonly error: string };

function field(event: unknown, key: string): unknown {
  if (event instanceof Map) return event.get(key);
  return event !== null && typeof event === "object" ? (event as Record<string, unknown>)[key] : undefined;
}

/** A tunnel event read from the host's map; anything else gives undefined. */
function readTunnelEvent(event: unknown): TunnelEvent | undefined {
  const id = field(event, "id");
  if (id === undefined || id === null) return undefined;
  const data = field(event, "data");
  if (data instanceof Uint8Array) return { id, kind: "data", data };
  const error = field(event, "error");
  if (error !== undefined && error !== null) return { id, kind: "error", error: String(error) };
  return field(event, "done") !== undefined ? { id, kind: "done" } : undefined;
}

/** One connection through the host's tunnel. */
class TunnelSocket implements TcpSocket {
  private readonly received = new HeldStream<Uint8Array>();
  private writes: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly tunnel: TcpTunnel,
    readonly id: unknown,
    private readonly subscription: Subscription,
    private readonly onFinish: () => void,
  ) {}

  take(event: TunnelEvent): void {
    if (event.kind === "data") {
      this.received.add(event.data);
      return;
    }
    // An error ends the connection, as on node:net: the error, then the end, so the link reconnects.
    if (event.kind === "error") this.received.addError(new TcpTunnelError(event.error));
    this.finish();
  }

  write(bytes: Uint8Array): void {
    if (this.closed) throw new TcpSocketClosedError();
    // Calls keep their order; a failed write is an error of the connection.
    this.writes = this.writes
      .then(() => this.tunnel.tcpWrite(this.id, bytes))
      .then(
        () => {},
        (error: unknown) => this.received.addError(error),
      );
  }

  listen(handlers: TcpSocketHandlers) {
    return this.received.listen(handlers, messages.secondListener);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.writes;
    await this.tunnel.tcpClose(this.id).catch(() => {});
    this.finish();
  }

  destroy(): void {
    if (!this.closed) {
      this.closed = true;
      this.tunnel.tcpClose(this.id).catch(() => {});
    }
    this.finish();
  }

  private finish(): void {
    this.closed = true;
    this.onFinish();
    this.subscription.unsubscribe();
    this.received.close();
  }
}

/**
 * TCP through the host's tunnel, for pages and WebViews. A host without a messenger, or one that
 * does not answer "tcpConnect", offers no TCP: the attempt fails with {@link TcpUnavailableError}.
 */
export class HostTunnelTransport implements TcpTransport {
  /** The ids of this transport's open connections: their events are theirs, never held as early. */
  private readonly openIds = new Set<unknown>();

  constructor(
    private readonly tunnel: TcpTunnel,
    private readonly earlyLimits: EarlyEventLimits = defaultEarlyEventLimits,
  ) {}

  async connect(host: string, port: number, signal: AbortSignal): Promise<TcpSocket> {
    signal.throwIfAborted();
    // Events may come before the id: they wait, within limits, until it is known.
    const early = new EarlyTunnelEvents<TunnelEvent>(this.earlyLimits);
    let socket: TunnelSocket | undefined;
    const subscription = this.tunnel.tcpEvents().subscribe({
      next: (item) => {
        const event = item.kind === "event" ? readTunnelEvent(item.event) : undefined;
        if (event === undefined) return;
        if (socket === undefined) {
          if (!this.openIds.has(event.id)) early.add(event);
        } else if (event.id === socket.id) socket.take(event);
      },
      error: () => {},
    });
    let id: unknown;
    try {
      id = await this.tunnel.tcpConnect(host, port);
    } catch (error) {
      subscription.unsubscribe();
      throw error instanceof NoHostMessengerError ? new TcpUnavailableError() : error;
    }
    if (id === null || id === undefined) {
      subscription.unsubscribe();
      throw new TcpUnavailableError();
    }
    const opened = new TunnelSocket(this.tunnel, id, subscription, () => this.openIds.delete(id));
    this.openIds.add(id);
    socket = opened;
    if (signal.aborted) {
      opened.destroy();
      throw signal.reason;
    }
    const held = early.take(id);
    if (held === undefined) {
      opened.destroy();
      throw new TcpTunnelError(messages.earlyEventsDropped);
    }
    for (const event of held) opened.take(event);
    return opened;
  }
}

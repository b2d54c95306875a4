import {
  type ChannelOptions,
  EventChannel,
  type EventChannelItem,
  type MethodCall,
  MissingPluginException,
  OptionalMethodChannel,
} from "@tarvo/vexa-core";
import type { Observable } from "rxjs";

/** The name of the quality assistant's own channel to the host. */
export const qaHostChannelName = "vexahub.qa/channel";

/** The event channel on which the host reports the sockets of its TCP tunnel. */
export const qaTcpEventsChannelName = "vexahub.qa/tcp_events";

/** Answers one call the host makes on the QA channel; what it returns (or throws) is the reply. */
export type QaHostCallHandler = (args: unknown, call: MethodCall) => unknown;

/**
 * The quality assistant's method channel to the host, "vexahub.qa/channel", kept apart from
 * the runtime's "tarvo_ui/method_chan" so that a host can serve the testers' tools without
 * touching the runtime's contract. Calls to the host resolve to null when the host has no
 * handler (an optional channel); error replies still reject.
 *
 * The host may call the runtime on the same channel: each method has at most one handler,
 * registered with {@link QaHostChannel.handle}; a method without one gets an empty reply.
 * The channel's calls are listed in vexa-core's channel README.
 *
 * @example
 * const channel = new QaHostChannel({ messenger });
 * const stop = channel.handle("ping", () => "pong");
 * const answer = await channel.invoke<string>("someHostCall", { key: 1 });
 */
export class QaHostChannel {
  /** The underlying channel, for calls not wrapped here. */
  readonly channel: OptionalMethodChannel;
  private readonly handlers = new Map<string, QaHostCallHandler>();
  private listening = false;
  private readonly tcpEventChannel: EventChannel;
  private tcpEventStream: Observable<EventChannelItem> | undefined;

  constructor(options: ChannelOptions = {}) {
    this.channel = new OptionalMethodChannel(qaHostChannelName, options);
    this.tcpEventChannel = new EventChannel(qaTcpEventsChannelName, options);
  }

  /**
   * Opens a TCP connection through the host ("tcpConnect" {"host", "port"}): the host's id of it,
   * or null when the host has no tunnel.
   */
  tcpConnect(host: string, port: number): Promise<unknown> {
    return this.invoke("tcpConnect", { host, port });
  }

  /** Writes bytes on a tunnelled connection ("tcpWrite" {"id", "data"}). */
  tcpWrite(id: unknown, data: Uint8Array): Promise<unknown> {
    return this.invoke("tcpWrite", { id, data });
  }

  /** Closes a tunnelled connection after the writes before it ("tcpClose" {"id"}). */
  tcpClose(id: unknown): Promise<unknown> {
    return this.invoke("tcpClose", { id });
  }

  /**
   * The events of every tunnelled connection on "vexahub.qa/tcp_events", one shared stream: maps
   * of "id" with "data" (bytes), "done" or "error" (a text).
   */
  tcpEvents(): Observable<EventChannelItem> {
    this.tcpEventStream ??= this.tcpEventChannel.receiveBroadcastStream();
    return this.tcpEventStream;
  }

  /** Calls `method` on the host; resolves to its result, or null when the host has no handler. */
  invoke<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    return this.channel.invokeMethod<T>(method, args);
  }

  /**
   * Answers the host's calls of `method` with `handler` (replacing an earlier one) until the
   * returned function is called. The channel registers with the messenger on the first handler
   * and lets go when the last one is removed.
   */
  handle(method: string, handler: QaHostCallHandler): () => void {
    this.handlers.set(method, handler);
    if (!this.listening) {
      this.listening = true;
      this.channel.setMethodCallHandler((call) => this.dispatch(call));
    }
    return () => {
      if (this.handlers.get(method) !== handler) return;
      this.handlers.delete(method);
      if (this.handlers.size === 0 && this.listening) {
        this.listening = false;
        this.channel.setMethodCallHandler(null);
      }
    };
  }

  private dispatch(call: MethodCall): unknown {
    const handler = this.handlers.get(call.method);
    if (handler === undefined) throw new MissingPluginException(call.method);
    return handler(call.arguments, call);
  }
}

/** The process-wide QA channel over the installed host messenger (read at each call). */
export const qaHostChannel = new QaHostChannel();

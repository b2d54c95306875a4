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

/** A viewport area in logical pixels and the pixel ratio to capture it at. */
export interface QaCaptureArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
}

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

  /**
   * Asks the host whether a TCP connection to a proxy opens within `timeoutMs` ("probeProxy"
   * {"host", "port", "timeoutMs"}): true or false, or null when the host cannot set a proxy.
   */
  async probeProxy(host: string, port: number, timeoutMs: number): Promise<boolean | null> {
    return hostAnswer(await this.invoke("probeProxy", { host, port, timeoutMs }));
  }

  /**
   * Has the host send its WebView's HTTP and HTTPS traffic through a proxy ("setProxy" {"host",
   * "port", "proxy", "allowBadCertificates"}; "proxy" is the proxy text, the host, ":" and the port
   * text as typed). With "allowBadCertificates" the host accepts failing server certificates on the
   * connections through that proxy only. True when applied, null when the host cannot.
   */
  async setProxy(
    host: string,
    port: number,
    proxy: string,
    allowBadCertificates: boolean,
  ): Promise<boolean | null> {
    return hostAnswer(await this.invoke("setProxy", { host, port, proxy, allowBadCertificates }));
  }

  /** Has the host connect directly again ("clearProxy"): true when done, null when the host cannot. */
  async clearProxy(): Promise<boolean | null> {
    return hostAnswer(await this.invoke("clearProxy"));
  }

  /**
   * Asks the host for a screenshot of a viewport area ("captureScreen" {"x", "y", "width",
   * "height", "pixelRatio"}, the area in logical pixels): PNG bytes at that pixel ratio, or null
   * when the host takes none.
   */
  captureScreen(area: QaCaptureArea): Promise<unknown> {
    return this.invoke("captureScreen", { ...area });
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

/** A host's yes or no; an empty reply (no handler) is null, any other answer no. */
function hostAnswer(answer: unknown): boolean | null {
  return answer === null ? null : answer === true;
}

/** The process-wide QA channel over the installed host messenger (read at each call). */
export const qaHostChannel = new QaHostChannel();

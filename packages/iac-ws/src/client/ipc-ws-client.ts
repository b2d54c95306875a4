import {
  type ConnectionCompleter,
  globalTimerScheduler,
  IpcClient,
  type IpcClientOptions,
  type IpcSettingsNetwork,
  type LinkScheduler,
  runAttemptLoop,
} from "@tarvo/iac-core";
import { IOWebSocket } from "../adapter/io-web-socket.ts";
import { isWebSocketAvailable } from "../adapter/platform-web-socket.ts";
import { WebSocketException, WebSocketUnavailableError } from "../adapter/web-socket-exception.ts";
import { messages } from "../messages.ts";
import { linkWebSocketUrl } from "./link-url.ts";
import { WsClientProtocol } from "./ws-client-protocol.ts";

/** How long one connection attempt may take before it is given up. */
export const attemptTimeoutMs = 10_000;
/** How long the client waits after a failed attempt. */
export const attemptDelayMs = 5000;

/**
 * The link client over WebSocket ("WsClient"). Its attempt loop opens "ws://host:port/ws" without
 * sub-protocols, each attempt limited to 10 s, with 5 s between failed attempts, until a
 * connection opens or the client stops; a stop ends an attempt or a wait at once, and a connection
 * that opens after it is closed. A bad address, or a host without WebSocket, ends the loop as a
 * failure of `connect`.
 */
export class IpcWsClient extends IpcClient<IOWebSocket> {
  private readonly timers: LinkScheduler;

  constructor(settings: IpcSettingsNetwork, options: IpcClientOptions = {}) {
    super("WsClient", new WsClientProtocol(), settings, options);
    this.timers = options.scheduler ?? globalTimerScheduler;
  }

  protected async waitConnect(completer: ConnectionCompleter<IOWebSocket>): Promise<void> {
    const url = linkWebSocketUrl(this.settings);
    if (!isWebSocketAvailable()) throw new WebSocketUnavailableError();
    await runAttemptLoop({
      completer,
      scheduler: this.timers,
      delayMs: attemptDelayMs,
      open: (signal) => this.openOnce(url, signal),
      discard: (socket) => socket.close(),
      isFatal: (error) => error instanceof WebSocketUnavailableError,
    });
  }

  /** One opening, ended by the time limit or by the stop of the client. */
  private async openOnce(url: string, stopped: AbortSignal): Promise<IOWebSocket> {
    const attempt = new AbortController();
    const stop = () => attempt.abort(stopped.reason);
    stopped.addEventListener("abort", stop);
    const cancel = this.timers.schedule(attemptTimeoutMs, () =>
      attempt.abort(new WebSocketException(messages.attemptTimedOut(attemptTimeoutMs))),
    );
    try {
      return await IOWebSocket.connect(url, { signal: attempt.signal });
    } finally {
      cancel();
      stopped.removeEventListener("abort", stop);
    }
  }
}

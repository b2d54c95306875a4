import {
  type ConnectionCompleter,
  globalTimerScheduler,
  IpcClient,
  type IpcClientOptions,
  type IpcSettingsNetwork,
  type LinkScheduler,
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
    const { signal } = completer;
    while (!signal.aborted) {
      let socket: IOWebSocket;
      try {
        socket = await this.openOnce(url, signal);
      } catch {
        if (signal.aborted) return;
        await this.delay(attemptDelayMs, signal);
        continue;
      }
      if (!completer.complete(socket)) await socket.close().catch(() => {});
      return;
    }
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

  /** Waits `milliseconds`, or less when the client stops. */
  private delay(milliseconds: number, stopped: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      const cancel = this.timers.schedule(milliseconds, done);
      stopped.addEventListener("abort", done);
      function done() {
        cancel();
        stopped.removeEventListener("abort", done);
        resolve();
      }
    });
  }
}

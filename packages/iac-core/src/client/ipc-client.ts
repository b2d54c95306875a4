import { CachedStreamController, type Stream } from "@tarvo/quality-assistant-core";
import { LinkStoppedError } from "../errors.ts";
import { clientId } from "../message/ids.ts";
import { IpcMessage } from "../message/ipc-message.ts";
import { maxLinkMessageBytes, utf8ByteLength } from "../message/limits.ts";
import { messages } from "../messages.ts";
import { ConnectionCompleter } from "./connection-completer.ts";
import { IacConnectionStatus } from "./connection-status.ts";
import { iacDebugPrint } from "./debug-print.ts";
import { IpcBase } from "./ipc-base.ts";
import type { IpcClientProtocol } from "./ipc-client-protocol.ts";
import type { IpcSettingsNetwork } from "./ipc-settings-network.ts";
import { type CancelTask, globalTimerScheduler, type LinkScheduler } from "./link-scheduler.ts";

/** How long after a lost connection the client reconnects. */
export const reconnectDelayMs = 5000;
/** How long after a failed send it is repeated. */
export const sendRetryDelayMs = 500;
/** How many times a failed send is repeated after its first try. */
export const maxSendRetries = 5;

const systemPrefix = "system:";

/** Construction options of a {@link IpcClient}. */
export interface IpcClientOptions {
  /** The timers of the reconnection and the send repetitions; the global timers by default. */
  readonly scheduler?: LinkScheduler;
}

/**
 * The client core shared by the transports: connection life cycle, automatic reconnection 5 s
 * after a loss, sending with up to five repetitions 500 ms apart, and the system messages (ping,
 * disconnect, restart and the server's handshake). `T` is the transport's connection type.
 */
export abstract class IpcClient<T> extends IpcBase {
  /** This process's client id, read once. */
  readonly clientId = clientId();
  private readonly serverIds = CachedStreamController.broadcast<string | null>();
  private readonly scheduler: LinkScheduler;
  private isManualStop = false;
  private isConnectionClosed = false;
  private attempt: ConnectionCompleter<T> | undefined;
  private reconnection: CancelTask | undefined;
  private generation = 0;

  constructor(
    name: string,
    readonly protocol: IpcClientProtocol<T>,
    settings: IpcSettingsNetwork,
    options: IpcClientOptions = {},
  ) {
    super(name, settings);
    this.scheduler = options.scheduler ?? globalTimerScheduler;
  }

  /** The latest server id of a handshake, or null (also after a stop). */
  get serverId(): string | null {
    return this.serverIds.value ?? null;
  }

  /** The current server id first when there is one, then every change; a stop sends null. */
  get serverIdStream(): Stream<string | null> {
    return this.serverIds.stream;
  }

  /**
   * Opens a connection with the transport's attempt loop, retrying as the transport says. Rejects
   * with {@link LinkStoppedError} when the client is stopped first, and with the loop's own error
   * (after publishing `error`) when the loop fails otherwise.
   */
  async connect(): Promise<void> {
    this.notifyConnectionStatus(IacConnectionStatus.connecting);
    this.isManualStop = false;
    this.isConnectionClosed = false;
    this.generation++;
    this.attempt?.fail(new LinkStoppedError());
    const attempt = new ConnectionCompleter<T>();
    this.attempt = attempt;
    try {
      Promise.resolve(this.waitConnect(attempt)).catch((error: unknown) => attempt.fail(error));
    } catch (error) {
      attempt.fail(error);
    }
    let connection: T;
    try {
      connection = await attempt.promise;
    } catch (error) {
      if (!(error instanceof LinkStoppedError)) {
        this.notifyConnectionStatus(IacConnectionStatus.error);
        iacDebugPrint(messages.error(this.name, String(error)));
      }
      throw error;
    } finally {
      if (this.attempt === attempt) this.attempt = undefined;
    }
    this.protocol.init(connection);
  }

  /** Publishes `connected` and listens to the open connection. */
  async listen(): Promise<void> {
    this.notifyConnectionStatus(IacConnectionStatus.connected);
    const generation = this.generation;
    const current = () => generation === this.generation;
    await this.protocol.listen({
      onData: (text) => {
        if (current()) this.onText(text);
      },
      onDone: () => {
        if (current()) this.onDone();
      },
      onError: (error) => {
        if (current()) this.onError(error);
      },
    });
  }

  /**
   * Sends `data` as a new message. Gives null when the connection has ended, when no connection
   * took the text, when the text is too large, and when the transport failed (the send is then
   * repeated, as a new message, 500 ms later, at most five times).
   */
  send(data: string, retryCount = 0): IpcMessage | null {
    if (retryCount > maxSendRetries) {
      iacDebugPrint(messages.maxRetries(this.name, data));
      return null;
    }
    if (this.isConnectionClosed) return null;
    try {
      const message = IpcMessage.create(data, this.clientId);
      const text = message.serialize();
      if (text.length > maxLinkMessageBytes / 3) {
        const bytes = utf8ByteLength(text);
        if (bytes > maxLinkMessageBytes) {
          iacDebugPrint(messages.tooLarge(this.name, bytes, maxLinkMessageBytes));
          return null;
        }
      }
      return this.protocol.add(text) ? message : null;
    } catch (error) {
      iacDebugPrint(messages.sendError(this.name, String(error)));
      this.scheduler.schedule(sendRetryDelayMs, () => this.send(data, retryCount + 1));
      return null;
    }
  }

  /**
   * Stops for good: no reconnection follows until the next `connect`. Cancels a scheduled
   * reconnection, fails a pending `connect`, clears the server id, publishes `disconnected` and
   * closes the connection.
   */
  async stop(): Promise<void> {
    this.isManualStop = true;
    this.reconnection?.();
    this.reconnection = undefined;
    const attempt = this.attempt;
    this.attempt = undefined;
    attempt?.fail(new LinkStoppedError());
    this.serverIds.add(null);
    this.notifyConnectionStatus(IacConnectionStatus.disconnected);
    await this.protocol.close();
  }

  /**
   * The transport's attempt loop: opens a connection, retrying as the transport says, and
   * completes `completer` with it. It ends when `completer.signal` aborts (the client stopped);
   * a connection that opens after that, when `complete` gives false, is closed at once. A failure
   * that is no connection failure (a bad address) is thrown or given to `completer.fail`.
   */
  protected abstract waitConnect(completer: ConnectionCompleter<T>): void | Promise<void>;

  private onText(text: string): void {
    const message = IpcMessage.deserialize(text);
    if (message === null) return;
    if (message.data.startsWith(systemPrefix)) this.onSystemMessage(message);
    else this.addData(message);
  }

  private onSystemMessage(message: IpcMessage): void {
    const parts = message.data.split(":");
    switch (parts[1]) {
      case "ping":
        iacDebugPrint(messages.ping(this.name, this.serverId));
        this.send("system:pong");
        return;
      case "disconnect":
        iacDebugPrint(messages.disconnect(this.name, this.serverId));
        this.stop().catch((error: unknown) => iacDebugPrint(messages.error(this.name, String(error))));
        return;
      case "restart":
        iacDebugPrint(messages.restart(this.name, this.serverId));
        this.reconnect();
        return;
      case "server": {
        const serverId = parts[2];
        if (serverId === undefined) return;
        this.send(`system:client:${this.clientId}`);
        const old = this.serverId;
        this.serverIds.add(serverId);
        iacDebugPrint(messages.handshake(this.name, serverId, old));
        return;
      }
      default:
        this.addData(message);
    }
  }

  private onDone(): void {
    this.notifyConnectionStatus(IacConnectionStatus.disconnecting);
    this.isConnectionClosed = true;
    iacDebugPrint(messages.connectionDone(this.name));
    if (this.isManualStop) {
      iacDebugPrint(messages.manualStop(this.name));
      return;
    }
    iacDebugPrint(messages.connectionLost(this.name));
    this.scheduleReconnect();
  }

  private onError(error: unknown): void {
    this.notifyConnectionStatus(IacConnectionStatus.error);
    iacDebugPrint(messages.error(this.name, String(error)));
    if (this.isConnectionClosed && !this.isManualStop) this.scheduleReconnect();
  }

  /** At most one reconnection waits; a stop cancels it. */
  private scheduleReconnect(): void {
    if (this.reconnection !== undefined) return;
    this.reconnection = this.scheduler.schedule(reconnectDelayMs, () => {
      this.reconnection = undefined;
      if (!this.isManualStop) this.reconnect();
    });
  }

  /** A reconnection nobody awaits: its failures are already published as statuses and lines. */
  private reconnect(): void {
    this.retryConnect().catch(() => {});
  }
}

import { CachedStreamController, type Stream } from "@tarvo/quality-assistant-core";
import { BroadcastController } from "@tarvo/quality-assistant-core/internal";
import type { IpcMessage } from "../message/ipc-message.ts";
import { IacConnectionStatus } from "./connection-status.ts";
import type { IpcSettingsNetwork } from "./ipc-settings-network.ts";

/**
 * The base of a link client: where the server is, its tag in debug lines, the stream of received
 * messages (no replay) and the status stream (the current status first, `disconnected` at first).
 */
export abstract class IpcBase {
  private readonly data = new BroadcastController<IpcMessage>();
  private readonly status = CachedStreamController.broadcast<IacConnectionStatus>({
    initialValue: IacConnectionStatus.disconnected,
  });

  constructor(
    readonly name: string,
    readonly settings: IpcSettingsNetwork,
  ) {}

  /** Every received message that is not a handled system message. */
  get dataStream(): Stream<IpcMessage> {
    return this.data;
  }

  /** The current status first, then every change. */
  get connectionStatusStream(): Stream<IacConnectionStatus> {
    return this.status.stream;
  }

  /** The latest published status. */
  get connectionStatus(): IacConnectionStatus {
    return this.status.value ?? IacConnectionStatus.disconnected;
  }

  /** Stores `status` and sends it to the status stream's listeners. */
  notifyConnectionStatus(status: IacConnectionStatus): void {
    this.status.add(status);
  }

  /** Sends `message` to the data stream's listeners. */
  addData(message: IpcMessage): void {
    this.data.add(message);
  }

  /** Stops, then connects and listens again, each awaited. */
  async retryConnect(): Promise<void> {
    await this.stop();
    await this.connect();
    await this.listen();
  }

  /** Resolves once a connection is open and handed to the transport. */
  abstract connect(): Promise<void>;
  /** Resolves once the transport listens to the open connection. */
  abstract listen(): Promise<void>;
  /** Resolves once the transport has closed the connection. */
  abstract stop(): Promise<void>;
  /** Sends `data` as a new message; gives the message handed to the transport, or null. */
  abstract send(data: string): IpcMessage | null;
}

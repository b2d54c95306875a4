import type { Stream } from "@tarvo/quality-assistant-core";
import type { IpcMessage } from "../message/ipc-message.ts";
import type { IacConnectionStatus } from "./connection-status.ts";
import type { IpcClient } from "./ipc-client.ts";

/** A facade over one link client, held for its whole life; every operation forwards to it. */
export class IacService<C extends IpcClient<unknown>> {
  constructor(readonly client: C) {}

  connect(): Promise<void> {
    return this.client.connect();
  }

  listen(): Promise<void> {
    return this.client.listen();
  }

  stop(): Promise<void> {
    return this.client.stop();
  }

  /** Stops, connects and listens again. */
  retryConnect(): Promise<void> {
    return this.client.retryConnect();
  }

  send(data: string): IpcMessage | null {
    return this.client.send(data);
  }

  get dataStream(): Stream<IpcMessage> {
    return this.client.dataStream;
  }

  get connectionStatusStream(): Stream<IacConnectionStatus> {
    return this.client.connectionStatusStream;
  }

  get connectionStatus(): IacConnectionStatus {
    return this.client.connectionStatus;
  }

  /** The client's tag in debug lines. */
  get name(): string {
    return this.client.name;
  }

  get clientId(): string {
    return this.client.clientId;
  }
}

/** The facade of a link client, with its server id. */
export class IacClientService extends IacService<IpcClient<unknown>> {
  get serverIdStream(): Stream<string | null> {
    return this.client.serverIdStream;
  }

  get serverId(): string | null {
    return this.client.serverId;
  }
}

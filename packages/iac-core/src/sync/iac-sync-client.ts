import {
  ModuleMessageWithSync,
  type ModuleService,
  type StreamSubscription,
} from "@tarvo/quality-assistant-core";
import { onLocal, sendRemote } from "@tarvo/quality-assistant-core/internal";
import { ErrorHandler } from "@tarvo/vexa-core";
import { IacConnectionStatus } from "../client/connection-status.ts";
import { iacDebugPrint } from "../client/debug-print.ts";
import type { IacClientService } from "../client/iac-service.ts";
import type { IpcMessage } from "../message/ipc-message.ts";
import { messages } from "../messages.ts";
import { MessageQueue } from "./message-queue.ts";
import { _Json } from "./raw-message.ts";

/** How many outgoing messages wait while the link is down; the oldest go first. */
export const outgoingBufferCapacity = 10_000;
/** Above this many remembered incoming ids the oldest are forgotten... */
export const maxSeenIds = 10_000;
/** ...down to this many. */
export const keptSeenIds = 9000;

interface Subscriptions {
  readonly local: StreamSubscription;
  readonly data: StreamSubscription;
  readonly status: StreamSubscription;
}

/**
 * Mirrors the module bus with the desktop QA tool. Every sync message sent on this device after
 * `start` goes to the link, in order, held back whenever the link is not connected (the newest
 * 10,000 kept); every message from the link goes on the bus once per id, for local listeners only,
 * so it is never sent back.
 */
export class _IacSyncClient {
  private readonly queue: MessageQueue<ModuleMessageWithSync>;
  private readonly seenIds = new Set<string>();
  private subscriptions: Subscriptions | undefined;
  private starting: Promise<void> | undefined;

  constructor(
    readonly bus: ModuleService,
    readonly link: IacClientService,
  ) {
    this.queue = new MessageQueue({
      capacity: outgoingBufferCapacity,
      onOverflow: () => iacDebugPrint(messages.bufferOverflow(link.name, outgoingBufferCapacity)),
    });
    this.queue.output.listen(this.onLocalMessage);
  }

  /** Whether the mirror listens to the bus and the link. */
  get isStarted(): boolean {
    return this.subscriptions !== undefined;
  }

  /**
   * Subscribes to the bus's local sync messages and to the link, then connects and listens;
   * resolves once connected. On a started mirror it reconnects the link without subscribing
   * again; concurrent calls share one attempt.
   */
  start(): Promise<void> {
    if (this.starting === undefined) {
      const starting = this.run().finally(() => {
        if (this.starting === starting) this.starting = undefined;
      });
      this.starting = starting;
    }
    return this.starting;
  }

  /** Detaches from the bus and the link, drops what waits, stops the link and forgets the seen ids. */
  async stop(): Promise<void> {
    const subscriptions = this.subscriptions;
    this.subscriptions = undefined;
    subscriptions?.local.cancel();
    this.queue.stop();
    subscriptions?.data.cancel();
    subscriptions?.status.cancel();
    await this.link.stop();
    this.seenIds.clear();
  }

  private async run(): Promise<void> {
    if (this.subscriptions !== undefined) {
      await this.link.retryConnect();
      return;
    }
    this.subscriptions = {
      local: onLocal(this.bus, ModuleMessageWithSync).listen(this.onBusMessage),
      status: this.link.connectionStatusStream.listen(this.onConnectionStatusChanged),
      data: this.link.dataStream.listen(this.onServerMessage),
    };
    await this.link.connect();
    await this.link.listen();
  }

  private readonly onBusMessage = (message: ModuleMessageWithSync): void => {
    // The status stream reports a loss a microtask late; the link's own status is current.
    if (this.link.connectionStatus !== IacConnectionStatus.connected) this.queue.hold();
    this.queue.add(message);
  };

  private readonly onConnectionStatusChanged = (status: IacConnectionStatus): void => {
    if (status === IacConnectionStatus.connected) this.queue.flushBuffer();
    else this.queue.hold();
  };

  private readonly onLocalMessage = (message: ModuleMessageWithSync): void => {
    let text: string;
    try {
      text = _Json.toJson(message);
    } catch (error) {
      report(error);
      return;
    }
    this.link.send(text);
  };

  private readonly onServerMessage = (message: IpcMessage): void => {
    let rebuilt: ModuleMessageWithSync | null;
    try {
      rebuilt = _Json.fromJson(message.data);
    } catch (error) {
      report(error);
      return;
    }
    if (rebuilt === null || this.seenIds.has(message.id)) return;
    sendRemote(this.bus, rebuilt);
    this.seenIds.add(message.id);
    if (this.seenIds.size > maxSeenIds) {
      for (const id of this.seenIds) {
        if (this.seenIds.size <= keptSeenIds) break;
        this.seenIds.delete(id);
      }
    }
  };
}

function report(error: unknown): void {
  ErrorHandler.handleGuardedError(error, error instanceof Error ? error.stack : undefined);
}

/** Makes the bus mirror of the link module. */
export const IacCommunication = {
  /** A new, not yet started mirror of `moduleService` over `clientService`. */
  createClient(moduleService: ModuleService, clientService: IacClientService): _IacSyncClient {
    return new _IacSyncClient(moduleService, clientService);
  },
} as const;

import type { ModuleMessage } from "../module-message/module-message.ts";
import { ModuleMessageClearHistory } from "../module-message/module-message-clear-history.ts";
import type { ModuleMessageWithSync } from "../module-message/module-message-with-sync.ts";
import { BroadcastController } from "../utils/broadcast-controller.ts";
import type { Stream, StreamSubscription } from "../utils/stream.ts";
import { StreamHistoryController } from "../utils/stream-history-controller.ts";
import { releaseHistoryCapacity } from "./history-capacity.ts";

/** A message class, as listeners name the kind they want. */
export type MessageKind<T extends ModuleMessage> = abstract new (...args: never[]) => T;

/** The bus's two channels, reached by the remote link's private operations. */
export const busChannels: unique symbol = Symbol("busChannels");

/**
 * The module bus. Its history replays the kept messages to each new listener, then the live ones;
 * the local channel carries, without replay, only what was sent on this device. The history keeps
 * the latest messages up to its capacity, the oldest dropped first, and keeps them by class too, so
 * a listener of a rare kind replays its few messages without a walk over the whole history. A kind
 * is therefore a class: whether a message is of a kind follows from its class alone.
 */
export class ModuleService {
  readonly [busChannels]: {
    readonly history: StreamHistoryController<ModuleMessage>;
    readonly local: BroadcastController<ModuleMessage>;
  };

  constructor(
    history = StreamHistoryController.broadcast<ModuleMessage>({
      capacity: releaseHistoryCapacity,
      groupOf: Object.getPrototypeOf,
    }),
    local = new BroadcastController<ModuleMessage>(),
  ) {
    this[busChannels] = { history, local };
  }

  /** Puts `message` on the bus: into the history, then onto the local channel. Never fails. */
  send<T extends ModuleMessage>(message: T): void {
    this[busChannels].history.add(message);
    this[busChannels].local.add(message);
  }

  /** The kept messages of `kind` (subkinds included), then each new one. */
  on<T extends ModuleMessage>(kind: MessageKind<T>): Stream<T> {
    return this[busChannels].history.selected((message): message is T => message instanceof kind);
  }

  /** Calls `callback` for every {@link ModuleMessageClearHistory}, kept ones included. */
  onClearHistory(callback: () => void): StreamSubscription {
    return this.on(ModuleMessageClearHistory).listen(() => callback());
  }
}

/** The messages of `kind` sent on this device from now on: no replay, nothing from the remote peer. */
export function onLocal<T extends ModuleMessage>(service: ModuleService, kind: MessageKind<T>): Stream<T> {
  return service[busChannels].local.where((message): message is T => message instanceof kind);
}

/** Puts a message from the remote peer into the history only, so it is never sent back. */
export function sendRemote(service: ModuleService, message: ModuleMessageWithSync): void {
  service[busChannels].history.add(message);
}

/** Bounds how many messages the bus keeps. */
export function setHistoryCapacity(service: ModuleService, capacity: number): void {
  service[busChannels].history.capacity = capacity;
}

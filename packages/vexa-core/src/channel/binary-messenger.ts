import { NoHostMessengerError } from "./transport-errors.ts";

/**
 * Answers one message that arrived on a channel: resolves to the reply bytes, or to `null`
 * for an empty reply.
 */
export type BinaryMessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null>;

/**
 * The byte pipe between the runtime and its host, addressed by channel name. Both sides of a
 * transport are messengers: `send` delivers to the handler the other side registered for the
 * channel and resolves to its reply, or to `null` when the other side has no handler.
 */
export interface BinaryMessenger {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  /** Registers the handler for messages arriving on `channel`; `null` removes it. */
  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void;
}

let installed: BinaryMessenger | undefined;

/**
 * Installs the process-wide messenger to the host (the start-up does this once, with the
 * transport it was given). Channels created without a messenger use it when they send.
 */
export function setHostMessenger(messenger: BinaryMessenger | undefined): void {
  installed = messenger;
}

/** The installed messenger to the host; throws when none is installed yet. */
export function hostMessenger(): BinaryMessenger {
  if (installed === undefined) throw new NoHostMessengerError();
  return installed;
}

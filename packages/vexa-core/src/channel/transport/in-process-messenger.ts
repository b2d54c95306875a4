import type { BinaryMessageHandler, BinaryMessenger } from "../binary-messenger.ts";

/**
 * One end of an in-process transport: what one end sends reaches the handler that the other
 * end registered for the channel. Delivery happens in a later microtask, so a sender never runs
 * the receiver's code synchronously, as with a real host; an end without a handler for the
 * channel answers with an empty reply.
 */
export class InProcessMessenger implements BinaryMessenger {
  private readonly handlers = new Map<string, BinaryMessageHandler>();
  private peer: InProcessMessenger | undefined;

  /** Two connected ends: one for the runtime, one for the host it talks to. */
  static pair(): { readonly runtime: InProcessMessenger; readonly host: InProcessMessenger } {
    const runtime = new InProcessMessenger();
    const host = new InProcessMessenger();
    runtime.peer = host;
    host.peer = runtime;
    return { runtime, host };
  }

  private constructor() {}

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    await Promise.resolve();
    const handler = this.peer?.handlers.get(channel);
    if (handler === undefined) return null;
    // The receiver gets its own copy, as bytes that crossed a process boundary would be.
    return handler(message === null ? null : message.slice());
  }

  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }
}

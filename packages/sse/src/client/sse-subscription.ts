import { ErrorHandler } from "@tarvo/vexa-core";
import type { Observable } from "rxjs";
import type { SseEvent } from "../models/sse-event.ts";
import type { StreamItem } from "../models/stream-item.ts";
import type { SseChannel } from "./sse-channel.ts";

/** One subscription of an {@link SseClient}: its id, its stream of events and errors, its channel. */
export class SseSubscription {
  private closed = false;

  constructor(
    readonly id: string,
    /** Events and errors as they arrive; errors do not end it, only the channel's end does. */
    readonly stream: Observable<StreamItem<SseEvent>>,
    private readonly channel: SseChannel,
    private readonly onClose: () => void,
  ) {}

  /** Starts disposing the channel (without waiting for it) and lets the client forget the id; once. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.channel.dispose().catch((error: unknown) => ErrorHandler.handleGuardedError(error));
    this.onClose();
  }
}

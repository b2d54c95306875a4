import { Observable, share } from "rxjs";
import type { BinaryMessenger } from "./binary-messenger.ts";
import { MethodCall } from "./codec/method-call.ts";
import { NamedChannel } from "./named-channel.ts";

/**
 * One item of an event channel's stream: an event, or an error the other side sent (or a
 * message that could not be decoded). Errors travel in the stream as items because a failing
 * event must not end the stream: later events are still read.
 */
export type EventChannelItem =
  { readonly kind: "event"; readonly event: unknown } | { readonly kind: "error"; readonly error: unknown };

/**
 * A named channel on which the other side pushes events. The stream is shared: the first
 * listener makes the channel send the call "listen" (with the given arguments) and install
 * the handler for event messages, the last one leaving sends "cancel" and removes it. An
 * event message is a success envelope (an event) or an error envelope (an error item); an
 * empty message ends the stream.
 */
export class EventChannel extends NamedChannel {
  /** A shared stream of the other side's events; `args` go with the "listen" call. */
  receiveBroadcastStream(args?: unknown): Observable<EventChannelItem> {
    return new Observable<EventChannelItem>((subscriber) => {
      const messenger = this.messenger;
      messenger.setMessageHandler(this.name, async (message) => {
        if (message === null || message.length === 0) {
          subscriber.complete();
          return null;
        }
        try {
          subscriber.next({ kind: "event", event: this.codec.decodeEnvelope(message) });
        } catch (error) {
          subscriber.next({ kind: "error", error });
        }
        return null;
      });
      this.call(messenger, "listen", args).catch((error: unknown) =>
        subscriber.next({ kind: "error", error }),
      );
      return () => {
        messenger.setMessageHandler(this.name, null);
        // The other side may already be gone; nobody listens for the outcome of "cancel".
        this.call(messenger, "cancel", args).catch(() => undefined);
      };
    }).pipe(share());
  }

  private async call(messenger: BinaryMessenger, method: "listen" | "cancel", args: unknown): Promise<void> {
    const reply = await messenger.send(this.name, this.codec.encodeMethodCall(new MethodCall(method, args)));
    if (reply !== null) this.codec.decodeEnvelope(reply);
  }
}

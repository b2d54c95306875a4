import { concatMap, from, type Observable } from "rxjs";
import { displayText } from "../domain/utils/display-text.ts";
import { Logger } from "../domain/utils/logging/logger.ts";
import { messages } from "../messages.ts";
import type { BinaryMessenger } from "./binary-messenger.ts";
import { redactEventMessage } from "./bridge-redaction.ts";
import { debugLogInPlatformChannel } from "./channel-debug-log.ts";
import { ChannelEvent } from "./channel-event.ts";
import type { ChannelMethod } from "./channel-method.ts";
import { EventChannel, type EventChannelItem } from "./event-channel.ts";
import { OptionalMethodChannel } from "./method-channel.ts";
import { NativeMethodCodec } from "./native-method-codec.ts";
import { kindOf } from "./text-keyed-map.ts";

/** One host event: which event, and its payload as the host sent it. */
export interface ChannelEventRecord {
  readonly event: ChannelEvent;
  readonly data: unknown;
  /**
   * The event's name as the host sent it, when known; it differs from the member's wire name
   * for an unrecognised event, and is what the debug log redacts the payload by.
   */
  readonly name?: string;
}

/** The runtime's side of the host bridge: calls to the host and the stream of host events. */
export interface CommunicationChannelInterface {
  /** Invokes `method` with `data` as its arguments; resolves to the host's result, `null` when it has no handler. */
  invokeMethod<T = unknown>(method: ChannelMethod, data?: unknown): Promise<T | null>;
  /** A new stream of host event records. */
  readonly eventsStream: Observable<ChannelEventRecord>;
  /** Releases the channel. */
  close(): Promise<void>;
}

/** The method channel on which the runtime calls its host. */
export const methodChannelName = "tarvo_ui/method_chan";
/** The event channel on which the host sends its events. */
export const eventChannelName = "tarvo_ui/event_chan";

const platformChannelLogger = () => Logger.of("PlatformChannel");

/**
 * The host bridge over two named channels with {@link NativeMethodCodec}: the optional method
 * channel "tarvo_ui/method_chan" (a call the host has no handler for resolves to `null`) and
 * the event channel "tarvo_ui/event_chan".
 *
 * Every host message is a map from event names to payloads and may carry several events,
 * read in the map's order. A malformed message or event (not a map, a name that is not a
 * text, an error sent by the host) is logged as an error on the logger "PlatformChannel" and
 * skipped; it never ends the stream, so later events are still read.
 */
export class NativeCommunicationChannel implements CommunicationChannelInterface {
  readonly methodChannel: OptionalMethodChannel;
  readonly eventChannel: EventChannel;
  /** The event channel's one broadcast stream: every reader shares the channel's single handler. */
  private readonly broadcast: Observable<EventChannelItem>;

  /** `messenger` defaults to the installed host messenger. */
  constructor(messenger?: BinaryMessenger) {
    const codec = new NativeMethodCodec();
    this.methodChannel = new OptionalMethodChannel(methodChannelName, { codec, messenger });
    this.eventChannel = new EventChannel(eventChannelName, { codec, messenger });
    this.broadcast = this.eventChannel.receiveBroadcastStream();
  }

  invokeMethod<T = unknown>(method: ChannelMethod, data?: unknown): Promise<T | null> {
    return this.methodChannel.invokeMethod<T>(method.wireName, data);
  }

  get eventsStream(): Observable<ChannelEventRecord> {
    return this.broadcast.pipe(concatMap((item) => from(recordsOf(item))));
  }

  async close(): Promise<void> {}
}

/** The records of one event channel item, in the message's entry order; malformed parts are logged and skipped. */
function recordsOf(item: EventChannelItem): ChannelEventRecord[] {
  if (item.kind === "error") {
    platformChannelLogger().error(messages.hostEventError(errorText(item.error)), item.error);
    return [];
  }
  const message = item.event;
  if (!(message instanceof Map)) {
    platformChannelLogger().error(messages.hostMessageNotMap(kindOf(message)));
    return [];
  }
  if (message.size === 0) return [];
  // Redacted now, into a copy of its own; its text is built only if the log reads it.
  const redacted = redactEventMessage(message);
  debugLogInPlatformChannel(() => messages.receivedEvent(displayText(redacted)));
  const records: ChannelEventRecord[] = [];
  for (const [key, data] of message) {
    if (typeof key === "string") records.push({ event: ChannelEvent.fromString(key), data, name: key });
    else platformChannelLogger().error(messages.eventKeyNotText(kindOf(key)));
  }
  return records;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : kindOf(error);
}

import { DateTime } from "@tarvo/quorix";
import { currentClock } from "@tarvo/vexa-core";
import { createTimedId, millisecondsText } from "./ids.ts";
import { maxMessageIdLength } from "./limits.ts";

const integerText = /^[+-]?\d+$/;
const maxEpochMilliseconds = 8.64e15;

let startMilliseconds = Number.NaN;
let startSender = "";
let headerStart = "";

/** `milliseconds:sender:`, kept for the last pair: the messages of a burst share both. */
function headerStartOf(milliseconds: number, senderId: string): string {
  if (milliseconds !== startMilliseconds || senderId !== startSender) {
    startMilliseconds = milliseconds;
    startSender = senderId;
    headerStart = `${millisecondsText(milliseconds)}:${senderId}:`;
  }
  return headerStart;
}

/**
 * One link message, immutable: a body, when it was made, who sent it and its id. Its text form is
 * the milliseconds since the epoch, ":", the sender id, ":", the id, "|" and the body.
 */
export class IpcMessage {
  constructor(
    readonly data: string,
    readonly timestamp: DateTime,
    readonly senderId: string,
    readonly id: string,
  ) {}

  /** A message made now by the runtime clock, with a new timed id. */
  static create(data: string, senderId: string): IpcMessage {
    const now = currentClock().now();
    return new IpcMessage(data, now, senderId, createTimedId(now));
  }

  /**
   * The message a received text holds, or null: the header ends at the first "|" and must hold
   * exactly three ":"-separated parts, the first a decimal integer (optional sign) of milliseconds
   * within ±8.64e15, the third an id of at most 64 characters; the body keeps any later "|".
   */
  static deserialize(text: string): IpcMessage | null {
    const bar = text.indexOf("|");
    if (bar < 0) return null;
    const header = text.slice(0, bar).split(":");
    if (header.length !== 3) return null;
    const [time, senderId, id] = header as [string, string, string];
    if (!integerText.test(time) || id.length > maxMessageIdLength) return null;
    const milliseconds = Number(time);
    if (Math.abs(milliseconds) > maxEpochMilliseconds) return null;
    return new IpcMessage(
      text.slice(bar + 1),
      DateTime.fromMillisecondsSinceEpoch(milliseconds + 0),
      senderId,
      id,
    );
  }

  /** The text form a transport carries. */
  serialize(): string {
    return `${headerStartOf(this.timestamp.millisecondsSinceEpoch, this.senderId)}${this.id}|${this.data}`;
  }
}

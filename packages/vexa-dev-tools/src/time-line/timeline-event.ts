import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { displayText } from "@tarvo/vexa-core";
import { messages } from "../messages.ts";
import { DebugJsonError, JsonFields, type JsonObject } from "../utils/json-reading.ts";

/** One recorded call: when it began and ended (local date-times; the same moment for an instant event) and its record. */
export class TimelineEvent<T> {
  // Recorders give microsecond readings; the date-times are made when first read.
  #start: DateTime | number;
  #end: DateTime | number;

  constructor(
    start: DateTime,
    end: DateTime,
    readonly data: T,
  ) {
    this.#start = start;
    this.#end = end;
  }

  /** An event from two clock readings in microseconds since the epoch. */
  static fromMicroseconds<T>(start: number, end: number, data: T): TimelineEvent<T> {
    const event = new TimelineEvent<T>(undefined as never, undefined as never, data);
    event.#start = start;
    event.#end = end;
    return event;
  }

  /** When the call began. */
  get start(): DateTime {
    if (typeof this.#start === "number") this.#start = DateTime.fromMicrosecondsSinceEpoch(this.#start);
    return this.#start;
  }

  /** When the call ended. */
  get end(): DateTime {
    if (typeof this.#end === "number") this.#end = DateTime.fromMicrosecondsSinceEpoch(this.#end);
    return this.#end;
  }

  /** The JSON form: "start" and "end" in whole milliseconds since the epoch, "data" as `dataJson` writes it. */
  toJsonWith(dataJson: (data: T) => unknown): { start: number; end: number; data: unknown } {
    return { start: eventTimeToJson(this.start), end: eventTimeToJson(this.end), data: dataJson(this.data) };
  }

  /**
   * Reads the JSON form: "start" and "end" must be integers within the date range and "data" an object,
   * which `readData` decodes; otherwise it fails with {@link DebugJsonError}.
   */
  static fromJsonWith<T>(json: unknown, what: string, readData: (data: JsonObject) => T): TimelineEvent<T> {
    const fields = new JsonFields(what, json);
    return new TimelineEvent(
      eventTimeFromJson(fields, "start"),
      eventTimeFromJson(fields, "end"),
      readData(fields.object("data")),
    );
  }

  /** Three lines, each ended by a line break: "start: ", "end: " and "data: " with their text forms. */
  toString(): string {
    return `start: ${this.start}\nend: ${this.end}\ndata: ${displayText(this.data)}\n`;
  }
}

/** A date-time as the wire carries it: milliseconds since the epoch, rounded towards negative infinity. */
export function eventTimeToJson(time: DateTime): number {
  return time.millisecondsSinceEpoch;
}

/** The integer under `key` as a local date-time with zero microseconds; outside the date range it fails. */
export function eventTimeFromJson(fields: JsonFields, key: string): DateTime {
  const milliseconds = fields.integer(key);
  try {
    return DateTime.fromMillisecondsSinceEpoch(milliseconds);
  } catch {
    throw new DebugJsonError(messages.timeOutOfRange(key, milliseconds));
  }
}

import { type Observable, type OperatorFunction, Observable as RxObservable, type Subscriber } from "rxjs";
import { SseEvent } from "../models/sse-event.ts";
import { type StreamItem, valueItem } from "../models/stream-item.ts";

const byteOrderMark = "\uFEFF";
const integerPattern = /^([+-]?)(?:0x([0-9a-f]+)|(\d+))$/i;
const int64Limit = 2n ** 63n;

/**
 * Reads a "retry" text as an integer: an optional sign, then decimal digits or "0x" and
 * hexadecimal digits, white space around allowed; none when it does not read so or does not fit
 * 64 signed bits.
 */
export function parseRetry(text: string): number | undefined {
  const match = integerPattern.exec(text.trim());
  if (!match) return undefined;
  const magnitude = match[2] !== undefined ? BigInt(`0x${match[2]}`) : BigInt(match[3]!);
  const value = match[1] === "-" ? -magnitude : magnitude;
  return value >= -int64Limit && value < int64Limit ? Number(value) : undefined;
}

/** The state of one parsed stream. */
class SseEventSink {
  private lastId: string | undefined;
  private eventType: string | undefined;
  private retryText: string | undefined;
  private data = "";
  private seenFirstLine = false;

  constructor(private readonly output: Subscriber<StreamItem<SseEvent>>) {}

  add(input: string): void {
    let line = input;
    if (!this.seenFirstLine) {
      this.seenFirstLine = true;
      if (line.startsWith(byteOrderMark)) line = line.slice(1);
    }
    if (line === "") {
      this.dispatch();
      return;
    }
    if (line.startsWith(":")) return;
    const colon = line.indexOf(":");
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? "" : line.slice(colon + 1);
    if (value.startsWith(" ")) value = value.slice(1);
    switch (field) {
      case "id":
        if (!value.includes("\u0000")) this.lastId = value;
        break;
      case "event":
        this.eventType = value;
        break;
      case "data":
        this.data = this.data === "" ? value : `${this.data}\n${value}`;
        break;
      case "retry":
        this.retryText = value;
        break;
    }
  }

  addError(item: StreamItem<SseEvent>): void {
    this.output.next(item);
  }

  close(): void {
    this.dispatch();
    this.output.complete();
  }

  private dispatch(): void {
    if (this.data !== "" || this.eventType !== undefined || this.retryText !== undefined) {
      const retry = this.retryText === undefined ? undefined : parseRetry(this.retryText);
      this.output.next(valueItem(new SseEvent(this.lastId, this.eventType, this.data, retry)));
    }
    this.data = "";
    this.eventType = undefined;
    this.retryText = undefined;
  }
}

/**
 * The event-stream parser. It follows the WHATWG event-stream format with these differences: no
 * default event type; an event with a type or a retry but no data has empty data; an empty
 * "data" line adds nothing while no data is buffered; "retry" is carried by its event only; a
 * pending event is emitted when the input ends. Error items pass through and parsing goes on.
 */
export const SseEventParser = {
  /** Turns a stream of lines (without terminators) into events; each subscription parses afresh. */
  parse(): OperatorFunction<StreamItem<string>, StreamItem<SseEvent>> {
    return (source: Observable<StreamItem<string>>) =>
      new RxObservable<StreamItem<SseEvent>>((subscriber) => {
        const sink = new SseEventSink(subscriber);
        return source.subscribe({
          next: (item) => (item.kind === "value" ? sink.add(item.value) : sink.addError(item)),
          error: (error) => subscriber.error(error),
          complete: () => sink.close(),
        });
      });
  },
};

/** Event types the GraphQL subscriptions use. */
const dataType = "next";
const errorType = "error";
const completeType = "complete";

/** One event of an event stream. */
export class SseEvent {
  constructor(
    /** The last id the stream set, carried on every later event. */
    readonly id: string | undefined,
    /** The event type; none when the event had no "event" line. */
    readonly event: string | undefined,
    /** The data lines joined by line feeds; empty when there were none. */
    readonly data: string,
    /** The "retry" value read as an integer. */
    readonly retry: number | undefined,
  ) {}

  /** A result of the subscription ("next"). */
  get isData(): boolean {
    return this.event === dataType;
  }

  /** An error result ("error"). */
  get isError(): boolean {
    return this.event === errorType;
  }

  /** The end of the subscription ("complete"). */
  get isComplete(): boolean {
    return this.event === completeType;
  }

  toString(): string {
    return `SseEvent(id: ${this.id ?? "null"}, event: ${this.event ?? "null"}, data: ${this.data}, retry: ${this.retry ?? "null"})`;
  }
}

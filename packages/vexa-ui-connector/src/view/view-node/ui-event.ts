import { deepEquals } from "../../utils/deep-equals.ts";
import type { UIEventType } from "./ui-event-type.ts";

/** The data of an event, by key. */
export type UIEventPayload = Readonly<Record<string, unknown>>;

/**
 * What a view or an action sends to the screen runtime: the id of the view it concerns (screen-level
 * events carry the screen id), its kind and its data.
 */
export class UIEvent {
  constructor(
    readonly viewId: string,
    readonly type: UIEventType,
    /** An empty object when the sender gives none. */
    readonly payload: UIEventPayload = {},
  ) {}

  /** Equal when the view ids and kinds are equal and the payloads deeply equal (lists in order, maps by key). */
  equals(other: unknown): boolean {
    return (
      other instanceof UIEvent &&
      other.viewId === this.viewId &&
      other.type === this.type &&
      deepEquals(other.payload, this.payload, { mapsByKey: true })
    );
  }

  toString(): string {
    return `UIEvent(${this.viewId}, ${this.type})`;
  }
}

/**
 * The input of a screen's event stream: events put here reach the screen runtime's handler later, in
 * the order they arrived. An RxJS `Subject` is one; once it is closed, what is put in is dropped.
 */
export interface UIEventSink {
  next(event: UIEvent): void;
}

/** The screen runtime's event handler; the promise settles when the handler has finished. */
export type UIEventHandler = (event: UIEvent) => Promise<void>;

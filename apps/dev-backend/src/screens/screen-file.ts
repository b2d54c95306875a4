/**
 * One screen of the development backend, as read from `screens/<id>.json`. The format is
 * described in the package's README.
 */
export interface ScreenFile {
  /** The block id the runtime asks for. */
  readonly id: string;
  /** The "block" of the "ContentBlock" answer: the screen's content description. */
  readonly content?: unknown;
  /** The "blockContext" of the "BlockContext" answer: loading and error variants, variable names. */
  readonly context?: unknown;
  /** "ExecuteQuery" answers by query alias. */
  readonly queries?: Readonly<Record<string, unknown>>;
  /** "ExecuteSubscribe" event streams by subscription alias. */
  readonly subscriptions?: Readonly<Record<string, SubscriptionScript>>;
  /** Scripted answers by operation name, used one per request before the normal answer. */
  readonly script?: Readonly<Record<string, readonly ScriptedAnswer[]>>;
}

/** One scripted answer: a pause and, when it has a status, the answer given instead of the normal one. */
export interface ScriptedAnswer {
  readonly delayMs?: number;
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** The body: JSON, or a text sent as it is. */
  readonly body?: unknown;
}

/** The events of one subscription and how each connection attempt delivers them. */
export interface SubscriptionScript {
  readonly events: readonly SubscriptionEvent[];
  /** Connection attempts in order; the last one applies to every later attempt. Default: one plain attempt. */
  readonly attempts?: readonly AttemptScript[];
  /** Pause between ":" heartbeat lines while a held stream waits, in milliseconds; none sends none. */
  readonly heartbeatMs?: number;
}

/** One event: a result ("data"), an error result ("error") or the end of the subscription ("complete"). */
export interface SubscriptionEvent {
  readonly data?: unknown;
  readonly error?: unknown;
  readonly complete?: boolean;
  /** The event's "id:"; default its position in the list, counted from 1; null sends no id. */
  readonly id?: string | null;
  /** Pause before the event, in milliseconds. */
  readonly delayMs?: number;
  /** A ":" comment line sent before the event. */
  readonly heartbeat?: boolean;
}

/** How one connection attempt answers. */
export interface AttemptScript {
  /** Pause before the response headers, in milliseconds. */
  readonly delayMs?: number;
  /** Default 200. */
  readonly status?: number;
  /** Default "text/event-stream; charset=utf-8"; null sends no content type. */
  readonly contentType?: string | null;
  readonly headers?: Readonly<Record<string, string>>;
  /** The body of an answer that is not an event stream. */
  readonly body?: string;
  /** Ends the response normally after this many events of the attempt. */
  readonly endAfter?: number;
  /** Breaks the connection (no normal end) after this many events of the attempt. */
  readonly dropAfter?: number;
  /** Keeps the response open after the last event (with heartbeats when `heartbeatMs` is set). */
  readonly hold?: boolean;
  /** Trailing headers sent when the response ends. */
  readonly trailers?: Readonly<Record<string, string>>;
}

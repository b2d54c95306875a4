/*
 * Replays a scripted subscription as server-sent events. The handler finds the screen and alias,
 * picks the script for this connection attempt, and either gives a plain answer or passes an
 * `EventWriter` to `streamEvents`. The writer must be opened before anything is written, and it
 * tracks whether the client is still connected: pauses report false once it has gone, which is how
 * the sending loops stop.
 */
import type { Http2ServerResponse } from "node:http2";
import { constants } from "node:http2";
import { messages } from "../messages.ts";
import type { AttemptScript, SubscriptionEvent, SubscriptionScript } from "../screens/screen-file.ts";
import { answer, errorsBody, type ServerAnswer, type ServerRequest } from "../server/exchange.ts";
import type { OperationHandler } from "./operation.ts";

const eventStreamType = "text/event-stream; charset=utf-8";

/**
 * "ExecuteSubscribe": the screen's subscription of the "queryAlias" variable as an event stream,
 * the connection attempt scripted by the subscription's attempts. A screen or alias that the
 * screens lack gets 404 with {"errors": [...]}.
 */
export const executeSubscribe: OperationHandler = async ({
  operation,
  blockId,
  request,
  response,
  screens,
}) => {
  const alias = typeof operation.variables.queryAlias === "string" ? operation.variables.queryAlias : "";
  const screen = blockId === undefined ? undefined : screens.get(blockId);
  if (!screen || blockId === undefined)
    return answer(response, 404, errorsBody(messages.unknownScreen(blockId ?? "")));
  const script = screen.subscriptions?.[alias];
  if (!script) return answer(response, 404, errorsBody(messages.unknownSubscription(blockId, alias)));
  const attempts = script.attempts ?? [{}];
  // Attempts past the end of the list reuse the last one: with three attempts, index 3 becomes 2.
  // An empty list gives index -1, hence undefined, and falls back to a plain attempt.
  const attempt =
    attempts[Math.min(screens.nextIndex(blockId, `subscription:${alias}`), attempts.length - 1)] ?? {};
  const stream = new EventWriter(request, response);
  if (attempt.delayMs && !(await stream.pause(attempt.delayMs))) return;
  const status = attempt.status ?? 200;
  // A body forces a plain answer even with status 200; the events are then not sent at all.
  if (status !== 200 || attempt.body !== undefined) {
    return answer(response, status, attempt.body, { ...contentType(attempt), ...attempt.headers });
  }
  await streamEvents(stream, script, attempt, resumeIndex(script.events, request.headers["last-event-id"]));
};

/** Sends the events from `start` on, as the attempt says, and ends, breaks or holds the stream. */
async function streamEvents(
  stream: EventWriter,
  script: SubscriptionScript,
  attempt: AttemptScript,
  start: number,
): Promise<void> {
  stream.open({ ...contentType(attempt), "cache-control": "no-cache", ...attempt.headers }, attempt.trailers);
  // Counts events of this attempt, not positions in the list, so after resuming at index 2 an
  // `endAfter` of 1 still lets one event through.
  let sent = 0;
  for (let index = start; index < script.events.length; index += 1) {
    const event = script.events[index]!;
    if (event.delayMs && !(await stream.pause(event.delayMs))) return;
    if (event.heartbeat) stream.write(":\n");
    stream.write(eventText(event, index));
    sent += 1;
    // A completing event ends the response even if more events follow it or the attempt asks to
    // hold.
    if (event.complete || attempt.endAfter === sent) return stream.end(attempt.trailers);
    if (attempt.dropAfter === sent) return stream.drop();
  }
  if (!attempt.hold) return stream.end(attempt.trailers);
  // Runs until the client leaves, as only then does `pause` give false. Without `heartbeatMs` it
  // wakes every 60,000 ms and writes nothing.
  while (await stream.pause(script.heartbeatMs ?? 60_000)) if (script.heartbeatMs) stream.write(":\n");
}

/** The index after the event whose id the reconnection names; 0 when it names none of them. */
function resumeIndex(
  events: readonly SubscriptionEvent[],
  lastEventId: string | string[] | undefined,
): number {
  if (typeof lastEventId !== "string") return 0;
  const found = events.findIndex((event, index) => eventId(event, index) === lastEventId);
  // `findIndex` gives -1 for an unknown id, so adding 1 restarts from the first event.
  return found + 1;
}

/**
 * Undefined and null differ here: an unset id becomes the position counted from 1, while null
 * means the event has none and can never match a "last-event-id".
 */
function eventId(event: SubscriptionEvent, index: number): string | null {
  return event.id === undefined ? String(index + 1) : event.id;
}

function eventText(event: SubscriptionEvent, index: number): string {
  const id = eventId(event, index);
  const idLine = id === null ? "" : `id: ${id}\n`;
  if (event.complete) return `event: complete\n${idLine}\n`;
  if (event.error !== undefined) return `event: error\n${idLine}data: ${JSON.stringify(event.error)}\n\n`;
  // Falling back to null keeps the field in the output, since `JSON.stringify` leaves out
  // undefined properties.
  return `event: next\n${idLine}data: ${JSON.stringify({ data: { executeSubscription: event.data ?? null } })}\n\n`;
}

function contentType(attempt: AttemptScript): Record<string, string> {
  if (attempt.contentType === null) return {};
  return { "content-type": attempt.contentType ?? eventStreamType };
}

/** Writes an event stream to one response and tells when the client has gone. */
class EventWriter {
  private closed = false;
  private flushed = Promise.resolve();
  private readonly wakers = new Set<() => void>();

  constructor(
    private readonly request: ServerRequest,
    private readonly response: ServerAnswer,
  ) {
    response.once("close", () => {
      // Must be set before the wakers run, because each of them resolves its pause with the
      // negated flag.
      this.closed = true;
      for (const wake of this.wakers) wake();
    });
  }

  open(headers: Record<string, string>, trailers: Readonly<Record<string, string>> | undefined): void {
    for (const [name, value] of Object.entries(headers)) this.response.setHeader(name, value);
    // HTTP/1.1 announces trailer names in a header up front; HTTP/2 sends trailers as a header
    // block of their own.
    if (trailers && this.request.httpVersion === "1.1")
      this.response.setHeader("trailer", Object.keys(trailers).join(", "));
    this.response.writeHead(200);
    // Node may hold the headers back until the first body data, so flushing lets the client see
    // the stream open before a delayed first event.
    if ("flushHeaders" in this.response) this.response.flushHeaders();
  }

  write(text: string): void {
    if (this.closed) return;
    const response = this.response as { write(text: string, done: () => void): boolean };
    // Keeps the promise of the latest write, which `drop` awaits so that breaking the connection
    // does not cut off events already written.
    this.flushed = new Promise((resolve) => response.write(text, resolve));
  }

  end(trailers: Readonly<Record<string, string>> | undefined): void {
    if (this.closed) return;
    if (trailers) this.response.addTrailers(trailers);
    this.response.end();
  }

  /**
   * Breaks the connection without a normal end, once what was written has left: the socket
   * (HTTP/1.1) or the stream (HTTP/2).
   */
  async drop(): Promise<void> {
    await this.flushed;
    if ("stream" in this.response)
      (this.response as Http2ServerResponse).stream.close(constants.NGHTTP2_INTERNAL_ERROR);
    else this.response.socket?.destroy();
  }

  /** Waits `milliseconds`; false when the client went away first. */
  pause(milliseconds: number): Promise<boolean> {
    if (this.closed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        this.wakers.delete(wake);
        resolve(!this.closed);
      };
      const timer = setTimeout(wake, milliseconds);
      this.wakers.add(wake);
    });
  }
}

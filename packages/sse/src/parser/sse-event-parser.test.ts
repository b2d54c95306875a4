/*
 * Feeds hand-written items through the parser, the line splitter and the whole byte pipeline, and
 * compares what comes out. Table cases pin single rules with given lines or chunks, while a
 * property test cuts random byte sequences at random places and expects the same events as from
 * one chunk. The sources are finite arrays, so completion, which flushes whatever is still
 * buffered, is part of these runs.
 */
import fc from "fast-check";
import { from, lastValueFrom, type Observable, toArray } from "rxjs";
import { describe, expect, it } from "vitest";
import { SseEvent } from "../models/sse-event.ts";
import { errorItem, type StreamItem, valueItem } from "../models/stream-item.ts";
import { eventStream } from "./event-stream.ts";
import { splitLines } from "./line-splitter.ts";
import { parseRetry, SseEventParser } from "./sse-event-parser.ts";

/**
 * Gathers the items into one array, delivered when the stream completes. An empty stream still
 * gives `[]`, because `toArray` emits even then, whereas `lastValueFrom` alone would reject. A
 * stream that never completes would leave the promise pending.
 */
function collect<T>(stream: Observable<StreamItem<T>>): Promise<StreamItem<T>[]> {
  return lastValueFrom(stream.pipe(toArray()));
}

/**
 * Renders an error item as text starting with "error", so an unexpected one fails the comparison
 * instead of being dropped.
 */
async function parseLines(lines: readonly string[]): Promise<string[]> {
  const items = await collect(from(lines.map((line) => valueItem(line))).pipe(SseEventParser.parse()));
  return items.map((item) => (item.kind === "value" ? item.value.toString() : `error ${String(item.error)}`));
}

/**
 * Uses the `toString` of the event class for the expected text too, so the tables don't depend on
 * its format.
 */
const event = (id: string | undefined, type: string | undefined, data: string, retry?: number) =>
  new SseEvent(id, type, data, retry).toString();

describe("SseEventParser", () => {
  // Each row holds a name, the input lines and the expected events; the closing "" is the blank
  // line that dispatches an event. Empty data lines depend on their place: "data:" before "data:
  // x" leaves the buffer empty, so the result is "x", but after "data: a" it appends a line feed
  // and gives "a\n". The byte-order mark is dropped on the first line only; later it becomes part
  // of the field name, which then matches no field.
  it.each([
    ["two data lines", ["data: a", "data: b", ""], [event(undefined, undefined, "a\nb")]],
    ["a complete event", ["event: complete", ""], [event(undefined, "complete", "")]],
    ["a comment", [": keep-alive", ""], []],
    [
      "an id carried on",
      ["id: 7", "data: x", "", "data: y", ""],
      [event("7", undefined, "x"), event("7", undefined, "y")],
    ],
    ["no blank after the colon", ["data:x", ""], [event(undefined, undefined, "x")]],
    ["two blanks after the colon", ["data:  x", ""], [event(undefined, undefined, " x")]],
    ["a field without a colon", ["data", "event", ""], [event(undefined, "", "")]],
    ["a retry", ["retry: 3000", ""], [event(undefined, undefined, "", 3000)]],
    ["a retry that is no number", ["retry: soon", ""], [event(undefined, undefined, "")]],
    ["a later retry replaces", ["retry: 1", "retry: 2", ""], [event(undefined, undefined, "", 2)]],
    ["a pending event at the end", ["data: last"], [event(undefined, undefined, "last")]],
    ["a byte-order mark on line one", ["\uFEFFdata: a", ""], [event(undefined, undefined, "a")]],
    ["a byte-order mark later", ["data: a", "\uFEFFdata: b", ""], [event(undefined, undefined, "a")]],
    ["field names in another case", ["DATA: a", "Id: 3", "data: b", ""], [event(undefined, undefined, "b")]],
    ["an id with NUL", ["id: 1", "id: 2\u00003", "data: a", ""], [event("1", undefined, "a")]],
    ["an empty id", ["id: 1", "id", "data: a", ""], [event("", undefined, "a")]],
    ["an empty data line first", ["data:", "data: x", ""], [event(undefined, undefined, "x")]],
    ["a lone empty data line", ["data:", ""], []],
    ["an empty data line last", ["data: a", "data:", ""], [event(undefined, undefined, "a\n")]],
    ["blank lines only", ["", "", ""], []],
    ["unknown fields", ["foo: bar", ""], []],
  ])("%s", async (_, lines, expected) => {
    expect(await parseLines(lines)).toEqual(expected);
  });

  // The failure comes out before "a" because error items are forwarded at once, while "data: a"
  // waits in the buffer for the blank line. The buffer survives the error, and "b" is emitted by
  // the completion.
  it("passes an error on and goes on with the next line", async () => {
    const failure = new Error("broken");
    const items = await collect(
      from([valueItem("data: a"), errorItem<string>(failure), valueItem(""), valueItem("data: b")]).pipe(
        SseEventParser.parse(),
      ),
    );
    expect(items.map((item) => (item.kind === "value" ? item.value.data : item.error))).toEqual([
      failure,
      "a",
      "b",
    ]);
  });

  // The sink is created on subscription, not when `parse()` is called, so one piped observable can
  // be subscribed twice. `from` replays both lines to the second subscriber.
  it("gives every subscription its own state", async () => {
    const parsed = from([valueItem("id: 1"), valueItem("data: a")]).pipe(SseEventParser.parse());
    const first = await collect(parsed);
    const second = await collect(parsed);
    expect(second).toEqual(first);
  });

  // "9223372036854775808" is 2^63, one more than the largest signed 64-bit integer, so it is
  // refused although it is well formed. "0x" fails because at least one hexadecimal digit has to
  // follow the prefix.
  it.each([
    ["3000", 3000],
    [" +12 ", 12],
    ["-5", -5],
    ["0x1F", 31],
    ["0X10", 16],
    ["1.5", undefined],
    ["", undefined],
    ["0x", undefined],
    ["9223372036854775808", undefined],
  ])("reads the retry %j as %s", (text, expected) => {
    expect(parseRetry(text)).toBe(expected);
  });
});

describe("splitLines", () => {
  // In "a\r\r\n\n" the first "\r" ends "a", "\r\n" ends an empty line and the last "\n" ends
  // another, hence two empty strings. The case with an empty chunk between "\r" and "\nb" checks
  // that such a chunk doesn't end the wait for the "\n".
  it.each([
    [["a\nb\r\nc\rd"], ["a", "b", "c", "d"]],
    [
      ["a\r", "\nb"],
      ["a", "b"],
    ],
    [
      ["a\r", "", "\nb"],
      ["a", "b"],
    ],
    [
      ["a\r", "b\n"],
      ["a", "b"],
    ],
    [["a\r\r\n\n"], ["a", "", ""]],
    [["\n"], [""]],
    [["tail"], ["tail"]],
  ])("splits %j into %j", async (chunks, lines) => {
    const items = await collect(from(chunks.map((chunk) => valueItem(chunk))).pipe(splitLines()));
    expect(items.map((item) => (item.kind === "value" ? item.value : "error"))).toEqual(lines);
  });
});

/** Every way of cutting `bytes` into consecutive chunks, as a list of cut positions. */
const cuts = (length: number) =>
  fc.uniqueArray(fc.integer({ min: 1, max: Math.max(1, length - 1) }), {
    maxLength: Math.max(0, length - 1),
  });

/**
 * Cuts `bytes` at the given positions, which may be unsorted or too large. For 5 bytes and
 * positions [3, 1, 9], the 9 is dropped, the borders become [0, 1, 3, 5] and the chunks hold 1, 2
 * and 2 bytes. Empty input gives no chunks at all.
 */
function chunked(bytes: Uint8Array, positions: readonly number[]): Uint8Array[] {
  // Without the comparator, `sort` would order the numbers as text and put 10 before 9.
  const sorted = [...new Set([0, ...positions.filter((at) => at < bytes.length), bytes.length])].sort(
    (a, b) => a - b,
  );
  // After `slice(1)` the index lags by one, so `sorted[index]` is the border just before `end`.
  return sorted.slice(1).map((end, index) => bytes.subarray(sorted[index], end));
}

async function eventsOf(chunks: readonly Uint8Array[]): Promise<string[]> {
  const items = await collect(from(chunks.map((chunk) => valueItem(chunk))).pipe(eventStream()));
  return items.map((item) => (item.kind === "value" ? item.value.toString() : "error"));
}

describe("the byte pipeline", () => {
  // The characters outside ASCII take two to four bytes, so a cut can fall inside one. Separate
  // "\r" and "\n" pieces can also land side by side and form a single terminator.
  const pieces = fc.constantFrom(
    "data: ",
    "id: ",
    "event: ",
    "retry: ",
    ":",
    "\n",
    "\r",
    "\r\n",
    "x",
    "é",
    "€",
    "😀",
    "\uFEFF",
    " ",
  );

  it("gives the same events however the bytes are split", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(pieces, { maxLength: 40 }).chain((parts) => {
          // The cuts are drawn through `chain` because their range depends on the encoded length,
          // known only once the parts are chosen.
          const bytes = new TextEncoder().encode(parts.join(""));
          return fc.tuple(fc.constant(bytes), cuts(bytes.length));
        }),
        async ([bytes, positions]) => {
          // The reference is the same pipeline fed one chunk, so this proves independence from the
          // chunk borders; the right events are pinned by the tables above.
          expect(await eventsOf(chunked(bytes, positions))).toEqual(await eventsOf([bytes]));
        },
      ),
    );
  });

  // The byte 0xff occurs nowhere in valid UTF-8. It sits in a chunk of its own because a decoding
  // failure loses the text of the chunk it happens in.
  it("reports malformed UTF-8 and decodes what follows", async () => {
    const encoder = new TextEncoder();
    const events = await eventsOf([
      encoder.encode("data: a\n\n"),
      new Uint8Array([0xff]),
      encoder.encode("data: b\n\n"),
    ]);
    expect(events).toEqual([event(undefined, undefined, "a"), "error", event(undefined, undefined, "b")]);
  });

  // 0xe2 0x82 are the first two of the three bytes of "€". The decoder holds them back without
  // complaint, and only the final flush on completion reports them.
  it("reports a character cut off at the end", async () => {
    const events = await eventsOf([new TextEncoder().encode("data: a\n\n"), new Uint8Array([0xe2, 0x82])]);
    expect(events).toEqual([event(undefined, undefined, "a"), "error"]);
  });
});

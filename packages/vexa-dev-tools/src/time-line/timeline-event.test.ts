/*
 * Pins down the text form of an event, its JSON form in whole milliseconds, and the malformed JSON
 * that reading must refuse. The wire test writes an event, passes it through real JSON text and
 * reads it back, so it covers both directions at once.
 */
import { DateTime } from "@tarvo/quorix";
import { describe, expect, it } from "vitest";
import { DebugJsonError, type JsonObject } from "../utils/json-reading.ts";
import { TimelineEvent } from "./timeline-event.ts";

const readData = (data: JsonObject) => data.text;

describe("TimelineEvent", () => {
  it("writes its text form as three lines", () => {
    const start = DateTime.local({
      year: 2024,
      month: 3,
      day: 5,
      hour: 10,
      minute: 7,
      second: 9,
      millisecond: 4,
    });
    // The difference of two epoch moments gives a 5 ms duration, which moves the end from .004 to
    // .009.
    const end = start.add(
      DateTime.fromMillisecondsSinceEpoch(5).difference(DateTime.fromMillisecondsSinceEpoch(0)),
    );
    expect(new TimelineEvent(start, end, { text: "a" }).toString()).toBe(
      "start: 2024-03-05 10:07:09.004\nend: 2024-03-05 10:07:09.009\ndata: {text: a}\n",
    );
  });

  it.each([
    ["microseconds dropped", 1_700_000_000_123_456n, 1_700_000_000_123],
    ["before the epoch, rounded down", -1_500n, -2],
  ])("carries whole milliseconds on the wire: %s", (_, micros, millis) => {
    // For example, -1500 microseconds is -1.5 ms and becomes -2, where cutting off the fraction
    // would give -1.
    const time = DateTime.fromMicrosecondsSinceEpoch(micros);
    const json = new TimelineEvent(time, time, "x").toJsonWith((data) => ({ text: data }));
    expect(json).toEqual({ start: millis, end: millis, data: { text: "x" } });
    const read = TimelineEvent.fromJsonWith(JSON.parse(JSON.stringify(json)), "Event", readData);
    expect([
      read.start.millisecondsSinceEpoch,
      read.start.microsecondRemainder,
      read.start.isUtc,
      read.data,
    ]).toEqual([millis, 0, false, "x"]);
  });

  // Every case must fail with the same error type, whether the shape, a number or the date range
  // is wrong.
  it.each<[string, unknown]>([
    ["not an object", [1]],
    ["a fractional start", { start: 1.5, end: 2, data: {} }],
    ["a text end", { start: 1, end: "2", data: {} }],
    ["a start past the date range", { start: 8_640_000_000_000_001, end: 0, data: {} }],
    ["no data", { start: 1, end: 2 }],
  ])("refuses a JSON form with %s", (_, json) => {
    expect(() => TimelineEvent.fromJsonWith(json, "Event", readData)).toThrow(DebugJsonError);
  });
});

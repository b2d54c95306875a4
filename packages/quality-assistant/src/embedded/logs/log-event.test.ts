/*
 * Checks how a record is built, written to JSON and read back leniently. The runtime clock is
 * replaced by one standing at `at` for the whole file, so records made without a time get a known
 * one. Most cases compare plain objects, either from `toJson` or from the `fields` helper, which
 * flattens a record so that absent fields show up as undefined.
 */
import { Duration, parseDateTime } from "@tarvo/quorix";
import { Clock, ManualTimeSource, replaceClock } from "@tarvo/vexa-core";
import { afterAll, describe, expect, it } from "vitest";
import { LogEvent } from "./log-event.ts";

const at = parseDateTime("2024-05-01T13:45:12.345");
/**
 * The replacement is global to the runtime; the returned function puts the earlier clock back once
 * all tests here are done.
 */
const restoreClock = replaceClock(new Clock(new ManualTimeSource(at.millisecondsSinceEpoch)));

afterAll(() => restoreClock());

/** The fields of a record, absent ones as undefined, the time as its ISO text. */
function fields(event: LogEvent) {
  const { message, name, time, level, error, stackTrace } = event;
  // The time keeps its "Z" here, unlike in `toJson`, so the cases can tell a UTC time from a local
  // one.
  return { message, name, time: time?.toIso8601String(), level, error, stackTrace };
}

describe("LogEvent", () => {
  it("takes its time from the clock and writes its six keys in order, texts for message and error", () => {
    const event = new LogEvent(1000, 42, "SDK: Screen", { error: new Error("broke"), stackTrace: "at main" });
    const json = event.toJson();
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(json)).toEqual(["message", "name", "time", "level", "error", "stackTrace"]);
    expect(json).toEqual({
      message: "42",
      name: "SDK: Screen",
      time: "2024-05-01T13:45:12.345",
      level: 1000,
      error: "Error: broke",
      stackTrace: "at main",
    });
  });

  it.each([
    ["microseconds", { time: at.add(Duration.of({ microseconds: 7n })) }, "2024-05-01T13:45:12.345007"],
    ["a UTC time, written local", { time: at.toUtc() }, "2024-05-01T13:45:12.345"],
    ["no time", { time: null }, null],
  ])("writes the time without a zone: %s", (_, options, text) => {
    // The UTC row holds the same moment as `at`, and `toJson` turns it to local time first, so the
    // expected text is the same in whatever zone the tests run.
    expect(new LogEvent(800, "m", "n", options).toJson().time).toBe(text);
  });

  it("writes null for every absent field and redacts maps and lists", () => {
    expect(new LogEvent(undefined, undefined, undefined, { time: null }).toJson()).toEqual({
      message: null,
      name: null,
      time: null,
      level: null,
      error: null,
      stackTrace: null,
    });
    // Redaction happens in the constructor, while the value is still a map or list; `toJson` only
    // turns the result into text. The error shows that maps nested in a list are covered as well.
    const event = new LogEvent(800, { user: "u1", token: "t-1" }, "n", { error: [{ password: "p" }] });
    expect(event.toJson()).toMatchObject({
      message: "{user: u1, token: <redacted>}",
      error: "[{password: <redacted>}]",
    });
  });

  it.each([
    ["a level text", { level: "900" }, { level: 900 }],
    ["a fraction", { level: 900.5 }, { level: undefined }],
    ["a fraction text", { level: "800.0" }, { level: undefined }],
    // JSON.parse reads 800.0 as the number 800, whose text form is "800".
    ["800.0 through JSON", JSON.parse('{"level": 800.0}'), { level: 800 }],
    ["a level word", { level: "warning" }, { level: undefined }],
    ["a level past the exact integers", { level: "99999999999999999999" }, { level: undefined }],
    ["a number as name", { name: 7 }, { name: "7" }],
    ["a local time", { time: "2024-05-01T13:45:12.345" }, { time: "2024-05-01T13:45:12.345" }],
    ["a UTC time", { time: "2024-05-01T11:45:12.345Z" }, { time: "2024-05-01T11:45:12.345Z" }],
    ["an offset", { time: "2024-05-01T13:45:12.345+02:00" }, { time: "2024-05-01T11:45:12.345Z" }],
    ["a bad time", { time: "yesterday" }, { time: undefined }],
    ["a stack trace", { stackTrace: 12 }, { stackTrace: "12" }],
    ["message and error as they are", { message: { a: 1 }, error: [1] }, { message: { a: 1 }, error: [1] }],
  ])("reads leniently: %s", (_, json, expected) => {
    // The bad time must come out absent, not as the clock's time: the constructor fills in the
    // current time for `undefined` and leaves the field empty only for null.
    expect(fields(LogEvent.fromJson(json))).toMatchObject(expected);
  });

  it("reads an empty object as a record whose every field is absent", () => {
    expect(fields(LogEvent.fromJson({}))).toEqual({
      message: undefined,
      name: undefined,
      time: undefined,
      level: undefined,
      error: undefined,
      stackTrace: undefined,
    });
  });

  it("reads its own JSON form back", () => {
    const event = new LogEvent(-99999, "setup", "QualityAssistant", { stackTrace: "s" });
    const read = LogEvent.fromJson(JSON.parse(JSON.stringify(event.toJson())));
    // An absent error is written as null and read back unchanged, so it returns as null, whereas
    // the other fields turn null into undefined.
    expect(fields(read)).toEqual({ ...fields(event), error: null });
    // The text has no zone, so it is read as local time and gives the same moment again.
    expect(read.time?.isAtSameMomentAs(at)).toBe(true);
  });
});

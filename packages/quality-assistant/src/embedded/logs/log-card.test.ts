/*
 * Checks what `logCard` derives from one record and what `parseTypedLevel` accepts. Each case
 * builds a record with a fixed time, makes its card and compares one or a few of the card's
 * fields, with table rows placed on both sides of a limit. No clock or rendering is involved, so
 * the expected texts are exact, down to line breaks.
 */
import { Duration, parseDateTime } from "@tarvo/quorix";
import { describe, expect, it } from "vitest";
import { logCard, parseTypedLevel } from "./log-card.ts";
import { LogEvent } from "./log-event.ts";

const at = parseDateTime("2024-05-01T13:45:12.345");
/**
 * `time` comes after the spread, so it is always `at` and the constructor never asks the clock.
 */
const record = (
  level: number | undefined,
  message: unknown,
  options: { error?: unknown; stackTrace?: string } = {},
) => new LogEvent(level, message, "SDK: Screen", { ...options, time: at });

describe("a log card", () => {
  it.each([
    ["300 characters", record(800, "a".repeat(300)), false],
    ["301 characters", record(800, "a".repeat(301)), true],
    ["5 line breaks", record(800, "a\n".repeat(5)), false],
    ["6 line breaks", record(800, "a\n".repeat(6)), true],
    ["a stack trace", record(800, "short", { stackTrace: "at main" }), true],
    ["an error", record(800, "short", { error: "broke" }), true],
    ["no message", record(800, undefined), false],
  ])("with %s is expandable: %s", (_, event, expandable) => {
    // The limits themselves still fit: 300 characters and 5 breaks stay collapsed. Six repeats of
    // "a\n" are only 12 characters, so that row passes through the line break count alone.
    expect(logCard(event).isExpandable).toBe(expandable);
  });

  it.each([
    [999, false],
    [1000, true],
    [1200, true],
    [-99999, false],
  ])("of level %d is an error card: %s, without an error object", (level, isError) => {
    expect(logCard(record(level, "m")).isError).toBe(isError);
  });

  it("titles a record without a level with null and draws it as level 0", () => {
    const card = logCard(LogEvent.fromJson({ message: "m", name: "IAC", time: "2024-05-01T13:45:12.345" }));
    expect(card).toMatchObject({ title: "IAC | Level: null", level: 0, isError: false });
  });

  it.each([
    ["milliseconds", at, "2024-05-01 13:45:12.345"],
    ["microseconds", at.add(Duration.of({ microseconds: 7n })), "2024-05-01 13:45:12.345007"],
    ["a UTC time", parseDateTime("2024-05-01T10:00:00Z"), "2024-05-01 10:00:00.000Z"],
    ["no time", null, "null"],
  ])("prints a time with %s as the platform does", (_, time, text) => {
    expect(logCard(new LogEvent(800, "m", "n", { time })).time).toBe(text);
  });

  it.each([
    ["a message alone", record(800, "hello"), "hello\n"],
    ["no message", record(800, null), "<empty>\n"],
    ["an error", record(1000, "hello", { error: new Error("broke") }), "hello\n\nError: Error: broke\n"],
    [
      "a stack trace",
      record(800, "hello", { stackTrace: "at a\nat b" }),
      "hello\n\nStack Trace:\nat a\nat b\n",
    ],
    [
      "an error and a stack trace",
      record(1000, 42, { error: "broke", stackTrace: "at a" }),
      "42\n\nError: broke\n\nStack Trace:\nat a\n",
    ],
  ])("copies %s exactly, without name, level or time", (_, event, text) => {
    // An `Error` brings its own "Error: " prefix in its text form, hence the doubled label, while
    // the plain string "broke" gets just one.
    expect(logCard(event).copyText).toBe(text);
  });
});

describe("a typed level", () => {
  it.each([
    ["-99999", -99999],
    ["0", 0],
    ["-0", 0],
    ["007", 7],
    ["2000", 2000],
    ["-", undefined],
    ["", undefined],
    ["12a", undefined],
    ["1-2", undefined],
    ["--1", undefined],
    ["99999999999999999999", undefined],
  ])("%j reads as %s", (text, level) => {
    // `toBe` tells -0 from 0, so the "-0" row fails unless the parser adds 0 to the parsed value.
    expect(parseTypedLevel(text)).toBe(level);
  });
});

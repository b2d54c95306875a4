/*
 * Pins the text that values and bodies turn into, by tables of input and expected text plus
 * separate cases for date-times and for a value JSON cannot write. Expectations on the local time
 * hold in whatever zone the tests run, since they compare with toLocal() or match digit patterns.
 */
import { DateTime } from "@tarvo/quorix";
import { describe, expect, it } from "vitest";
import { bodyText, displayForm, indentedJson } from "./display-form.ts";

const utc = DateTime.utc({ year: 2024, month: 1, day: 2, hour: 3, minute: 4, second: 5, millisecond: 6 });

describe("the display form", () => {
  it.each([
    ["text", "a b", "a b"],
    ["integer", 42, "42"],
    ["fraction", 0.1 + 0.2, "0.30000000000000004"],
    ["boolean", false, "false"],
    ["absent", undefined, "null"],
    ["list", [1, "x", null], "[1, x, null]"],
    ["map", { a: { b: [true] } }, "{a: {b: [true]}}"],
    ["local time", utc.toLocal(), utc.toLocal().toString()],
  ])("of a %s", (_, value, text) => expect(displayForm(value)).toBe(text));

  it("writes a date-time in local time, without a zone mark, with microseconds only when there are some", () => {
    expect(displayForm(utc)).not.toMatch(/Z$/);
    expect(displayForm(utc)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.006$/);
    // Six milliseconds plus nine microseconds make 6009 microseconds past the second, hence
    // .006009.
    expect(displayForm(DateTime.fromMicrosecondsSinceEpoch(utc.microsecondsSinceEpoch + 9n))).toMatch(
      /\.006009$/,
    );
  });
});

describe("bodies", () => {
  it.each([
    ["none", undefined, ""],
    ["a text, as it is", '{"a":1}', '{"a":1}'],
    ["a number", 1.5, "1.5"],
    ["a map as JSON indented by two", { a: [1] }, '{\n  "a": [\n    1\n  ]\n}'],
  ])("%s", (_, body, text) => expect(bodyText(body)).toBe(text));

  it("falls back to the display form for what JSON cannot write", () => {
    const cyclic: Record<string, unknown> = {};
    // The cycle makes JSON.stringify throw, so the map goes through displayForm, which writes the
    // inner reference as "...".
    cyclic.self = cyclic;
    expect(indentedJson(cyclic)).toBe("{self: ...}");
  });
});

/*
 * Checks the layer that exposes the date natives to the run time, from the names it binds to the
 * objects its calls return. Each external family is built on one shared object factory and yields
 * a map from binding name to binding, which is either a function over run-time objects or a binary
 * instruction over plain values. The tests take bindings out of these maps, call them and compare
 * the results' types by identity with those of the one stub type provider.
 */
import { describe, expect, it } from "vitest";
import { StubTypeProvider } from "../../front-end-contract/stub-front-end.ts";
import { BinaryInstruction } from "../../instructions/quorix-instruction.ts";
import { QuorixExternalFunction, QuorixExternalInstruction } from "../../natives/quorix-external.ts";
import { QuorixObjectFactory } from "../../values/quorix-object-factory.ts";
import { valueEquals, valueHash } from "../../values/value-equality.ts";
import { valueToString } from "../../values/value-text.ts";
import { DateOnly } from "../date-only.ts";
import { TimeOnly } from "../time-only.ts";
import {
  DateFormatExternals,
  DateOnlyExternals,
  DateTimeExternals,
  DurationExternals,
  TimeOnlyExternals,
} from "./date-externals.ts";
import { dateNatives } from "./index.ts";

const types = new StubTypeProvider();
const factory = new QuorixObjectFactory(types);
/**
 * The order counts: the first test joins the families' names in this order and expects the key
 * order of `dateNatives`.
 */
const families = [
  DateTimeExternals,
  DateOnlyExternals,
  TimeOnlyExternals,
  DurationExternals,
  DateFormatExternals,
];

/**
 * Throws with the name when the binding is missing or is an instruction, so a misspelt name fails
 * here and not later as a call on undefined.
 */
function fn(externals: { map: Map<string, unknown> }, name: string) {
  const binding = externals.map.get(name);
  if (!(binding instanceof QuorixExternalFunction)) throw new Error(`${name} is no function binding`);
  return binding.fn;
}

describe("date externals", () => {
  it("together bind every date native once, in the natives' order", () => {
    const names = families.flatMap((Family) => [...new Family(factory).map.keys()]);
    expect(names).toEqual(Object.keys(dateNatives));
  });

  it("keep each binding after its first read", () => {
    const externals = new DateOnlyExternals(factory);
    const first = externals.map;
    const second = externals.map;
    // Every read here builds a new map around the same binding objects, so callers may compare
    // bindings by identity but not maps.
    expect(first).not.toBe(second);
    for (const [name, binding] of first) expect(second.get(name)).toBe(binding);
  });

  it.each([
    [DateOnlyExternals, "_dateOnly"],
    [TimeOnlyExternals, "_timeOnly"],
  ])("bind the comparisons of %O as bool instructions", (Family, prefix) => {
    const map = new Family(factory).map;
    // A `Map` iterates in insertion order, so the filtered names also prove the order of the four
    // comparisons.
    const kinds = [...map].filter(([, b]) => b instanceof QuorixExternalInstruction).map(([name]) => name);
    expect(kinds).toEqual(["Lt", "Gt", "Le", "Ge"].map((role) => `${prefix}${role}`));
    const names = kinds.map((name) => {
      const instruction = (map.get(name) as QuorixExternalInstruction).instruction as BinaryInstruction;
      expect(instruction).toBeInstanceOf(BinaryInstruction);
      expect(instruction.type).toBe(types.bool);
      return instruction.name;
    });
    expect(names).toEqual(["<", ">", "<=", ">="]);
  });

  it("comparison instructions order the values and refuse other kinds", () => {
    const lt = (new DateOnlyExternals(factory).map.get("_dateOnlyLt") as QuorixExternalInstruction)
      .instruction as BinaryInstruction;
    const christmas = DateOnly.of(2023n, 12n, 25n);
    expect(lt.operator(christmas, DateOnly.of(2024n, 1n, 1n))).toBe(true);
    // Equal operands tell a strict "less than" from "less or equal".
    expect(lt.operator(christmas, christmas)).toBe(false);
    expect(() => lt.operator(christmas, TimeOnly.minValue)).toThrow(TypeError);
  });

  it("function bindings unwrap their arguments and wrap results with the declared kinds", () => {
    const dateOnly = new DateOnlyExternals(factory);
    const day = fn(dateOnly, "_dateOnlyConstructor")(factory.int(2023n), factory.int(12n), factory.int(25n))!;
    expect(day.type).toBe(types.DateOnly);
    const number = fn(dateOnly, "_dateOnlyDayNumber")(day)!;
    expect([number.type, number.value]).toEqual([types.int, 738_878n]);
    const timeOnly = new TimeOnlyExternals(factory);
    // "25:00" fails the hour range of 0 to 23, and the native's plain null must come back as the
    // factory's one null object.
    expect(fn(timeOnly, "_timeOnlyTryParse")(factory.string("25:00"))).toBe(factory.null);
    const time = fn(timeOnly, "_timeOnlyParse")(factory.string("14:30"))!;
    expect(time.type).toBe(types.TimeOnly);
    const dateTime = fn(dateOnly, "_dateOnlyToDateTimeWithTime")(day, time)!;
    expect(dateTime.type).toBe(types.DateTime);
    const dateTimes = new DateTimeExternals(factory);
    expect(fn(dateTimes, "_dateTimeIsUtc")(dateTime)!.type).toBe(types.bool);
    expect(fn(dateTimes, "_dateTimeTimeZoneOffset")(dateTime)!.type).toBe(types.Duration);
    const format = fn(new DateFormatExternals(factory), "_dateFormatFactoryyMd")(factory.string("ru"))!;
    expect(format.type).toBe(types.DateFormat);
    // The formatter was made through another `DateFormatExternals`; formatting still works because
    // the value travels in the object, not in the externals.
    const text = fn(new DateFormatExternals(factory), "_dateFormatFormat")(format, dateTime)!;
    expect([text.type, text.value]).toEqual([types.String, "25.12.2023"]);
  });

  it("values compare, hash and print as the run time expects", () => {
    const a = DateOnly.of(2023n, 12n, 25n);
    const b = DateOnly.fromDayNumber(738_878n);
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
    // A day is not equal to a bare integer, even when that integer is its own day number.
    expect(valueEquals(a, 738_878n)).toBe(false);
    expect(valueToString(a)).toBe("2023-12-25");
    // The fraction "005" is 5 milliseconds and 0 microseconds; printing pads both to three digits,
    // which gives ".005000".
    expect(valueToString(TimeOnly.parse("14:30:00.005"))).toBe("14:30:00.005000");
  });
});

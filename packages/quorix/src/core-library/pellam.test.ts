/*
 * Checks the digit formatting, digit extraction, list search and date shifting bindings of one
 * shared externals object. Tables of worked cases pin the results seen through `call` and
 * `callRaw`. The two digit helpers are also tested directly: random texts are run through them and
 * through an equivalent regular expression, and both must agree. Failure cases name the expected
 * error class, which separates a wrong argument type from a bad value or a broken limit.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DateOnly } from "../runtime/dates/date-only.ts";
import { DateTime } from "../runtime/dates/date-time.ts";
import { QuorixDynamicStructure } from "../runtime/values/data-roots.ts";
import { ArgumentError, IndexError } from "../runtime/values/platform-errors.ts";
import type { QuorixMap, QuorixObject } from "../runtime/values/quorix-object.ts";
import { QuorixLimitError } from "./limits.ts";
import { escapeForClass, groupDigitRuns, keepDigits, NamespacePellamExternals } from "./pellam.ts";
import { call, callRaw, factory, types, value } from "./test-support.ts";

const pellam = new NamespacePellamExternals(factory);

describe("divideNumberDigits", () => {
  // The columns are the text, the decimal separator, the group size, the group separator and the
  // result. A null size acts as 3 and a null group separator as a space. Groups are counted from
  // the right, so 1234567 in twos gives 1,23,45,67. A text with the separator more than once, such
  // as 1.234.567, comes back unchanged.
  it.each<[string, string, number | null, string | null, string]>([
    ["1234567.891", ".", null, null, "1 234 567.891"],
    ["1234567", ".", 2, ",", "1,23,45,67"],
    ["abc", ".", null, null, "abc"],
    ["12", ".", null, null, "12"],
    ["1.234.567", ".", null, null, "1.234.567"],
    ["sum: 1234567,5 ₽", ",", null, null, "1 234 567,5"],
    ["1234567", "", null, null, "1 234 567"],
    ["1]234]5678", "]", null, null, "1]234]5678"],
    ["12345^6", "^", null, "'", "12'345^6"],
    ["12345", ".", 0, null, "12345 "],
    ["12345", ".", -1, null, "12345"],
    ["12345678", ".", 10, null, "12345678"],
  ])("%j with b %j, c %j, d %j gives %j", (a, b, c, d, expected) => {
    expect(callRaw(pellam, "_pellamDivideNumberDigits", a, b, c, d)).toBe(expected);
  });

  it("groups digit runs in one pass exactly as the grouping pattern does", () => {
    // Digits mixed with other characters give several separate runs in one text, each of which
    // must be grouped on its own.
    const text = fc.string({ unit: fc.constantFrom("0", "1", "9", "a", ".", " ") });
    fc.assert(
      fc.property(text, fc.integer({ min: 1, max: 5 }), (input, size) => {
        // Matches a digit followed by a whole number of groups up to the end of its run. With size
        // 2, 12345 becomes 1'23'45: the 1 has four digits after it and the 3 has two, while the 2
        // has three and gets no mark.
        const pattern = new RegExp(`(\\d)(?=(\\d{${size}})+(?!\\d))`, "g");
        expect(groupDigitRuns(input, size, "'")).toBe(input.replace(pattern, "$1'"));
      }),
    );
  });
});

describe("keepDigits", () => {
  it("keeps exactly the code units that a class of the digits and the separator's units keeps", () => {
    // The alphabet includes the characters with a special meaning inside a class and both halves
    // of a surrogate pair, so lone halves turn up as well as whole pairs.
    const unit = fc.constantFrom("0", "5", "9", "a", ".", ",", "]", "^", "-", "\\", "\uD83D", "\uDE00", " ");
    const text = fc.string({ unit });
    fc.assert(
      fc.property(text, fc.string({ unit, maxLength: 3 }), (input, separator) => {
        // Without escaping, a "]" in the separator would close the class early. The pattern has no
        // `u` flag, so it works on single code units, and keepDigits must treat each half of a
        // pair separately too.
        const pattern = new RegExp(`[^0-9${escapeForClass(separator)}]`, "g");
        expect(keepDigits(input, separator)).toBe(input.replace(pattern, ""));
      }),
    );
  });
});

describe("extractOnlyNumbers", () => {
  // The columns are the text, the separator, the number of digits kept after it (null for no cut)
  // and the result. For abc12.34.56xyz the letters go, then every separator but the first, leaving
  // 12.3456; a count of 2 cuts that to 12.34. A text with no digits gives null.
  it.each<[string, string, number | null, string | null]>([
    ["abc12.34.56xyz", ".", null, "12.3456"],
    ["abc12.34.56xyz", ".", 2, "12.34"],
    ["abc12.34.56xyz", ".", 0, "12."],
    ["12.", ".", 2, "12"],
    [".5", ".", null, "0.5"],
    ["abc", ".", null, null],
    ["a1.2b3", "", 1, "123"],
    ["1.23456", ".", null, "1.23456"],
    ["x-1]5]7", "]", 1, "1]5"],
    ["1.2.3.4.5", ".", null, "1.2345"],
    ["1ab2ab3", "ab", null, "1ab2b3"],
    ["ab1a2b3", "ab", 1, "ab1"],
  ])("%j with b %j and c %j gives %j", (a, b, c, expected) => {
    expect(callRaw(pellam, "_pellamExtractOnlyNumbers", a, b, c)).toBe(expected);
  });

  it("fails on a cut before the start of the text", () => {
    // In the table the cut falls at the separator's index plus one plus the count. Here that is 2
    // + 1 - 9 = -6, before the text begins.
    expect(() => call(pellam, "_pellamExtractOnlyNumbers", "12.345", ".", -9)).toThrow(IndexError);
  });

  it("fails with a type error on a text argument that is not text", () => {
    expect(() => call(pellam, "_pellamExtractOnlyNumbers", null, ".", null)).toThrow(TypeError);
  });
});

describe("firstWhereIndexedMap and lastWhereIndexedMap", () => {
  const records = [1, 2, 3].map(
    (id) =>
      new Map<unknown, unknown>([
        ["id", id],
        ["name", `n${id}`],
      ]),
  );

  // The search value is text and is compared with the text of each item, or of the entry under the
  // key when a text key is given. A missing key reads as null, so "null" finds the map without an
  // id. With the int 1 as key, the records are compared whole.
  it.each<[unknown[], string, unknown, number | null, number | null]>([
    [["x", "y", "x"], "x", null, 0, 2],
    [["x", "y", "x"], "z", null, null, null],
    [records, "2", "id", 1, 1],
    [records, "{id: 2, name: n2}", 1, 1, 1],
    [records, "2", 1, null, null],
    [[new Map([["other", 1]]), new Map([["id", 5]])], "null", "id", 0, 0],
    [[[1, 2], 3.5, true], "[1, 2]", null, 0, 0],
  ])("over %j, b %j, c %j: first %j, last %j", (items, b, c, first, last) => {
    const index = (binding: string) => {
      // No match gives the null object. Otherwise the result is a map, and a newly made string
      // finds its entry because text keys match by content.
      const result = call(pellam, binding, value(items), b, c);
      return result.value === null
        ? null
        : Number((result as QuorixMap).value.get(factory.string("index"))!.value);
    };
    expect([index("_pellamFirstWhereIndexedMap"), index("_pellamLastWhereIndexedMap")]).toEqual([
      first,
      last,
    ]);
  });

  it("gives a new map copy of the item as data", () => {
    const list = value(records);
    const result = call(pellam, "_pellamFirstWhereIndexedMap", list, "2", "id") as QuorixMap;
    const data = result.value.get(factory.string("data"))!;
    expect([...result.value.keys()].map(String)).toEqual(["index", "data"]);
    expect(data.rawValue).toEqual(
      new Map<unknown, unknown>([
        ["id", 2n],
        ["name", "n2"],
      ]),
    );
    // Maps are equal by identity, so false here proves that the data is a copy and not the list's
    // own map.
    expect(data.equals((list.value as unknown[])[1])).toBe(false);
  });

  it("reads items as run-time values: a double stays a double, host data gives integral numbers as ints", () => {
    const dataOf = (item: QuorixObject, b: string, c: unknown) => {
      const result = call(pellam, "_pellamFirstWhereIndexedMap", factory.list([item]), b, c) as QuorixMap;
      return String(result.value.get(factory.string("data")));
    };
    // Host data carries no int or double marking, so its whole numbers must read as ints: the id
    // has to match "2" and not "2.0".
    const host = new QuorixDynamicStructure({ id: 2, tags: [1.5, 3] }, types.types.DynamicContainer, factory);
    expect(dataOf(value(new Map([["p", factory.double(10)]])), "10.0", "p")).toBe("{p: 10.0}");
    expect(dataOf(host, "2", "id")).toBe("{id: 2, tags: [1.5, 3]}");
  });

  it("reads a date item as itself: past it when it does not match, as the data when it does", () => {
    const date = factory.dateOnly(DateOnly.of(2024n, 1n, 2n));
    const search = (b: string) =>
      (call(pellam, "_pellamLastWhereIndexedMap", value([date, "x"]), b, null) as QuorixMap).value;
    expect(search("x").get(factory.string("index"))?.value).toBe(1n);
    // toBe demands the same object: a date is handed back as it is, unlike a map, which is copied.
    expect(search(String(date)).get(factory.string("data"))).toBe(date);
  });

  it("meets the nesting bound on a list that holds itself", () => {
    const list = factory.list([value(1)]);
    // Reading such an item ends in a limit error, whereas `_objectToString` prints a self-holding
    // list with "...".
    (list.value as QuorixObject[]).push(list);
    expect(() => call(pellam, "_pellamLastWhereIndexedMap", factory.list([list]), "x", null)).toThrow(
      QuorixLimitError,
    );
  });
});

describe("changeDate", () => {
  // A day the target month lacks is pulled back to its last day: 29 February 2024 plus a year
  // gives 28 February 2025, and 31 January plus a month gives 29 February 2024. Days, hours and
  // months carry over into the larger units, also when moving backwards.
  it.each<[unknown, number, string, unknown]>([
    [DateOnly.of(2024n, 2n, 29n), 1, "year", DateOnly.of(2025n, 2n, 28n)],
    [DateOnly.of(2024n, 1n, 31n), 1, "month", DateOnly.of(2024n, 2n, 29n)],
    [DateOnly.of(2024n, 12n, 31n), 1, "day", DateOnly.of(2025n, 1n, 1n)],
    [
      DateTime.utc({ year: 2023, month: 12, day: 25, hour: 23 }),
      2,
      "hour",
      DateTime.utc({ year: 2023, month: 12, day: 26, hour: 1 }),
    ],
    [DateTime.utc({ year: 2023, month: 1 }), -1, "month", DateTime.utc({ year: 2022, month: 12 })],
  ])("%s moved by %i %s", (date, amount, unit, expected) => {
    // The wrapper follows the host class, since the units a date accepts depend on which kind it
    // is.
    const input = date instanceof DateOnly ? factory.dateOnly(date) : factory.dateTime(date);
    expect(callRaw(pellam, "_pellamChangeDate", input, amount, unit)).toEqual(expected);
  });

  // A date without a time refuses "hour" and a date with one refuses "week", both as bad
  // arguments. Text that merely looks like a date is a type error, because it is not parsed.
  it.each<[unknown, string, new (...args: never[]) => Error]>([
    [factory.dateOnly(DateOnly.of(2024n, 1n, 1n)), "hour", ArgumentError],
    [factory.dateTime(DateTime.utc({ year: 2024 })), "week", ArgumentError],
    ["2024-01-01", "year", TypeError],
  ])("%s with unit %j fails", (date, unit, error) => {
    expect(() => call(pellam, "_pellamChangeDate", date, 1, unit)).toThrow(error);
  });
});

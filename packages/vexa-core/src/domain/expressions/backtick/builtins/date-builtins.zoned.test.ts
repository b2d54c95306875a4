/*
 * Runs date and number functions through the expression evaluator and checks the values they
 * produce. Fixed results sit in one table; results that depend on the machine's time zone are
 * computed with the date library inside the tests, so the suite does not assume a particular zone.
 * Successful evaluations go through `text`, while expected failures call `evaluate` directly,
 * because `text` itself asserts that nothing failed.
 */
import { DateTime, Duration, dateFormatterFor, setDefaultLocale } from "@tarvo/quorix";
import { beforeAll, describe, expect, it } from "vitest";
import { evaluate } from "../test-support.ts";
import { valueText } from "../values/value-text.ts";

// Must run before the number tests: without an explicit locale, NumberFormat uses this default,
// whose separators appear in the expected texts.
beforeAll(() => setDefaultLocale("ru_RU"));

/**
 * Returns the raw value, which may be an Int, a date or null as well as text. Checking the failure
 * first makes a failed evaluation show its cause instead of an unexpected value.
 */
const text = (source: string) => {
  const result = evaluate(source);
  expect(result.failure).toBeUndefined();
  return result.value;
};

/**
 * Builds the local form of a known instant for use as an expected value.
 */
const localOf = (iso: string) => DateTime.fromMillisecondsSinceEpoch(Date.parse(iso)).toLocal();

describe("date functions", () => {
  // Each row pairs a source with its exact value; Ints are written as `bigint`, so 0n and "0" stay
  // distinct results. Several rows fix the edge between "", null and unchanged input: Date gives
  // "" for unreadable text but null for a double, and DateFormat returns 5 unchanged when its
  // pattern is not text.
  it.each([
    ["Date(0, 'isoUtc')", "1970-01-01T00:00:00.000Z"],
    ["Date(0, 'isoZ')", "1970-01-01T00:00:00.000Z"],
    ["Date('0', 'timestamp')", 0n],
    ["Date('20240115', 'isoZ')", "1970-01-01T05:37:20.115Z"],
    ["Date(' -1 ', 'timestamp')", -1n],
    ["Date('2024-01-15T10:00:00.123456Z', 'unixEpoch')", 1705312800123n],
    ["Date('garbage', 'dd.MM.yyyy')", ""],
    ["Date(9000000000000000, 'isoZ')", ""],
    ["Date(1.5, 'iso')", null],
    ["Date('2024-01-15T10:00:00Z', 'isoZ')", "2024-01-15T10:00:00.000Z"],
    ["Date('2024-01-15T10:00:00Z', 'isoTZ')", "2024-01-15T10:00:00+00:00"],
    ["DateFormat(0)", "01.01.1970"],
    ["DateFormat('2024-01-15', 'dd.MM.yyyy')", "15.01.2024"],
    ["DateFormat('15.01.2024', 'yyyy-MM-dd')", null],
    ["DateFormat('15.01.2024', 'yMd', 'iso')", "2024-01-15T00:00:00.000Z"],
    ["DateFormat('15.01.2024', 'dd.MM.yyyy', 'iso')", "2024-01-15T00:00:00.000"],
    ["DateFormat('2024-01-15', '', 'iso')", "2024-01-15T00:00:00.000"],
    ["DateFormat('2024-01-15', '', 'other')", "2024-01-15"],
    ["DateFormat(5, 5)", 5n],
    ["DateFormat(5, 'dd')", "01"],
    ["DateFormat(true, 'dd')", null],
    ["CompareDate('2024-01-02', '2024-01-01')", 1n],
    ["CompareDate('01.01.2024', '2024-01-01', 'dd.MM.yyyy')", 0n],
    ["CompareDate('x', '2024-01-01')", null],
    ["CompareDate('2024-01-01', '2024-01-01', 5)", null],
    ["CompareDate(0, 0)", 0n],
    ["CompareDate(true, 0)", null],
    ["CompareDate(9000000000000000, 'x')", null],
    ["CompareDate('x', 9000000000000000)", null],
    ["ChangeDate('31.01.2024', 1, 'month')", "02.03.2024"],
    ["ChangeDate('10:30', 90, 'min')", "12:00"],
    ["ChangeDate('2024-01-15', 1, 'day')", "16.01.2024"],
    ["ChangeDate('15.01.2024 10:00', -1, 'year')", "15.01.2023 10:00"],
    ["ChangeDate('15.01.2024', 'x')", "15.01.2024"],
    ["ChangeDate('15.01.2024', 1, '')", "15.01.2024"],
    ["ChangeDate('nonsense', 1)", null],
    ["ChangeDate(true, 1)", null],
    ["ChangeDate(0, 1, 'week')", 0n],
    ["Days('2')", null],
    ["NumberFormat('abc', '0')", "abc"],
    ["NumberFormat(5, null)", 5n],
    ["NumberFormat(true, '0')", true],
    ["DivideNumberDigits('')", ""],
    ["DivideNumberDigits(-1234)", "1 234"],
    ["DivideNumberDigits(1234567.891)", "1 234 567.891"],
    ["DivideNumberDigits(1234567, '.', 2, ',')", "1,23,45,67"],
    ["DivideNumberDigits('12345', '\\\\')", "12345"],
    ["ExtractOnlyNumbers('1.2.3')", "1.23"],
    ["ExtractOnlyNumbers(5, null)", null],
    ["ExtractOnlyNumbers('1.234,5', ',')", "1234,5"],
    ["ExtractOnlyNumbers('.5')", "0.5"],
    ["ExtractOnlyNumbers('12.3456', '.', 2)", "12.34"],
    ["ExtractOnlyNumbers('12.', '.', 2)", "12"],
    ["ExtractOnlyNumbers('abc')", null],
    ["MaskTextFormatter('123', '##-##')", "12-3"],
    ["MaskTextFormatter('12', 5)", null],
    ["MaskTextFormatter('9161234567', '+7 (###) ###-##-##')", "+7 (916) 123-45-67"],
    ["MaskTextFormatter('916', '+7 (###) ###-##-##')", "+7 (916"],
    ["MaskTextFormatter('ab', 'x')", ""],
  ])("%s gives %s", (source, expected) => {
    expect(text(source)).toEqual(expected);
  });

  it("writes local values in local time and converts them for the Z modes", () => {
    const local = localOf("2024-01-15T10:00:00Z");
    expect(text("Date('2024-01-15T10:00:00Z', 'dd.MM.yyyy HH:mm')")).toBe(
      dateFormatterFor("dd.MM.yyyy HH:mm").format(local),
    );
    // A text without a zone is read as local time, so the expected value starts from the same
    // wall-clock fields and is then converted to UTC.
    const wall = DateTime.local({ year: 2024, month: 1, day: 15, hour: 10 });
    expect(text("Date('2024-01-15T10:00:00', 'isoZ')")).toBe(wall.toUtc().toIso8601String());
    expect(text("DateFormat('2024-01-15T10:00:00', '', 'isoUtc')")).toBe(wall.toUtc().toIso8601String());
    const offset = Number(wall.timeZoneOffset.inMicroseconds / 60_000_000n);
    const sign = offset >= 0 ? "+" : "-";
    // Takes the absolute offset before splitting it, so -210 minutes gives "-03:30".
    const zone = `${sign}${String(Math.trunc(Math.abs(offset) / 60)).padStart(2, "0")}:${String(Math.abs(offset) % 60).padStart(2, "0")}`;
    expect(text("Date('2024-01-15T10:00:00', 'isoTZ')")).toBe(`2024-01-15T10:00:00${zone}`);
    expect(text("Date(0, null)")).toEqual(DateTime.fromMillisecondsSinceEpoch(0, true));
    // For Date, "iso" is a formatter pattern applied to local time, not one of the ISO modes.
    expect(text("Date(0, 'iso')")).toBe(
      dateFormatterFor("iso").format(DateTime.fromMillisecondsSinceEpoch(0, true).toLocal()),
    );
  });

  it("compares instants, not formatted texts", () => {
    const day = 86_400_000;
    expect(text(`CompareDate(${day}, ${day * 32})`)).toBe(-1n);
    expect(text(`CompareDate(${day * 32}, ${day})`)).toBe(1n);
    // 03:00 at offset +03:00 is midnight UTC, so differently written texts denote one instant.
    expect(text("CompareDate('2024-01-01T00:00:00Z', '2024-01-01T03:00:00+03:00')")).toBe(0n);
  });

  it("keeps a value's own zone when shifting it", () => {
    // An Int is a UTC date, so the shifted text keeps its "Z".
    expect(text("ChangeDate(0, 1, 'day')")).toBe("1970-01-02T00:00:00.000Z");
    // Passing null as the format hands a local `DateTime` to ChangeDate. The day carries over from
    // 31 February to 2 March, while the hour stays 12 and no "Z" appears.
    expect(text("ChangeDate(Date('2024-01-31T12:00:00', null), 1, 'month')")).toBe("2024-03-02T12:00:00.000");
    // "week" is not a known unit, so the parsed date comes back unshifted, and in UTC because
    // ChangeDate reads pattern texts that way.
    expect(text("ChangeDate('15.01.2024', 1, 'week')")).toEqual(
      DateTime.utc({ year: 2024, month: 1, day: 15 }),
    );
  });

  it("gives durations and the current time", () => {
    expect(text("Days(2)")).toEqual(new Duration(172_800_000_000n));
    // 2^62 days overflow 64-bit microseconds and wrap as every int result does.
    expect(text(`Days(${2n ** 62n})`)).toEqual(new Duration(BigInt.asIntN(64, 2n ** 62n * 86_400_000_000n)));
    // Read before the evaluation, so it is a lower bound for the time that DateNow returns.
    const before = Date.now();
    const now = text("DateNow()") as DateTime;
    expect(now.isUtc).toBe(false);
    expect(now.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);
    // The two DateNow calls may or may not fall on the same instant, so only a boolean result is
    // required.
    expect(valueText(text("DateNow() + Days(1) - Days(1) == DateNow()"))).toMatch(/true|false/);
  });

  it("formats numbers with the locale's separators and fails on a locale without data", () => {
    // Groups are separated by a no-break space, written as an escape to keep it distinguishable
    // from an ordinary one.
    expect(text("NumberFormat(1234.5, '#,##0.00')")).toBe("1\u00a0234,50");
    expect(text("NumberFormat('1234.5', '#,##0.00', 'en_US')")).toBe("1,234.50");
    expect(evaluate("NumberFormat(5, '0', 'xx_YY')").failure?.kind).toBe("error");
  });

  // Three sources hold an Int beyond the date range, which Date would answer with an empty text;
  // the fourth asks for ISO output of an Int with an empty pattern.
  it.each([
    "DateFormat(9000000000000000, 'dd')",
    "CompareDate(9000000000000000, 0)",
    "ChangeDate(9000000000000000, 1)",
    "DateFormat(5, '', 'iso')",
  ])("%s fails the evaluation", (source) => {
    expect(evaluate(source).failure?.kind).toBe("error");
  });
});

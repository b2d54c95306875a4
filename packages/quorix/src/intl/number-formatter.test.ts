/*
 * Checks number formatting against the platform's Intl.NumberFormat as a reference, and against
 * fixed texts for negative sections, quoted text, uneven groups and big integers. The comparison
 * runs hand-picked samples and random doubles through each pairing of locale and pattern. The
 * other tests cover locale symbols, non-finite values, refused patterns and shared instances.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ArgumentError } from "../runtime/values/platform-errors.ts";
import { localeData, supportedLocales, UnknownLocaleError } from "./locale.ts";
import { NumberFormatter, numberFormatterFor } from "./number-formatter.ts";

/** Patterns and the Intl options that ask for the same digits and grouping. */
const intlEquivalents: [string, Intl.NumberFormatOptions][] = [
  ["#,##0.00", { minimumFractionDigits: 2, maximumFractionDigits: 2 }],
  ["#,##0.###", { maximumFractionDigits: 3 }],
  ["0.###", { maximumFractionDigits: 3, useGrouping: false }],
  ["#,##0", { maximumFractionDigits: 0 }],
  ["00000", { minimumIntegerDigits: 5, maximumFractionDigits: 0, useGrouping: false }],
];
// Intl places the percent sign as the locale's own percent pattern does; in "en" that is "#,##0%".
const percentEquivalents: [string, Intl.NumberFormatOptions][] = [
  ["#%", { style: "percent", maximumFractionDigits: 0, useGrouping: false }],
  ["#,##0.0#%", { style: "percent", minimumFractionDigits: 1, maximumFractionDigits: 2 }],
];
const cases = [
  ...supportedLocales.flatMap((locale) => intlEquivalents.map(([p, o]) => [locale, p, o] as const)),
  ...percentEquivalents.map(([p, o]) => ["en", p, o] as const),
];

describe("NumberFormatter", () => {
  it.each(cases)("%s %s writes what Intl writes for the same settings", (locale, pattern, options) => {
    const formatter = new NumberFormatter(pattern, locale);
    const intl = new Intl.NumberFormat(locale, options);
    // At two places 1.005 becomes 1.01, because rounding works on the decimal text; 1e21 prints
    // with an exponent that has to be expanded into zeros.
    const samples = [
      0, 1, -1, 0.5, 1.005, 2.5, -2.5, 1234.5, 1234567.891, -9876543.21, 0.000123, 1e21, 123456789012,
    ];
    for (const value of samples) expect(formatter.format(value), String(value)).toBe(intl.format(value));
    fc.assert(
      fc.property(fc.double({ min: -1e12, max: 1e12, noNaN: true }), (value) => {
        // Intl keeps the sign of a negative value that rounds to zero, the formatter drops it:
        // -0.001 under "#,##0.00" gives "-0.00" and "0.00". The lookahead strips the minus only
        // when no digit from 1 to 9 follows; -0 is passed as 0 for the same reason.
        expect(formatter.format(value)).toBe(
          intl.format(value === 0 ? 0 : value).replace(/^-(?=[0\D]*$)/, ""),
        );
      }),
    );
  });

  it("uses the locale's separators", () => {
    const ru = localeData("ru_RU").numbers;
    expect(new NumberFormatter("#,##0.00", "ru_RU").format(1234.5)).toBe(`1${ru.group}234${ru.decimal}50`);
    expect(new NumberFormatter("#,##0.00", "en_US").format(1234.5)).toBe("1,234.50");
  });

  // In "#,##,##0" the last group has 3 digits and those further left 2, so 12345678 splits into 1,
  // 23, 45 and 678. "#.##" demands no integer digit, hence ".5".
  it.each([
    ["#,##0.00;(#,##0.00)", -1234.5, "(1,234.50)"],
    ["#,##0.00;(#,##0.00)", 1234.5, "1,234.50"],
    ["'#'0", 7, "#7"],
    ["0 'pcs'", 3, "3 pcs"],
    ["#,##,##0", 12345678, "1,23,45,678"],
    ["#.##", 0.5, ".5"],
    ["0.00", -0.001, "0.00"],
    ["#,##0", 123456789012345678901234567890n, "123,456,789,012,345,678,901,234,567,890"],
    ["#,##0.00", -5n, "-5.00"],
    ["0\u2030", 0.0123, "12\u2030"],
  ])("%s writes %s as %s", (pattern, value, text) => {
    expect(new NumberFormatter(pattern, "en").format(value)).toBe(text);
  });

  it("writes the locale's symbols for infinities and not-a-number", () => {
    const ru = localeData("ru").numbers;
    const formatter = new NumberFormatter("#,##0.00", "ru");
    expect([formatter.format(Number.NaN), formatter.format(-Infinity)]).toEqual([
      ru.nan,
      `${ru.minus}${ru.infinity}`,
    ]);
  });

  // The first two have no digit placeholder, the third has two decimal points, and the last has a
  // comma in its fraction.
  it.each(["", "abc", "#.#.#", "0.0,0"])("refuses the pattern %j", (pattern) => {
    expect(() => new NumberFormatter(pattern, "en")).toThrow(ArgumentError);
  });

  it("refuses an unknown locale and shares formatters per locale and pattern", () => {
    expect(() => numberFormatterFor("0", "xx_XX")).toThrow(UnknownLocaleError);
    // Both names resolve to the key "ru" before the cache lookup, so one instance serves both.
    expect(numberFormatterFor("0.0", "ru_RU")).toBe(numberFormatterFor("0.0", "ru"));
  });
});

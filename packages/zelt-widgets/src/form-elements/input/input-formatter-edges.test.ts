/*
 * Checks the money formatter under several locales and the date formatter on random text. Each
 * case makes one edit from an empty field and looks at the resulting text only. The default locale
 * is shared by the whole process, so it is put back after each test.
 */
import { setDefaultLocale } from "@tarvo/quorix";
import { caretAt, noComposing, type TextInputFormatter } from "@tarvo/vexa-ui-connector";
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { CurrencyTextInputFormatter } from "./currency-text-input-formatter.ts";
import { DateInputFormatter } from "./date-input-formatter.ts";

const nbsp = "\u00a0";
const edit = (formatter: TextInputFormatter, typed: string) =>
  formatter.formatEditUpdate(
    { text: "", selection: caretAt(0), composing: noComposing },
    { text: typed, selection: caretAt(typed.length), composing: noComposing },
  ).text;

afterEach(() => setDefaultLocale("ru_RU"));

describe("the money format of the locale held when the formatter is made", () => {
  it.each([
    ["en_US", "₽1,234.56"],
    ["ru_RU", `1${nbsp}234,56${nbsp}₽`],
    ["de_DE", `1.234,56${nbsp}₽`],
  ])("%s writes 123456 minor units as %j, the symbol where the locale puts its currency", (locale, shown) => {
    setDefaultLocale(locale);
    // The formatter is made between two locale changes: one that read the locale at each edit
    // would show the Russian format in every row.
    const formatter = new CurrencyTextInputFormatter({ symbol: "₽", decimalDigits: 2 });
    setDefaultLocale("ru_RU");
    expect(edit(formatter, "123456")).toBe(shown);
  });

  it("groups an amount by the locale, not by the limited amount's pattern", () => {
    setDefaultLocale("en_IN");
    const formatter = new CurrencyTextInputFormatter({ decimalDigits: 0 });
    // The Indian format groups by two digits above the last three; groups of three would give
    // 12,345,678.
    expect(edit(formatter, "12345678")).toBe("1,23,45,678");
  });
});

describe("the date formatter", () => {
  it("keeps at most eight digits whatever is typed", () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 40 }), (typed) => {
        const shown = edit(new DateInputFormatter(), typed);
        // Counts the digits without their dots, then makes sure nothing but digits and dots is
        // shown.
        return shown.replace(/[^0-9]/g, "").length <= 8 && /^[0-9.]*$/.test(shown);
      }),
    );
  });
});

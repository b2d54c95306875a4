/*
 * Checks the input formatters one edit at a time, without a page: each takes the old and the
 * proposed value and answers the text and caret to show. Tables pin down single edits, while
 * random texts check that formatting a shown text again leaves it as it is. Some formatters also
 * remember the last edit, so tests make a fresh one or read that state right after formatting. The
 * last group checks which formatter an input mode gives and how the money options reach it.
 */
import { setDefaultLocale } from "@tarvo/quorix";
import {
  caretAt,
  FilteringTextInputFormatter,
  noComposing,
  type TextEditingValue,
  type TextInputFormatter,
} from "@tarvo/vexa-ui-connector";
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CurrencyTextInputFormatter } from "./currency-text-input-formatter.ts";
import { DateInputFormatter } from "./date-input-formatter.ts";
import { groupDigits } from "./digit-grouping.ts";
import { type LimitCheck, LimitedCurrencyInputFormatter } from "./limited-currency-input-formatter.ts";
import { OtpInputFormatter } from "./otp-input-formatter.ts";
import {
  inputFormatter,
  ZeltInputFieldMoneyModeParams,
  zeltInputFieldModeOf,
} from "./zelt-input-field-mode.ts";

const nbsp = "\u00a0";
/**
 * The caret is at the end unless given, as it is after plain typing, and no composition is
 * running.
 */
const value = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: caretAt(caret),
  composing: noComposing,
});

/** Types `typed` (the whole proposed text) over `before`; answers text and caret. */
function type(formatter: TextInputFormatter, before: string, typed: string, caret = typed.length) {
  const result = formatter.formatEditUpdate(value(before), value(typed, caret));
  return [result.text, result.selection.base] as const;
}

// The default locale belongs to the process, so one set by a test would otherwise still hold in
// the next.
afterEach(() => setDefaultLocale(null));

describe("CurrencyTextInputFormatter", () => {
  // Made anew for each use, because the formatter keeps the amount of its last edit.
  const rubles = () => new CurrencyTextInputFormatter({ locale: "ru_RU", symbol: "₽", decimalDigits: 2 });

  // The two deletion rows differ in what was removed. Taking the symbol off "1,23 ₽" leaves all
  // the digits 123, so the formatter drops the 3 itself; "1,2" has already lost its 3, and
  // dropping one more would delete two digits for one key. Both end at 0,12.
  it.each([
    ["typed digits are minor units", "", "1", `0,01${nbsp}₽`],
    ["digits are grouped by the locale", "", "123456", `1${nbsp}234,56${nbsp}₽`],
    ["deleting the symbol deletes the last digit too", `1,23${nbsp}₽`, `1,23${nbsp}`, `0,12${nbsp}₽`],
    ["deleting a digit at the end deletes only that digit", "1,23", "1,2", `0,12${nbsp}₽`],
    ["the amount 00 shows an empty field", "", "00", ""],
    ["000 with a minus shows the minus", "", "-000", "-"],
    ["a minus is kept in front", "", "-5", `-0,05${nbsp}₽`],
    [
      "twenty-five digits stay exact",
      "",
      "1234567890123456789012345",
      `12${nbsp}345${nbsp}678${nbsp}901${nbsp}234${nbsp}567${nbsp}890${nbsp}123,45${nbsp}₽`,
    ],
  ])("%s", (_, before, typed, shown) => {
    // The caret is expected at the end in every row, behind the symbol where there is one.
    expect(type(rubles(), before, typed)).toEqual([shown, shown.length]);
  });

  it("caps the amount at the limit, written with its fraction digits", () => {
    const formatter = new CurrencyTextInputFormatter({
      locale: "ru_RU",
      symbol: "₽",
      decimalDigits: 2,
      limit: "50",
    });
    // The limit is in whole units while typed digits are minor units: 4999 is 49,99 and passes,
    // 123456 is 1 234,56 and is capped. The unformatted value is then the limit as it was given,
    // "50", without added zeros.
    expect(type(formatter, "", "4999")[0]).toBe(`49,99${nbsp}₽`);
    expect(type(formatter, "", "123456")[0]).toBe(`50,00${nbsp}₽`);
    expect(formatter.getUnformattedValue).toBe("50");
  });

  // The limit is 2^53 + 1, which a number cannot hold: it would round to ...992. The first amount
  // is one below the limit and stays, the second is two above it and becomes the limit, so a
  // comparison through numbers would show.
  it("compares limits past 2^53 exactly", () => {
    const formatter = new CurrencyTextInputFormatter({
      locale: "en_US",
      decimalDigits: 0,
      limit: "9007199254740993",
    });
    expect(type(formatter, "", "9007199254740992")[0]).toBe("9,007,199,254,740,992");
    expect(type(formatter, "", "9007199254740995")[0]).toBe("9,007,199,254,740,993");
  });

  it("takes the process's default locale when it is made, no symbol and 2 fraction digits", () => {
    setDefaultLocale("en_US");
    const formatter = new CurrencyTextInputFormatter();
    // Changed after the formatter is made, to show that the locale it started with stays in force.
    setDefaultLocale("ru_RU");
    expect([formatter.locale, type(formatter, "", "-12345")[0], formatter.getUnformattedValue]).toEqual([
      "en_US",
      "-123.45",
      "-123.45",
    ]);
  });

  it("never throws and formats its own output to itself", () => {
    fc.assert(
      // A zero amount shows "0,00", whose digits "000" read as an empty field.
      fc.property(fc.stringMatching(/^.{0,14}[1-9].{0,14}$/), (typed) => {
        // The second pass gets the shown text as both old and proposed value, so nothing counts as
        // deleted and the same digits must give the same text.
        const formatter = rubles();
        const [shown] = type(formatter, "", typed);
        return type(formatter, shown, shown)[0] === shown;
      }),
    );
  });
});

describe("LimitedCurrencyInputFormatter", () => {
  // Uses a space between groups and a dot before the fraction; unlike the formatter above, it
  // reads typed digits as whole units.
  const rubles = (decimalDigits = 2, limitCheck?: LimitCheck) =>
    new LimitedCurrencyInputFormatter({
      thousandSeparator: " ",
      decimalSeparator: ".",
      decimalDigits,
      currencySymbol: "₽",
      limitCheck,
    });

  // Fractions are cut and never rounded, so "1234.567" keeps .56. With several separators the text
  // is cut at the last one, "1.2.3" giving "1.2". One leading zero goes and no more, so "005"
  // still shows "05".
  it.each<[string, number, string, string]>([
    ["groups and cuts the fraction", 2, "1234.567", "1 234.56 ₽"],
    ["puts a zero before a leading separator", 2, ".5", "0.5 ₽"],
    ["cuts at the last of several separators", 2, "1.2.3", "1.2 ₽"],
    ["joins the fraction without fraction digits", 0, "12.5", "125 ₽"],
    ["drops a leading zero", 2, "05", "5 ₽"],
    ["keeps one of two zeros", 2, "00", "0 ₽"],
    ["keeps one of the leading zeros before a digit", 2, "005", "05 ₽"],
    ["keeps the digits after leading zeros", 2, "0050", "050 ₽"],
    ["keeps a zero before the separator", 2, "0.5", "0.5 ₽"],
    ["reads the symbol out of the typed text", 2, "12 ₽3", "123 ₽"],
    ["groups four or more fraction digits", 5, "1.23456", "1.23 456 ₽"],
    ["leaves an empty field without digits, even with a symbol", 2, "₽ abc", ""],
    ["keeps one of three pasted separators", 2, "1...", "1. ₽"],
  ])("%s", (_, digits, typed, shown) => {
    expect(rubles(digits).formatEditUpdate(value(""), value(typed)).text).toBe(shown);
  });

  it.each([
    ["keeps every digit with fraction digits allowed", 2, "12345", "12 345 ₽"],
    ["drops a leading zero", 2, "05", "5 ₽"],
    ["keeps every digit without fraction digits", 0, "12345", "12 345 ₽"],
  ])("with an empty decimal separator %s", (_, decimalDigits, typed, shown) => {
    const formatter = new LimitedCurrencyInputFormatter({
      decimalSeparator: "",
      decimalDigits,
      currencySymbol: "₽",
    });
    expect(formatter.formatEditUpdate(value(""), value(typed)).text).toBe(shown);
  });

  // The columns are old text, typed text, caret in the typed text and caret expected. The caret
  // moves by the difference in separators between typed and shown text: "1234567" becomes "1 234
  // 567", two more, so 7 becomes 9. In "1 2534" the space only moves, giving "12 534", and the
  // caret stays at 4.
  it.each([
    ["steps over a separator the grouping adds", "123", "1234", 4, 5],
    ["steps back over a separator the grouping removes", "1 234", "1 23", 4, 3],
    ["keeps a caret inside the edit", "1 234", "1 2534", 4, 4],
    ["leaves a caret at the start at the start", "1 234", "234", 0, 0],
    ["steps over every separator a paste adds", "", "1234567", 7, 9],
  ])("%s", (_, before, typed, caret, placed) => {
    const formatter = new LimitedCurrencyInputFormatter({ decimalDigits: 2 });
    expect(type(formatter, before, typed, caret)[1]).toBe(placed);
  });

  it("shows the limit check's text and puts the caret at the end when the limit is reached", () => {
    // Answers a replacement amount and `true` for a reached limit, or null to let the amount pass.
    const check = vi.fn((amount: string) => (Number(amount) > 500 ? (["500", true] as const) : null));
    const formatter = rubles(2, check);
    // The caret is given as 1 so that its move to the end, 5, can only come from the reached
    // limit.
    expect(type(formatter, "", "5000", 1)).toEqual(["500 ₽", 5]);
    // The space before the symbol counts as a separator added, so the caret steps once more; the
    // input field's state takes it back out of the suffix.
    expect(type(formatter, "", "40", 1)).toEqual(["40 ₽", 2]);
    // The check hears the bare amount, without grouping or symbol, once for each edit.
    expect(check.mock.calls).toEqual([["5000"], ["40"]]);
  });

  // Only a separator that was passed in is taken out again. With the default one, "1 234 ₽" loses
  // just its symbol and keeps both spaces, the last one included.
  it.each([
    [
      "without the symbol and the configured separator",
      { thousandSeparator: " ", currencySymbol: "₽" },
      "1234",
      "1234",
    ],
    ["keeping the default separator", { currencySymbol: "₽" }, "1234", "1 234 "],
  ])("gives the amount %s as unmasked", (_, options, typed, unmasked) => {
    const formatter = new LimitedCurrencyInputFormatter(options);
    // The unmasked value describes the latest edit, so one has to be made before it is read.
    formatter.formatEditUpdate(value(""), value(typed));
    expect([formatter.unmaskedValue, formatter.formattedText]).toEqual([unmasked, unmasked]);
  });

  it("never throws and formats its own output to itself", () => {
    // Fully random texts rarely look like amounts, so half of the generators draw from digits,
    // dots, spaces and the symbol. The listed examples are tried in every run.
    fc.assert(
      fc.property(fc.oneof(fc.string({ maxLength: 30 }), fc.stringMatching(/^[0-9. ₽a]{0,20}$/)), (typed) => {
        const formatter = rubles();
        const shown = formatter.formatEditUpdate(value(""), value(typed)).text;
        // One leading zero stays before a digit ("005" shows "05 ₽", "00123" shows "0 123 ₽"), which a
        // second pass then drops.
        fc.pre(!/^0\d/.test(shown.replaceAll(" ", "")));
        return formatter.formatEditUpdate(value(shown), value(shown)).text === shown;
      }),
      { examples: [["00123"], ["1..."], ["0.0.0"]] },
    );
  });

  it("groups digits as the grouping pattern does", () => {
    const pattern = /(\d)(?=(\d{3})+(?!\d))/g;
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9.a ]{0,30}$/), (text) => {
        // The regular expression is the reference for the one-pass version. Each run of digits is
        // grouped by itself: "1234.5678" gives "1_234.5_678".
        return groupDigits(text, "_") === text.replace(pattern, "$1_");
      }),
    );
  });
});

describe("DateInputFormatter", () => {
  // A dot is written only once a digit follows it. If "12" already showed "12.", deleting the dot
  // would bring it straight back. In "1a2b3" the caret would stand at 5, beyond the four
  // characters of "12.3", so it ends at 4.
  it.each([
    ["one digit stays", "", "1", "1", 1],
    ["two digits get no separator yet", "1", "12", "12", 2],
    ["a third digit steps over the added separator", "12", "123", "12.3", 4],
    ["four digits", "12.3", "12.34", "12.34", 5],
    ["a whole date", "12.05.202", "12.05.2024", "12.05.2024", 10],
    ["of nine digits the first eight stay", "12.05.2024", "12.05.20245", "12.05.2024", 10],
    ["letters are dropped, the caret kept in the text", "", "1a2b3", "12.3", 4],
    ["a pasted date steps over both separators", "", "12052024", "12.05.2024", 10],
  ])("%s", (_, before, typed, shown, caret) => {
    expect(type(new DateInputFormatter(), before, typed)).toEqual([shown, caret]);
  });

  it("gives the digits as unmasked and keeps them as its text", () => {
    const formatter = new DateInputFormatter();
    type(formatter, "", "12052024");
    // Both hold the bare digits; the dots exist only in the text answered by the edit.
    expect([formatter.unmaskedValue, formatter.formattedText]).toEqual(["12052024", "12052024"]);
  });

  it("never throws and formats its own output to itself", () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 30 }), (typed) => {
        const formatter = new DateInputFormatter();
        const [shown] = type(formatter, "", typed);
        return type(formatter, shown, shown)[0] === shown;
      }),
    );
  });
});

describe("OtpInputFormatter", () => {
  it("reports each edit and lets it through unchanged", () => {
    const onEdit = vi.fn();
    const proposed = value("12");
    // `toBe` asks for the very same object, not an equal copy.
    expect(new OtpInputFormatter(onEdit).formatEditUpdate(value("1"), proposed)).toBe(proposed);
    expect(onEdit).toHaveBeenCalledWith(value("1"), proposed);
  });
});

describe("inputFormatter of a mode", () => {
  // The check answers a limit only for an empty amount, which is how the limit is asked for. The
  // last two arguments are the decimal separator and then the thousand separator.
  const money = new ZeltInputFieldMoneyModeParams(
    (amount) => (amount === "" ? ["1000", false] : null),
    2,
    "₽",
    ",",
    ".",
  );

  // The modes with `undefined` get no formatter from this function, even when money options are
  // passed.
  it.each([
    ["text", undefined],
    ["password", undefined],
    ["mask", undefined],
    ["phone", undefined],
    ["phoneWithButton", undefined],
    ["money", CurrencyTextInputFormatter],
    ["limitedCurrency", LimitedCurrencyInputFormatter],
    ["date", DateInputFormatter],
    ["digits", FilteringTextInputFormatter],
  ])("%s gives %o", (name, kind) => {
    const formatter = inputFormatter(zeltInputFieldModeOf(name)!, money);
    if (kind === undefined) expect(formatter).toBeUndefined();
    else expect(formatter).toBeInstanceOf(kind);
  });

  // Names are matched exactly, capitals included, so "Text" is not "text".
  it.each(["Text", "", "unknown", null])("reads no mode from %j", (name) => {
    expect(zeltInputFieldModeOf(name)).toBeUndefined();
  });

  it("hands the money options on, the limit as the check's answer for an empty amount", () => {
    const currency = inputFormatter("money", money) as CurrencyTextInputFormatter;
    const limited = inputFormatter("limitedCurrency", money) as LimitedCurrencyInputFormatter;
    // The limit "1000" can only have come from asking the check about an empty amount, as it
    // answers null to any other.
    expect([currency.symbol, currency.decimalDigits, currency.limit]).toEqual(["₽", 2, "1000"]);
    // The comma is read as the decimal separator and the dot is put between groups.
    expect(limited.formatEditUpdate(value(""), value("1234,5")).text).toBe("1.234,5 ₽");
  });

  it("a money mode without options formats in the default locale without a symbol", () => {
    // Has to come before the formatter is made, which is when it takes its locale.
    setDefaultLocale("en_US");
    const formatter = inputFormatter("money") as CurrencyTextInputFormatter;
    expect([formatter.limit, type(formatter, "", "123456")[0]]).toEqual([undefined, "1,234.56"]);
  });

  it("the digits filter keeps digits and moves the caret with them", () => {
    // The caret stands behind the "2" of "1a2b"; with the "a" before it gone, 3 becomes 2.
    expect(type(inputFormatter("digits")!, "", "1a2b", 3)).toEqual(["12", 2]);
  });
});

/*
 * Checks how an amount is held between two bounds, both while it is typed and when its field is
 * left. Each case lays its own options over one shared ruble set, so only the stated option
 * differs. The functions are pure and the cases share no state.
 */
import { describe, expect, it } from "vitest";
import {
  amountFieldText,
  limitedAmountCheck,
  lowerBoundText,
  type MoneyOptions,
  minimumFillText,
  parseAmount,
} from "./money-bounds.ts";

const rubles: MoneyOptions = {
  limit: "10000",
  minLimit: "100",
  decimalDigits: 2,
  decimalSeparator: ".",
  thousandSeparator: " ",
  symbol: "₽",
};

describe("the limit check of a limited amount", () => {
  // The check is "at or above", so 10000 itself already answers true. The 20-digit cases need
  // exact decimals: as doubles, the amounts ending in .4, .5 and .6 would all be one number.
  it.each<[Partial<MoneyOptions>, string, readonly [string, boolean] | undefined]>([
    [{}, "150", ["150", false]],
    [{}, "15", ["15", false]],
    [{}, "10000", ["10000", true]],
    [{}, "123456", ["10000", true]],
    [{}, "12.0", ["12", false]],
    [{}, "12.50", ["12.5", false]],
    [{}, "12.", ["12.", false]],
    [{}, "", undefined],
    [{ limit: null, minLimit: null }, "5", undefined],
    [{ limit: "abc", minLimit: "" }, "5", undefined],
    [{ minLimit: null }, "20000", ["10000", true]],
    [{ limit: null }, "5", ["5", false]],
    [{ decimalSeparator: "," }, "12,5", ["12,5", false]],
    [{ limit: "99999999999999999999.5" }, "99999999999999999999.4", ["99999999999999999999.4", false]],
    [{ limit: "99999999999999999999.5" }, "99999999999999999999.6", ["99999999999999999999.5", true]],
  ])("with %j answers %j for %j", (options, amount, answer) => {
    expect(limitedAmountCheck({ ...rubles, ...options })(amount)).toEqual(answer);
  });
});

describe("the lower bound of a limited amount", () => {
  // At exactly 100 the filled text equals the text already there, so the answer is undefined.
  it.each<[string, string | undefined]>([
    ["15 ₽", "100 ₽"],
    ["100 ₽", undefined],
    ["150 ₽", undefined],
    ["0 ₽", "100 ₽"],
    ["", "100 ₽"],
    ["1 500 ₽", undefined],
  ])("a field left with %j takes %j", (text, taken) => {
    expect(lowerBoundText(text, rubles)).toBe(taken);
  });

  it("fills an emptied field with the grouped bound and the symbol, and nothing without a bound", () => {
    // The bound holds no comma, so it is parsed with its own point; the comma appears only in the
    // output.
    expect(minimumFillText({ ...rubles, minLimit: "1500.50", decimalSeparator: "," })).toBe("1 500,5 ₽");
    expect(minimumFillText({ ...rubles, minLimit: null })).toBeUndefined();
    expect(lowerBoundText("5 ₽", { ...rubles, minLimit: "x" })).toBeUndefined();
  });

  it("reads amounts exactly, past 2^53", () => {
    // This is 2^53 + 1, which a double would round to a number ending in 992.
    const big = parseAmount("9007199254740993", ".")!;
    expect(amountFieldText(big, rubles)).toBe("9 007 199 254 740 993 ₽");
  });
});

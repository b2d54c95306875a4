/*
 * Table tests for the pure helpers behind the sliders: rounding and formatting values, Russian
 * plural forms, tick texts and their places, word positions, and reading a value field's text.
 * Each row holds inputs and the expected result, mostly at the edges where a simpler formula would
 * go wrong.
 */
import { describe, expect, it } from "vitest";
import {
  formatSliderValue,
  numericTickTexts,
  pluralFormOf,
  removeSymbolAndSeparator,
  roundedSliderValue,
  tickLabelRight,
  wordAt,
  wordSliderRange,
} from "./slider-math.ts";

describe("roundedSliderValue", () => {
  // Steps count from 0 and truncate towards it: 97 gives 90, -17 gives -10. With min 5, the value
  // 3 truncates to 0 and is lifted to 5. A step of null or 0 changes nothing.
  it.each<[number, number | null, number, number, number]>([
    [3, 10, 5, 100, 5],
    [97, 10, 5, 100, 90],
    [100, 10, 5, 100, 100],
    [37, 10, 0, 100, 30],
    [-17, 10, -50, 100, -10],
    [33.333, null, 0, 100, 33.333],
    [42, 0, 0, 100, 42],
  ])("%d with step %j in %d..%d gives %d", (value, step, min, max, expected) => {
    expect(roundedSliderValue(value, { min, max, step })).toBe(expected);
  });
});

describe("formatSliderValue", () => {
  // The -2.5 row guards the sign handling, since a bare `Math.round` would give -2.
  it.each<[number, number, number]>([
    [33.333, 2, 33.33],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.49, 0, 0],
    [7.25, 1, 7.3],
    [12, 3, 12],
  ])("%d with %d decimals gives %d", (value, decimals, expected) => {
    expect(formatSliderValue(value, decimals)).toBe(expected);
  });
});

// The teens are the trap: 11 and 111 end in 1, 12 and 114 in 2 and 4, yet all take the plural, so
// the last two digits count too.
describe("pluralFormOf", () => {
  const forms = { singular: "рубль", dual: "рубля", plural: "рублей" };
  it.each<[number[], string]>([
    [[1, 21, 101], "рубль"],
    [[11, 12, 5, 25, 0, 111, 114], "рублей"],
    [[2, 3, 4, 22], "рубля"],
    // Remainders are never negative: -1 leaves 9.
    [[-1, -21], "рублей"],
  ])("%j take %s", (values, expected) => {
    expect(values.map((v) => pluralFormOf(v, 0, forms))).toEqual(values.map(() => expected));
  });

  it("gives an empty text for a missing form", () => {
    expect(pluralFormOf(2, 0, { singular: "x" })).toBe("");
  });
});

// A word is set off by a space, while a plural form is joined directly and chosen for each number:
// 1, 3 and 5 take three different forms. The factor divides the numbers, so 5,000,000 reads 5.
describe("numericTickTexts", () => {
  const base = { min: 0, max: 100, factor: 1, decimals: 0 };
  it.each<[string, Parameters<typeof numericTickTexts>[0], string[]]>([
    ["five over 0..100", { ...base, divisions: 4 }, ["0", "25", "50", "75", "100"]],
    ["million with two", { ...base, max: 5_000_000, divisions: 1, factor: 1e6 }, ["0", "5"]],
    ["zero divisions", { ...base, divisions: 0 }, []],
    ["with a word", { ...base, divisions: 1, word: "км" }, ["0 км", "100 км"]],
    ["with decimals", { ...base, max: 1, divisions: 2, decimals: 2 }, ["0.00", "0.50", "1.00"]],
    [
      "with plural forms and no space",
      { ...base, min: 1, max: 5, divisions: 2, singular: "год", dual: "года", plural: "лет" },
      ["1год", "3года", "5лет"],
    ],
  ])("%s", (_, ticks, expected) => {
    expect(numericTickTexts(ticks)).toEqual(expected);
  });
});

// Distances run from the right edge, so inner labels subtract half their 20 px width.
describe("tickLabelRight", () => {
  it.each<[number, number, number]>([
    [0, 4, 300 - 20],
    [4, 4, 0],
    // Tick 1 of 4 lies at 16 + 268 × 0.25 = 83 from the left, 217 from the right.
    [1, 4, 217 - 10],
    [2, 4, 150 - 10],
  ])("label %d of %d+1 in 300 stands %d from the right", (i, n, expected) => {
    expect(tickLabelRight(i, n, 300, 20, 16)).toBeCloseTo(expected, 9);
  });
});

// Fewer than two words still get the range 0 to 1, so it is never empty; position 1 of a single
// word then names nothing. Fractions truncate: 1.9 is the second word.
describe("word positions", () => {
  it.each<[number, { max: number; divisions: number | null }]>([
    [0, { max: 1, divisions: null }],
    [1, { max: 1, divisions: null }],
    [3, { max: 2, divisions: 2 }],
  ])("%d words run over %o", (count, expected) => {
    expect(wordSliderRange(count)).toEqual(expected);
  });

  it.each<[readonly string[], number, string | null]>([
    [["a", "b", "c"], 1.9, "b"],
    [["a"], 1, null],
    [[], 0, null],
    [["a", "b"], Number.NaN, null],
  ])("in %j position %d names %j", (words, position, expected) => {
    expect(wordAt(words, position)).toBe(expected);
  });
});

// The symbol goes together with the space before it, so it must be removed before the other
// spaces. The decimal point stays.
describe("removeSymbolAndSeparator", () => {
  it.each<[string, string | null, string]>([
    ["1 000 ₽", "₽", "1000"],
    ["12 345.5 км", "км", "12345.5"],
    ["500", null, "500"],
  ])("%j without %j is %j", (text, symbol, expected) => {
    expect(removeSymbolAndSeparator(text, symbol)).toBe(expected);
  });
});

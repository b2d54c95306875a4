/*
 * Tables of accepted and rejected texts for the strict readers of integers, decimals, booleans and
 * sets. Many rows are texts that looser parsing would accept, such as "8px" or an empty text.
 */
import { describe, expect, it } from "vitest";
import {
  toBoolean,
  toBooleanOrNull,
  toDoubleOrNull,
  toIntOrNull,
  toSet,
} from "./primitive-from-nullable-string.ts";

const isInteger = (value: unknown): value is number => Number.isInteger(value);

describe("toIntOrNull", () => {
  it.each<[string | null, number | null]>([
    [null, null],
    ["", null],
    ["7", 7],
    [" 7 ", 7],
    ["+7", 7],
    ["-7", -7],
    ["007", 7],
    ["0x10", 16],
    ["-0x10", -16],
    ["0xff", 255],
    ["0X10", null],
    ["0x", null],
    ["2.0", null],
    ["8px", null],
    ["1e3", null],
    ["- 7", null],
    ["9223372036854775807", 2 ** 63],
    ["-9223372036854775808", -(2 ** 63)],
    ["9223372036854775808", null],
    ["0x8000000000000000", null],
    ["-0", 0],
  ])("%j reads as %j", (text, expected) => {
    // toBe tells 0 from -0, so the "-0" row demands a plain 0. The range rows show that the limit
    // is checked before rounding: 9223372036854775807 is accepted and comes back as 2 ** 63, while
    // one more gives null.
    expect(toIntOrNull(text)).toBe(expected);
  });
});

describe("toDoubleOrNull", () => {
  it.each<[string | null, number | null]>([
    [null, null],
    ["", null],
    ["  ", null],
    ["8", 8],
    [" 8.5 ", 8.5],
    ["-.5", -0.5],
    ["5.", 5],
    ["1e3", 1000],
    ["1.5E-2", 0.015],
    ["8px", null],
    ["8,5", null],
    ["0x10", null],
    ["NaN", null],
    ["Infinity", null],
    [".", null],
    ["e3", null],
  ])("%j reads as %j", (text, expected) => {
    expect(toDoubleOrNull(text)).toBe(expected);
  });
});

describe("booleans", () => {
  it.each<[string | null, boolean, boolean | null]>([
    [null, false, null],
    ["", false, null],
    ["null", false, null],
    ["true", true, true],
    ["1", true, true],
    ["True", false, false],
    ["false", false, false],
    ["0", false, false],
    ["yes", false, false],
  ])("%j gives %j, or %j", (text, strict, nullable) => {
    // The two readers part only on null, "" and "null"; a word such as "yes" is false in both.
    expect(toBoolean(text)).toBe(strict);
    expect(toBooleanOrNull(text)).toBe(nullable);
  });
});

describe("toSet", () => {
  it.each<[string | null, number[]]>([
    ["[1, 2, 2]", [1, 2]],
    ["[3, 1]", [3, 1]],
    ["[]", []],
    ['["a", "b"]', []],
    ["[1, 2.5]", []],
    ["{}", []],
    ["not json", []],
    [null, []],
  ])("%j gives %j", (text, expected) => {
    // Spreading the set into an array makes the comparison cover insertion order as well, so "[3,
    // 1]" must not come back sorted.
    expect([...toSet(text, isInteger)]).toEqual(expected);
  });
});

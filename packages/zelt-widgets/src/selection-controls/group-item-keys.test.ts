/*
 * Checks, as a table of plain calls, which item a key press leads to in a group of four, with
 * disabled items, wrapping and right-to-left text.
 */
import { describe, expect, it } from "vitest";
import { groupKeyTarget } from "./group-item-keys.ts";

const none = [false, false, false, false];
const secondOff = [false, true, false, false];

describe("the arrow keys of a group", () => {
  // Columns: name, key, starting index, disabled flags, right-to-left, expected index. With item 1
  // disabled, ArrowDown from 0 tries 1, skips it and gives 2. When only the starting item is
  // enabled, the search wraps back to it, which counts as no move and gives null.
  it.each<[string, string, number, readonly boolean[], boolean, number | null]>([
    ["right goes to the next item", "ArrowRight", 0, none, false, 1],
    ["down goes to the next item", "ArrowDown", 2, none, false, 3],
    ["left goes to the previous item", "ArrowLeft", 2, none, false, 1],
    ["up from the first wraps to the last", "ArrowUp", 0, none, false, 3],
    ["right from the last wraps to the first", "ArrowRight", 3, none, false, 0],
    ["a disabled item is stepped over", "ArrowDown", 0, secondOff, false, 2],
    ["and stepped over backwards", "ArrowLeft", 2, secondOff, false, 0],
    ["right to left, left goes on", "ArrowLeft", 0, none, true, 1],
    ["right to left, right goes back", "ArrowRight", 0, none, true, 3],
    ["Home goes to the first enabled item", "Home", 3, [true, false, false, false], false, 1],
    ["End goes to the last enabled item", "End", 0, [false, false, false, true], false, 2],
    ["no other enabled item: nowhere", "ArrowDown", 0, [false, true, true, true], false, null],
    ["Home on the first: nowhere", "Home", 0, none, false, null],
    ["another key: nowhere", "a", 0, none, false, null],
  ])("%s", (_, key, from, disabled, rtl, expected) => {
    expect(groupKeyTarget(key, from, disabled, rtl)).toBe(expected);
  });
});

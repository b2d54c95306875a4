/*
 * Runs `nameMatches` over a table of watched items, a changed name and the expected answer,
 * including copies of views and names no longer than an id.
 */
import { describe, expect, it } from "vitest";
import { nameMatches } from "./changed-name-match.ts";

const id = "0123456789abcdef0123456789abcdef0123"; // 36 characters, as a view id

describe("nameMatches", () => {
  // For `${id}_1.x`, index 36 holds "_" and the next "." is at 38, so cutting out "_1" leaves
  // `${id}.x`, which is listed.
  it.each<[string, string[], string, boolean]>([
    ["a listed variable", ["a"], "a", true],
    ["an unlisted variable", ["a"], "b", false],
    ["a copy's attribute against its prototype's", [`${id}.x`], `${id}_1.x`, true],
    ["a copy's other attribute", [`${id}.x`], `${id}_1.y`, false],
    ["the prototype's attribute itself", [`${id}.x`], `${id}.x`, true],
    ["a long name without a full stop after the id", [`${id}`], `${id}_123`, false],
    ["a long name without a full stop, listed as it is", [`${id}_123`], `${id}_123`, true],
    ["a copy of a copy", [`${id}.x`], `${id}_1_2.x`, true],
    ["a short name with a suffix", ["ab.x"], "ab_1.x", false],
  ])("%s", (_, items, name, expected) => {
    expect(nameMatches(new Set(items), name)).toBe(expected);
  });
});

/*
 * Feeds checkViolations small hand-made shots and tables and compares both of its answers: the
 * violations that no row covers, and the rows that nothing matched. No browser takes part, as the
 * shots carry an empty picture.
 */
import { describe, expect, it } from "vitest";
import { checkViolations, type KnownViolation } from "./accessibility-exceptions.ts";
import type { EntryShot } from "./gallery-session.ts";

const shot = (entry: string, theme: "light" | "dark", ...rules: string[]): EntryShot => ({
  family: "f",
  entry,
  theme,
  png: Buffer.alloc(0),
  violations: rules.map((rule) => ({ rule, impact: "serious", targets: ["div"], help: rule })),
});

const known = (entry: string, rule: string, theme?: "light" | "dark"): KnownViolation => ({
  family: "f",
  entry,
  rule,
  ...(theme === undefined ? {} : { theme }),
  cause: "test",
});

describe("the known accessibility violations", () => {
  it.each([
    ["a listed violation in both themes", [known("a", "r")], [], []],
    ["one listed for the other theme only", [known("a", "r", "light")], ["a dark r"], []],
    ["one listed for another entry", [known("b", "r")], ["a light r", "a dark r"], ["b r"]],
  ])("%s", (_case, table, unexpected, unused) => {
    // Both shots break rule r. A row for light alone leaves the dark one unexpected, yet counts as
    // used, since one match is enough.
    const result = checkViolations("f", [shot("a", "light", "r"), shot("a", "dark", "r")], table);
    expect([
      result.unexpected.map((v) => `${v.entry} ${v.theme} ${v.rule}`),
      result.unused.map((k) => `${k.entry} ${k.rule}`),
    ]).toEqual([unexpected, unused]);
  });
});

/*
 * Checks how counts map to plural categories and how a text form is then chosen, mostly with
 * Russian rules.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setDefaultLocale } from "./locale.ts";
import { plural, pluralCategory } from "./plural-rules.ts";

const days = { one: "День", few: "Дня", many: "Дней", other: "Дней" };

describe("plural rules", () => {
  // The default locale is process-wide state, so a value left set would leak into later tests.
  afterEach(() => setDefaultLocale(null));

  it.each([
    [1, "one"],
    [21, "one"],
    [2, "few"],
    [24, "few"],
    [5, "many"],
    [11, "many"],
    [12, "many"],
    [111, "many"],
    [1.5, "other"],
  ])("ru %d is %s", (count, category) => {
    expect(pluralCategory(count, "ru_RU")).toBe(category);
  });

  it("follows the default locale", () => {
    expect(pluralCategory(2)).toBe("other");
    setDefaultLocale("ru");
    expect(pluralCategory(2)).toBe("few");
  });

  it("picks exact forms for 0, 1 and 2 before the rules", () => {
    expect([0, 1, 2, 5, 21, 22].map((n) => plural(n, days, "ru"))).toEqual([
      "Дней",
      "День",
      "Дня",
      "Дней",
      "День",
      "Дня",
    ]);
    // English puts 0 in "other", so only the exact-count step can pick the zero form here.
    expect(plural(0, { zero: "none", one: "one", other: "many" }, "en")).toBe("none");
    expect(plural(1, { other: "items" }, "en")).toBe("items");
  });
});

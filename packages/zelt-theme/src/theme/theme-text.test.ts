/*
 * Checks the typography set against a table of expected values, then the name lookup with its
 * aliases and fallback, and finally how upper-case styles behave when copied, merged or applied to
 * text. Most cases read one shared set, because lookups are compared by object identity and a
 * second set would hold different objects.
 */
import { Color, TextStyle, textStyleNames } from "@tarvo/vexa-ui-connector";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { TextStyleExt, typographyTokens, UnwrappedTextStyle, UpperCaseTextStyle } from "./theme-text.ts";
import { typographyValues } from "./typography-values.fixture.ts";

/**
 * Shared by all cases below, so no test may change it; copyWith and merge are used for their
 * results only.
 */
const set = new TextStyleExt();
const wide = "packages/zelt_theme/zeltWide";
const compact = "packages/zelt_theme/zeltCompact";
const text = "packages/zelt_theme/zeltText";

describe("TextStyleExt", () => {
  it("holds the 44 tokens that attributes accept, in their order", () => {
    // toEqual on arrays also compares order, so a token added to only one list, or moved in one of
    // them, fails here. fromString recognises names through textStyleNames, so a token missing
    // there would fall back to p1RegularComp.
    expect(typographyTokens).toEqual(textStyleNames);
  });

  it.each(typographyValues)(
    "%s: %d px × %d, weight %d, %s",
    (token, size, height, weight, family, word, letter, upper) => {
      const style = set[token];
      expect([style.fontSize, style.height, style.fontWeight, style.fontFamily]).toEqual([
        size,
        height,
        weight,
        `packages/zelt_theme/${family}`,
      ]);
      expect([style.wordSpacing, style.letterSpacing, style.color, style.inherit]).toEqual([
        word,
        letter,
        undefined,
        true,
      ]);
      expect(UnwrappedTextStyle.isUpperCase(style)).toBe(upper);
    },
  );

  it("has ten upper-case styles", () => {
    expect(typographyTokens.filter((token) => UnwrappedTextStyle.isUpperCase(set[token]))).toHaveLength(10);
  });

  it("makes new style objects for every set", () => {
    expect(new TextStyleExt().h1Wide).not.toBe(set.h1Wide);
    expect(new TextStyleExt().h1Wide.equals(set.h1Wide)).toBe(true);
  });
});

describe("TextStyleExt.fromString", () => {
  // Lookup is exact: case matters and spaces are not trimmed, so " p3RegularComp" gets the
  // fallback. "constructor" guards against reading the name straight off the instance, where it
  // would find the class instead of a style.
  it.each([
    ["p3RegularComp", "p3RegularComp"],
    ["p2MediumComp", "p3MediumComp"],
    ["promo1Wide", "promo1LongWide"],
    ["promo1UppWide", "promo1ShortUppWide"],
    ["promo2UppWide", "promo2ShortUppWide"],
    ["promo2Wide", "promo2LongWide"],
    ["p1Comp", "p1RegularComp"],
    ["p1Text", "p1RegularText"],
    ["p2Comp", "p2RegularComp"],
    ["p2Text", "p2RegularText"],
    ["p3Comp", "p3RegularComp"],
    ["p3Text", "p3RegularText"],
    ["p4Comp", "p4RegularComp"],
    ["p4Text", "p4RegularText"],
    ["c1Comp", "c1RegularComp"],
    ["p1regularcomp", "p1RegularComp"],
    [" p3RegularComp", "p1RegularComp"],
    ["constructor", "p1RegularComp"],
    ["", "p1RegularComp"],
    [null, "p1RegularComp"],
    [undefined, "p1RegularComp"],
  ] as const)("%j gives %s", (name, token) => {
    expect(set.fromString(name)).toBe(set[token]);
  });

  it("gives the 17-pixel medium style for p2MediumComp", () => {
    expect(set.fromString("p2MediumComp").fontSize).toBe(17);
  });

  it("never throws and always gives a style of the set", () => {
    fc.assert(
      fc.property(fc.option(fc.string()), (name) => {
        // fc.option mixes null in with the random strings, so the fallback is covered for both.
        expect(typographyTokens.some((token) => set[token] === set.fromString(name))).toBe(true);
      }),
    );
  });
});

describe("upper-case styles", () => {
  it("copy with a colour stays upper-case in the wide family, nothing else changed", () => {
    const color = Color.fromARGB32(0xff123456);
    const copy = set.c1BoldUppWide.copyWith({ color });
    expect(copy).toBeInstanceOf(UpperCaseTextStyle);
    expect(copy.fields).toEqual({ ...set.c1BoldUppWide.fields, color });
  });

  it.each([
    [{ fontFamily: "zeltCompact" }, compact],
    [{ fontFamily: "packages/other/zeltCompact" }, "packages/zelt_theme/packages/other/zeltCompact"],
    [{ fontSize: 30 }, wide],
  ])("copied with %j has the family %s", (fields, family) => {
    // A given family gets the theme prefix even if it already names a package. An inherited family
    // is stripped first, because the constructor adds the prefix again.
    expect(set.c1BoldUppWide.copyWith(fields).fontFamily).toBe(family);
  });

  it("places given fallback families in the theme package and keeps its inherit flag", () => {
    const copy = set.p4BoldUppWide.copyWith({ fontFamilyFallback: ["zeltText"], inherit: false });
    expect(copy.fontFamilyFallback).toEqual([text]);
    expect(copy.inherit).toBe(true);
    // The second copy starts from the stored unprefixed list; starting from the prefixed one would
    // double the prefix.
    expect(copy.copyWith({ fontSize: 1 }).fontFamilyFallback).toEqual([text]);
  });

  it("loses the upper case when merged", () => {
    expect(UnwrappedTextStyle.isUpperCase(set.c1BoldUppWide.merge(new TextStyle({ fontSize: 1 })))).toBe(
      false,
    );
  });

  it.each([
    ["c1MediumComp", "Кнопка", "Кнопка"],
    ["c1MediumUppComp", "Кнопка ß", "КНОПКА SS"],
  ] as const)("capitalizeInStyle of %s turns %j into %j", (token, input, output) => {
    // Upper-casing can lengthen text: "ß" becomes "SS", so 8 characters turn into 9.
    expect(UnwrappedTextStyle.capitalizeInStyle(set[token], input)).toBe(output);
    // The CSS carries no transform, so a component that skips capitalizeInStyle shows the text as
    // typed.
    expect(set[token].toCss()).not.toHaveProperty("textTransform");
  });
});

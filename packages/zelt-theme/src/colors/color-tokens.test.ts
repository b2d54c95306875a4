/*
 * Checks colour lookup by token name, group and older flat name against the light and dark theme
 * records. Hand-picked rows cover the matching rules, a fixture covers the complete table, and
 * random strings check that no input throws. Further tests cover the component and badge colours,
 * the order and size of the groups, and the separation of the two themes' tables.
 */
import type { BuildContext } from "@tarvo/vexa-ui-connector";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ZELTThemeData } from "../zelt-theme-data.ts";
import { tokenValues } from "./color-token-values.fixture.ts";
import { getZELTThemeGroupedColors, oldZELTThemeColorParser, parseZELTThemeColor } from "./color-tokens.ts";

/**
 * The lookup needs nothing from a context but its theme. Sharing these two lets the tests reuse
 * the table that is cached for each theme record.
 */
const light: BuildContext = { theme: ZELTThemeData.light() };
const dark: BuildContext = { theme: ZELTThemeData.dark() };

function hex(context: BuildContext, name: string, group?: string | null): string | null {
  const color = parseZELTThemeColor(context, name, group);
  // Padding keeps the alpha digits: a value of 0 prints as "00000000" rather than "0". A failed
  // lookup stays null, so it cannot be mistaken for a transparent colour.
  return color === null ? null : color.value.toString(16).padStart(8, "0").toUpperCase();
}

// Case decides which table answers. "Primary" in "Text" is a token, FF1D2023 in light; "primary"
// in "Text" is missing from that group and falls through to the flat name, FFFFFFFF. "Primary"
// without a group gives null, because only flat names are tried then.
describe("parseZELTThemeColor", () => {
  // name, group, light, dark
  it.each([
    ["Primary", "Text", "FF1D2023", "FFFAFAFA"],
    ["Primary", "Background", "FFFFFFFF", "FF000000"],
    ["Primary", "Icons", "FF1D2023", "FFFAFAFA"],
    ["Primary", null, null, null],
    ["primary", null, "FFFFFFFF", "FF000000"],
    ["primary", "Text", "FFFFFFFF", "FF000000"],
    ["Secondary", "Background", "FFF2F3F7", "40626C77"],
    ["secondary", null, "FFF2F3F7", "FF191B1E"],
    ["Greyscale 500", "Constant", "FF626C77", "FF626C77"],
    ["Transparent", "Constant", "00000000", "00000000"],
    ["Lightest Banana", "Constant", "FFFFFDE8", "FFFFFDE8"],
    ["Darkest Plum", "Constant", "FF471C61", "FF471C61"],
    ["Inverted Elevated", "Ecosystem Background", "FF434A51", "FFF2F3F7"],
    ["Inverted Elevated", "Background", null, null],
    ["textPrimary", "Nowhere", "FF1D2023", "FFFAFAFA"],
    ["Primary", "Nowhere", null, null],
    ["textPrimary", "Legacy", "FF1D2023", "FFFAFAFA"],
    ["textPrimary", null, "FF1D2023", "FFFAFAFA"],
    ["Brand Disabled", "Brand", "80FF0032", "80FF0032"],
    ["Active Inverted", "Accent", "FF45B6FC", "FF007CFF"],
    ["Notification", "Accent", "FFFF0032", "FFFF0032"],
    ["Inactive Tabbar", "Controls", "FF8D969F", "75FFFFFF"],
    ["Inactive Tabbar", "Text", "FF6E7782", "75FFFFFF"],
    ["Hover Alternative", "Controls", "1FF2F3F7", "66BCC3D0"],
    ["Highlight Strong", "Text", "FF7936C9", "FFE1C1FF"],
    ["Bar", "Background", "E0FFFFFF", "B3000000"],
    ["textHeadline", null, "FF000000", "FFFFFFFF"],
    ["constWhite", null, "FFFFFFFF", "FFFFFFFF"],
    ["elevated", null, "FFFFFFFF", "FF1D2023"],
    ["inactive", null, "80BCC3D0", "597F8C99"],
    ["iconTertiary", null, "FFBBC1C7", "FF626C77"],
    ["backgroundHighlightSoft", null, "FFE3CCFF", "FF523654"],
    ["primary active", null, null, null],
    [" Primary", "Text", null, null],
    ["PRIMARY", "Text", null, null],
    ["", "Text", null, null],
  ])("%j in %j gives %s light, %s dark", (name, group, lightHex, darkHex) => {
    // Reading light and then dark in every row switches the remembered last theme each time, so a
    // table left over from the other brightness would show up as a wrong value.
    expect([hex(light, name, group), hex(dark, name, group)]).toEqual([lightHex, darkHex]);
  });

  // With no theme in the context, the shortcut for the last theme cannot match, even though
  // earlier rows left one remembered, and ZeltTheme.of supplies the light record.
  it("reads the light fallback outside any theme", () => {
    expect(hex({}, "Primary", "Background")).toBe("FFFFFFFF");
  });

  it("never throws, whatever the name and group", () => {
    // The option generator also yields null, so lookups without a group are tried too. The
    // returned colour is not checked.
    fc.assert(
      fc.property(fc.string(), fc.option(fc.string()), (name, group) => {
        parseZELTThemeColor(dark, name, group);
      }),
    );
  });
});

describe("every token and legacy name", () => {
  // Fixture rows put the group before the name, the reverse of the table above.
  it.each(tokenValues)("%s / %s is %s light, %s dark", (group, name, lightHex, darkHex) => {
    expect([hex(light, name, group), hex(dark, name, group)]).toEqual([lightHex, darkHex]);
  });

  // Catches a token added to the table without a fixture row, which the row-by-row test alone
  // would not notice.
  it("covers the whole table", () => {
    const table = getZELTThemeGroupedColors(light);
    expect(tokenValues).toHaveLength([...table.values()].reduce((sum, entries) => sum + entries.size, 0));
  });
});

describe("component and badge colours", () => {
  it.each([
    ["light", ["FFFFFFFF", "FFF2F3F7", "FFF2F3F7", "FFFFFFFF"], ["FFF2F3F7", "FFFFFFFF"]],
    ["dark", ["597F8C99", "597F8C99", "597F8C99", "597F8C99"], ["597F8C99", "597F8C99"]],
  ] as const)("%s", (brightness, segmented, cell) => {
    const theme = brightness === "light" ? ZELTThemeData.light() : ZELTThemeData.dark();
    const { segmentedControl: s, cellButton: c } = theme.componentColors;
    // No padding is needed here, as none of the expected values starts with a zero digit.
    const text = (color: { value: number }) => color.value.toString(16).toUpperCase();
    expect(
      [s.indicatorPrimary, s.indicatorSecondary, s.backgroundPrimary, s.backgroundSecondary].map(text),
    ).toEqual(segmented);
    expect([c.primaryBackground, c.secondaryBackground].map(text)).toEqual(cell);
    const b = theme.badgeColors;
    expect([b.color1, b.color2, b.color3, b.color4].map(text)).toEqual([
      "14FFFFFF",
      "FFFAFAFA",
      "FF1D2023",
      "FFFFFFFF",
    ]);
    // Badge colours are one object shared by both brightnesses, whereas component colours differ
    // in identity even between two records of the same brightness, so compare those by value.
    expect(theme.badgeColors).toBe(ZELTThemeData.light().badgeColors);
    expect(theme.componentColors).not.toBe(
      (brightness === "light" ? ZELTThemeData.light() : ZELTThemeData.dark()).componentColors,
    );
  });
});

describe("getZELTThemeGroupedColors", () => {
  // The order is that of insertion: the seven token groups, then "Constant", then "Legacy". The
  // sizes add up as 62 tokens, 61 palette colours and 38 flat names, 161 in all.
  it("holds nine groups in order, 161 entries in all", () => {
    const table = getZELTThemeGroupedColors(light);
    expect([...table].map(([group, entries]) => [group, entries.size])).toEqual([
      ["Text", 16],
      ["Background", 19],
      ["Icons", 4],
      ["Controls", 11],
      ["Accent", 9],
      ["Brand", 2],
      ["Ecosystem Background", 1],
      ["Constant", 61],
      ["Legacy", 38],
    ]);
    expect([...table.get("Constant")!.keys()].slice(0, 3)).toEqual([
      "Transparent",
      "Greyscale 0",
      "Greyscale 100",
    ]);
    // These are the twelfth and thirteenth keys, so adding or moving a palette entry ahead of them
    // fails here.
    expect([...table.get("Constant")!.keys()].slice(11, 13)).toEqual([
      "Darkest Blackberry",
      "Dark Blackberry",
    ]);
  });

  it("gives each theme record its own values", () => {
    // Dark is read before light, so a single table shared by both records would fail the second
    // check.
    expect(getZELTThemeGroupedColors(dark).get("Text")!.get("Primary")!.value).toBe(0xfffafafa);
    expect(getZELTThemeGroupedColors(light).get("Text")!.get("Primary")!.value).toBe(0xff1d2023);
  });
});

describe("oldZELTThemeColorParser", () => {
  // "secondary" is a flat name with its own value, not the token "Secondary" of "Background",
  // which is 40626C77 in dark. "Primary" exists only as a token, so this parser gives null.
  it.each([
    ["brandColor", 0xffff0032],
    ["secondary", 0xff191b1e],
    ["textLinkSecondary", 0xff969fa8],
    ["Primary", null],
    ["", null],
  ])("%j gives %s in dark", (name, value) => {
    expect(oldZELTThemeColorParser(dark, name)?.value ?? null).toBe(value);
  });
});

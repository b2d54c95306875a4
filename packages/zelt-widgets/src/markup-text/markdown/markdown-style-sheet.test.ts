/*
 * Checks how a markdown style sheet is built from a toolkit theme and how its merge, copy and
 * equality rules behave. One sheet made from the light theme is shared by the tests; merging and
 * copying return their result and leave that sheet as it was, so the tests need no order. Some
 * expectations compare by identity, where a theme's style must be passed on untouched, and others
 * by value, where a style is derived or merged.
 */
import { Color, EdgeInsets, TextStyle } from "@tarvo/vexa-ui-connector";
import { themeDark, themeLight } from "@tarvo/zelt-theme";
import { describe, expect, it } from "vitest";
import { TableColumnWidth } from "../../table/table-column-width.ts";
import { BlockDecoration } from "./block-decoration.ts";
import { MarkdownStyleSheet } from "./markdown-style-sheet.ts";

const base = MarkdownStyleSheet.fromTheme(themeLight);

describe("MarkdownStyleSheet", () => {
  it("takes its defaults from the toolkit theme", () => {
    const body = themeLight.textTheme.bodyMedium;
    expect(base.p).toBe(body);
    expect(base.h1).toBe(themeLight.textTheme.headlineSmall);
    expect(base.h3).toBe(themeLight.textTheme.titleMedium);
    expect(base.h6).toBe(themeLight.textTheme.bodyLarge);
    // The code style is a copy of the body style, so only the three changed fields are matched.
    // With a body size of 14 the expected size is 14 × 0.85 = 11.9.
    expect(base.code?.fields).toMatchObject({
      fontFamily: "monospace",
      fontSize: 14 * 0.85,
      backgroundColor: themeLight.cardColor,
    });
    // The sheet sets only the colour; the exact match also pins that a text style reports inherit
    // as true when it isn't given.
    expect(base.a?.fields).toEqual({ color: Color.fromARGB32(0xff2196f3), inherit: true });
    expect([base.strong?.fontWeight, base.em?.fontStyle, base.tableHead?.fontWeight]).toEqual([
      700,
      "italic",
      600,
    ]);
    expect([base.underline?.decoration, base.del?.decoration]).toEqual([["underline"], ["line-through"]]);
    expect(base.tableHeadAlign).toBe("center");
    expect(base.tablePadding?.equals(new EdgeInsets(0, 0, 0, 4))).toBe(true);
    expect(base.tableColumnWidth).toEqual(TableColumnWidth.flex(1));
    expect(base.horizontalRuleDecoration?.toCss()).toEqual({
      borderTop: `5px solid ${themeLight.dividerColor.toCss()}`,
    });
    // A second theme shows that the code block colour follows the theme's card colour instead of
    // being fixed.
    expect(MarkdownStyleSheet.fromTheme(themeDark).codeblockDecoration?.color).toBe(themeDark.cardColor);
    expect(base.textScaler).toBeUndefined();
  });

  it("maps its 21 styled tags, body cells through their row", () => {
    expect(base.styles.size).toBe(21);
    // "td" has no entry in the map, so the lookup gives undefined.
    expect(
      (["br", "li", "pre", "table", "u", "th", "tr", "td"] as const).map((tag) => base.styles.get(tag)),
    ).toEqual([base.p, base.p, base.p, base.p, base.underline, base.tableHead, base.tableBody, undefined]);
  });

  it("merges a 17 px paragraph over the defaults and keeps the other styles", () => {
    const merged = base.merge(new MarkdownStyleSheet({ p: new TextStyle({ fontSize: 17 }) }));
    expect(merged.h1).toEqual(base.h1);
    expect(merged.p?.fields).toEqual({ ...themeLight.textTheme.bodyMedium.fields, fontSize: 17 });
  });

  it("replaces a decoration only where the other sheet has one", () => {
    // BlockDecoration.none is a set value, not a missing one, so it replaces the quote's default
    // decoration.
    expect(
      base.merge(new MarkdownStyleSheet({ blockquoteDecoration: BlockDecoration.none })).blockquoteDecoration,
    ).toBe(BlockDecoration.none);
    // An empty sheet gives undefined for each box setting; copyWith drops those, so the default
    // survives.
    expect(base.merge(new MarkdownStyleSheet({})).blockquoteDecoration?.color).toEqual(
      Color.fromARGB32(0xffbbdefb),
    );
  });

  it("takes the other sheet's text scaler in a merge and always the given one in a copy", () => {
    const scaled = base.copyWith({ textScaler: { factor: 2 } });
    expect(scaled.textScaler?.factor).toBe(2);
    // The scaler is the exception to "missing means keep": copying with only a paragraph style
    // drops the factor 2. merge ends in copyWith, so merging an empty sheet drops it too.
    expect(scaled.copyWith({ p: new TextStyle({ fontSize: 1 }) }).textScaler).toBeUndefined();
    expect(scaled.merge(new MarkdownStyleSheet({})).textScaler).toBeUndefined();
    expect(base.merge(scaled).textScaler?.factor).toBe(2);
  });

  it.each<[string, MarkdownStyleSheet, boolean]>([
    ["a copy of itself", base.copyWith({}), true],
    ["another paragraph size", base.copyWith({ p: new TextStyle({ fontSize: 3 }) }), false],
    ["another column width", base.copyWith({ tableColumnWidth: TableColumnWidth.fixed(100) }), false],
    ["another padding", base.copyWith({ blockquotePadding: EdgeInsets.all(1) }), false],
    ["a text scaler", base.copyWith({ textScaler: { factor: 1.5 } }), false],
  ])("equals %s: %s", (_name, other, equal) => {
    expect(base.equals(other)).toBe(equal);
    // Both sheets are built separately and hold separately created styles, so this passes only if
    // equality compares contents.
    expect(MarkdownStyleSheet.fromTheme(themeLight).equals(base)).toBe(true);
  });
});

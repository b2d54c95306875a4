/*
 * Checks how raw view attributes become widths, fill flags, margins, paddings, corner radii and
 * borders. Tables pair an attribute value with the expected object, including malformed texts,
 * which give 0, null or a default depending on the key. Border colours also need a theme lookup,
 * which is installed in the static LocalConfig before each border case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BuildContext } from "../build-context.ts";
import { Color } from "../color.ts";
import { LocalConfig } from "../registry/local-config.ts";
import type { AttributeMap } from "./attribute-map.ts";
import { Border } from "./border.ts";
import { BorderRadius } from "./border-radius.ts";
import {
  resolveBorder,
  resolveBorderRadius,
  resolveEdgeInsets,
  resolveFillHorizontal,
  resolveMargin,
  resolvePaddingInsets,
  resolveWidth,
} from "./dimension-resolvers.ts";
import { EdgeInsets } from "./edge-insets.ts";

const context: BuildContext = {};

describe("edge keys", () => {
  it.each<[unknown, number]>([
    ["8", 8],
    [" 8.5", 8.5],
    [12, 12],
    ["8px", 0],
    ["8,5", 0],
    ["", 0],
    [undefined, 0],
  ])("margin and padding %j read as %j", (value, expected) => {
    const sides = ["top", "left", "bottom", "right"];
    // Writes the same value under all eight margin and padding keys, so one row covers every edge
    // of both.
    const attributes = Object.fromEntries(
      sides.flatMap((side) => [
        [`margin_${side}`, value],
        [`padding_${side}`, value],
      ]),
    );
    expect(resolveMargin(attributes)).toEqual(EdgeInsets.all(expected));
    expect(resolvePaddingInsets(attributes)).toEqual(EdgeInsets.all(expected));
  });

  it("keeps each edge apart", () => {
    const margin = resolveMargin({
      margin_left: "1",
      margin_top: "2",
      margin_right: "3",
      margin_bottom: "4",
    });
    // Four different numbers expose swapped edges. The constructor takes left, top, right, bottom,
    // while the CSS text starts at the top and ends with left.
    expect(margin).toEqual(new EdgeInsets(1, 2, 3, 4));
    expect(margin.toCss()).toBe("2px 3px 4px 1px");
  });

  it.each<[AttributeMap, number | null, boolean]>([
    [{}, null, false],
    [{ width: "120", fillHorizontal: "1" }, 120, true],
    [{ width: "wide", fillHorizontal: "yes" }, null, false],
  ])("%j gives width %j, fill %j", (attributes, width, fill) => {
    expect(resolveWidth(attributes)).toBe(width);
    expect(resolveFillHorizontal(attributes)).toBe(fill);
  });
});

describe("resolveEdgeInsets", () => {
  // Three items mean top, horizontal, bottom, so 1, 2, 3 becomes left 2, top 1, right 2, bottom 3.
  // An item that does not read counts as 0 and keeps its place, but five items have no entry in
  // the spread and give null. Text outside the brackets is ignored, and empty brackets still count
  // as one item of 0.
  it.each<[unknown, EdgeInsets | null]>([
    [8, EdgeInsets.all(8)],
    ["8", EdgeInsets.all(8)],
    ["4, 8", new EdgeInsets(4, 8, 4, 8)],
    ["1, 2, 3", new EdgeInsets(2, 1, 2, 3)],
    ["1, 2, 3, 4", new EdgeInsets(1, 2, 3, 4)],
    ["[1, 2, 3, 4]", new EdgeInsets(1, 2, 3, 4)],
    ["[1, 2] 3, 4", new EdgeInsets(1, 2, 1, 2)],
    ["x[1, 2]", new EdgeInsets(1, 2, 1, 2)],
    ["[]", EdgeInsets.all(0)],
    ["] [1]", EdgeInsets.all(0)],
    ["[1, [2]", new EdgeInsets(1, 0, 1, 0)],
    ["1, wide", new EdgeInsets(1, 0, 1, 0)],
    ["1, 2, 3, 4, 5", null],
    ["   ", null],
    ["", null],
    [true, null],
    [[1, 2], null],
    [null, null],
  ])("%j gives %o", (value, expected) => {
    expect(resolveEdgeInsets(value)).toEqual(expected);
  });
});

describe("resolveBorderRadius", () => {
  // BorderRadius takes bottom-left before bottom-right, so the clockwise text 1, 2, 3, 4 is
  // expected as 1, 2, 4, 3. Only a null or empty borderRadius falls back to radius; a blank one is
  // still read and gives 0, unlike blank edge insets, which give null.
  it.each<[AttributeMap, BorderRadius | null]>([
    [{ borderRadius: "   " }, BorderRadius.circular(0)],
    [{ radius: "12" }, BorderRadius.circular(12)],
    [{ borderRadius: "", radius: 12 }, BorderRadius.circular(12)],
    [{ borderRadius: null, radius: "12" }, BorderRadius.circular(12)],
    [{}, null],
    [{ radius: "round" }, null],
    [{ borderRadius: "4, 8" }, new BorderRadius(4, 8, 8, 4)],
    [{ borderRadius: "1, 2, 3" }, new BorderRadius(1, 2, 2, 3)],
    [{ borderRadius: "[1, 2, 3, 4]", radius: "9" }, new BorderRadius(1, 2, 4, 3)],
    [{ borderRadius: "[]" }, BorderRadius.circular(0)],
    [{ borderRadius: "1,2,3,4,5" }, null],
  ])("%j gives %o", (attributes, expected) => {
    expect(resolveBorderRadius(attributes)).toEqual(expected);
  });

  it("prints clockwise from the top-left corner", () => {
    // The CSS text swaps the last two constructor values back, so the numbers come out in the
    // order they were written.
    expect(resolveBorderRadius({ borderRadius: "1, 2, 3, 4" })?.toCss()).toBe("1px 2px 3px 4px");
  });
});

describe("resolveBorder", () => {
  const accent = Color.fromARGB32(0xff00aa00);

  beforeEach(() => {
    // The bare name Accent carries no namespace, so it is found by asking each registered lookup
    // in turn.
    LocalConfig.themeColorMappers = new Map([
      ["ostrel-mobile", (_c, name: string) => (name === "Accent" ? accent : null)],
    ]);
  });

  // One readable part is enough for a border, and the other takes its default: black, or width 1.
  // An unknown colour with an unreadable width leaves nothing, and so does valid JSON that is an
  // array or null.
  it.each<[string | undefined, Border | null]>([
    ['{"color": "#ff0000"}', new Border(Color.fromARGB32(0xffff0000), 1)],
    ['{"width": 2}', new Border(Border.defaultColor, 2)],
    ['{"width": "3.5", "color": "Accent"}', new Border(accent, 3.5)],
    ['{"color": "Unknown", "width": "thin"}', null],
    ["{}", null],
    ["[1]", null],
    ["null", null],
    ["{color: red}", null],
    ["", null],
    [undefined, null],
  ])("%s gives %o", (text, expected) => {
    // An undefined row leaves the key out altogether, which tests an absent attribute and not an
    // empty text.
    expect(resolveBorder(context, text === undefined ? {} : { border: text })).toEqual(expected);
  });

  it("prints as a CSS border", () => {
    expect(resolveBorder(context, { border: '{"width": 2}' })?.toCss()).toBe("2px solid rgba(0, 0, 0, 1)");
  });
});

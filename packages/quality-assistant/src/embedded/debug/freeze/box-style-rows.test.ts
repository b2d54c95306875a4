/*
 * Checks how a computed style turns into the panel's printed rows, as pure functions over plain
 * objects with no DOM. Cases start from one undecorated baseline style and override just what they
 * test, so a changed result points at the overridden property. Row lists are flattened to label
 * and value pairs before comparing, and percentages and the circle shape are judged against an
 * explicit box size.
 */
import { describe, expect, it } from "vitest";
import {
  borderRadiusText,
  decorationRows,
  isDecorated,
  type StyleRecord,
  textDecorationText,
  textRows,
} from "./box-style-rows.ts";

/**
 * The fill has alpha 0 and the radii and border widths are zero, so this style counts as
 * undecorated. Changing a value here shifts the expectations of every case that spreads it.
 */
const plain: StyleRecord = {
  fontFamily: "Roboto, sans-serif",
  fontSize: "16px",
  textDecorationLine: "none",
  color: "rgb(32, 32, 32)",
  backgroundColor: "rgba(0, 0, 0, 0)",
  lineHeight: "normal",
  fontWeight: "700",
  letterSpacing: "normal",
  wordSpacing: "0px",
  fontFeatureSettings: "normal",
  fontVariationSettings: "normal",
  borderTopLeftRadius: "0px",
  borderTopRightRadius: "0px",
  borderBottomLeftRadius: "0px",
  borderBottomRightRadius: "0px",
  borderTopWidth: "0px",
  borderRightWidth: "0px",
  borderBottomWidth: "0px",
  borderLeftWidth: "0px",
  borderTopStyle: "none",
  borderRightStyle: "none",
  borderBottomStyle: "none",
  borderLeftStyle: "none",
};

/**
 * Drops icons and colours, and two rows with the same label would collapse into the last one.
 */
const values = (rows: ReturnType<typeof textRows>) =>
  Object.fromEntries(rows.map((row) => [row.label, row.value]));
/**
 * Square on purpose: 50% resolves to 20 on both axes, and a circle is possible.
 */
const size = { width: 40, height: 40 };

describe("the panel's rows from a computed style", () => {
  it("give 'n/a' for normal values and leave out the background and font features when there are none", () => {
    // An exact match, so an unexpected background or font row would fail here. Alpha comes first
    // in the hex text: 32 is 0x20, giving #ff202020.
    expect(values(textRows(plain))).toEqual({
      inherit: "merged with parent",
      "font family": "Roboto, sans-serif",
      "font size": "16.0",
      decoration: "TextDecoration.none",
      color: "#ff202020",
      height: "n/a",
      weight: "700",
      "letter spacing": "n/a",
      "word spacing": "0.0",
      overflow: "n/a",
    });
  });

  it("give the line height as a factor, the background and the font settings when set", () => {
    // 24 / 16 gives the height 1.5, and alpha 0.5 prints as 80 in front of the red.
    const rows = textRows({
      ...plain,
      lineHeight: "24px",
      letterSpacing: "0.5px",
      backgroundColor: "rgba(255, 0, 0, 0.5)",
      fontFeatureSettings: '"tnum"',
      fontVariationSettings: '"wght" 500',
    });
    expect(values(rows)).toMatchObject({
      height: "1.5",
      "letter spacing": "0.5",
      backgroundColor: "#80ff0000",
      "font features": '"tnum"',
      "font variations": '"wght" 500',
    });
    // Read from the row itself, since `values` discards the parsed colour.
    expect(rows.find((row) => row.label === "color")?.color).toEqual({
      red: 32,
      green: 32,
      blue: 32,
      alpha: 255,
    });
  });

  // "none" has no mapped name, so it leaves an empty list; one name prints alone and two are
  // combined.
  it.each([
    ["none", "TextDecoration.none"],
    ["underline", "TextDecoration.underline"],
    ["underline line-through", "TextDecoration.combine([underline, lineThrough])"],
  ])("print the decoration %s as %s", (line, text) => {
    expect(textDecorationText(line)).toBe(text);
  });

  // A single length serves both axes, while "4px 2px" gives x 4 and y 2, hence an elliptical
  // corner. Unequal corners force the long form, zeros included.
  it.each([
    [["0px", "0px", "0px", "0px"], "BorderRadius.zero"],
    [["8px", "8px", "8px", "8px"], "BorderRadius.circular(8.0)"],
    [["50%", "50%", "50%", "50%"], "BorderRadius.circular(20.0)"],
    [
      ["4px", "4px 2px", "0px", "0px"],
      "BorderRadius.only(topLeft: Radius.circular(4.0), topRight: Radius.elliptical(4.0, 2.0), bottomLeft: Radius.circular(0.0), bottomRight: Radius.circular(0.0))",
    ],
  ])("print the radii %j as %s", ([tl, tr, bl, br], text) => {
    const style = {
      ...plain,
      borderTopLeftRadius: tl!,
      borderTopRightRadius: tr!,
      borderBottomLeftRadius: bl!,
      borderBottomRightRadius: br!,
    };
    expect(borderRadiusText(style, size)).toBe(text);
  });

  // A border needs both a positive width and a style other than none or hidden.
  it.each([
    ["a plain box", plain, false],
    ["a filled box", { ...plain, backgroundColor: "rgb(1, 2, 3)" }, true],
    ["a bordered box", { ...plain, borderLeftWidth: "1px", borderLeftStyle: "solid" }, true],
    ["a box whose border is hidden", { ...plain, borderLeftWidth: "1px", borderLeftStyle: "hidden" }, false],
    ["a rounded box", { ...plain, borderTopLeftRadius: "2px" }, true],
  ])("tell %s decorated: %s", (_, style, decorated) => {
    expect(isDecorated(style, size)).toBe(decorated);
  });

  it("give a decoration without a colour 'n/a', and a round square the circle shape", () => {
    // Each radius is 20, exactly half the side, which is the smallest that still counts as a
    // circle.
    const round = {
      ...plain,
      borderTopLeftRadius: "50%",
      borderTopRightRadius: "50%",
      borderBottomLeftRadius: "50%",
      borderBottomRightRadius: "50%",
    };
    expect(values(decorationRows(round, size))).toEqual({
      "border radius": "BorderRadius.circular(20.0)",
      shape: "BoxShape.circle",
      color: "n/a",
    });
    // Unequal sides rule out the circle whatever the radii.
    expect(
      values(decorationRows({ ...plain, backgroundColor: "rgb(16, 32, 48)" }, { width: 40, height: 20 })),
    ).toEqual({
      "border radius": "BorderRadius.zero",
      shape: "BoxShape.rectangle",
      color: "#ff102030",
    });
  });
});

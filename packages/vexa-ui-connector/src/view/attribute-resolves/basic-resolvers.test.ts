/*
 * Checks the resolvers for flags, flex, images, offsets, points, texts, text styles and table
 * columns against tables of attribute maps and expected results. Most resolvers depend on their
 * arguments alone. The text-style one also reads the lookups held in the static
 * LocalConfig.textStyleMappers, so its test installs its own list before each call and records
 * which lookups were asked.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { BuildContext } from "../build-context.ts";
import { LocalConfig } from "../registry/local-config.ts";
import { TextStyle } from "../text-style.ts";
import type { AttributeMap } from "./attribute-map.ts";
import {
  isPinnedCms,
  resolveFlex,
  resolveFlexFit,
  resolveImage,
  resolveImageOrNull,
  resolveIsEnabled,
  resolveIsLoading,
  resolveLatLng,
  resolveOffset,
  resolveText,
  resolveTextOrNull,
  resolveTextStyle,
} from "./basic-resolvers.ts";
import { LatLng } from "./lat-lng.ts";
import { Offset } from "./offset.ts";
import {
  resolveTableColumnWidth,
  resolveTableVerticalAlignment,
  TableColumnWidth,
} from "./table-resolvers.ts";

describe("flags", () => {
  // Absent, null and empty all leave a view enabled, while "1" disables it because only the exact
  // text "true" is accepted. The boolean true passes through its printed form.
  it.each<[AttributeMap, boolean]>([
    [{}, true],
    [{ isEnabled: "" }, true],
    [{ isEnabled: "true" }, true],
    [{ isEnabled: true }, true],
    [{ isEnabled: "1" }, false],
    [{ isEnabled: "false" }, false],
    [{ isEnabled: null }, true],
  ])("isEnabled of %j is %j", (attributes, expected) => {
    expect(resolveIsEnabled(attributes)).toBe(expected);
  });

  // Only a real boolean can unpin: the text "false" and the number 0 still give true.
  it.each<[AttributeMap, boolean]>([
    [{}, true],
    [{ _isPinnedCMS: "false" }, true],
    [{ _isPinnedCMS: 0 }, true],
    [{ _isPinnedCMS: false }, false],
    [{ _isPinnedCMS: true }, true],
  ])("isPinnedCms of %j is %j", (attributes, expected) => {
    expect(isPinnedCms(attributes)).toBe(expected);
  });

  // "1" counts as true here, yet "TRUE" does not, since the comparison is case-sensitive.
  it.each<[AttributeMap, boolean]>([
    [{}, false],
    [{ isLoading: "1" }, true],
    [{ isLoading: "TRUE" }, false],
  ])("isLoading of %j is %j", (attributes, expected) => {
    expect(resolveIsLoading(attributes)).toBe(expected);
  });
});

describe("flex", () => {
  // "2.5" is no strict integer, so flex becomes 1 and is not rounded. A flex of 0 is a valid
  // reading and stays 0, because the default replaces only null.
  it.each<[AttributeMap, number, string]>([
    [{}, 1, "tight"],
    [{ flex: "3", fit: "loose" }, 3, "loose"],
    [{ flex: "2.5", fit: "Loose" }, 1, "tight"],
    [{ flex: 0, fit: "tight" }, 0, "tight"],
  ])("%j gives flex %j, fit %j", (attributes, flex, fit) => {
    expect(resolveFlex(attributes)).toBe(flex);
    expect(resolveFlexFit(attributes)).toBe(fit);
  });
});

describe("images", () => {
  // The text "null" means no image only to the nullable resolver. An empty text is present, so
  // both return it unchanged.
  it.each<[AttributeMap, string, string | null]>([
    [{}, "", null],
    [{ url: "null" }, "null", null],
    [{ url: "" }, "", ""],
    [{ url: "a.png" }, "a.png", "a.png"],
  ])("%j gives %j, or %j", (attributes, image, imageOrNull) => {
    expect(resolveImage(attributes, "url")).toBe(image);
    expect(resolveImageOrNull(attributes, "url")).toBe(imageOrNull);
  });
});

describe("resolveOffset", () => {
  // One readable coordinate is enough: with offsetX "left" and offsetY "1" the unreadable side
  // counts as 0. Null results only when neither side reads.
  it.each<[AttributeMap, Offset | null]>([
    [{ offsetY: "0.5" }, new Offset(0, 0.5)],
    [{}, null],
    [{ offsetX: "left", offsetY: "1" }, new Offset(0, 1)],
    [{ offsetX: "left", offsetY: "up" }, null],
    [{ offsetX: 2, offsetY: "-3" }, new Offset(2, -3)],
  ])("%j gives %o", (attributes, expected) => {
    expect(resolveOffset(attributes)).toEqual(expected);
  });
});

describe("resolveLatLng", () => {
  // Latitude is the first comma-separated part and longitude the last, so "55.5" fills both and
  // "1, 99, 2" skips 99. The fallback replaces an absent or null value only; a present but
  // unreadable text such as "north" gives 0, 0.
  it.each<[AttributeMap, unknown, LatLng]>([
    [{ point: "55.752906, 37.617247" }, undefined, new LatLng(55.752906, 37.617247)],
    [{ point: "55.5" }, undefined, new LatLng(55.5, 55.5)],
    [{ point: "1, 99, 2" }, undefined, new LatLng(1, 2)],
    [{ point: "north" }, undefined, new LatLng(0, 0)],
    [{}, undefined, new LatLng(0, 0)],
    [{}, "10, 20", new LatLng(10, 20)],
    [{ point: null }, "10, 20", new LatLng(10, 20)],
  ])("%j with fallback %j gives %o", (attributes, fallback, expected) => {
    expect(resolveLatLng(attributes, "point", fallback)).toEqual(expected);
  });
});

describe("texts", () => {
  // A style containing "Upp" switches to upper case, and "p4MediumComp" lacks it. In the last row
  // the text is absent, so the default "пусто" is upper-cased too, while the nullable resolver
  // keeps null.
  it.each<[AttributeMap, string, string | null]>([
    [{ text: "Привет", style: "p4MediumUppComp" }, "ПРИВЕТ", "ПРИВЕТ"],
    [{ text: "Привет" }, "Привет", "Привет"],
    [{ text: "Привет", style: "p4MediumComp" }, "Привет", "Привет"],
    [{ style: "c1BoldUppWide" }, "ПУСТО", null],
  ])("%j gives %j, or %j", (attributes, text, textOrNull) => {
    expect(resolveText(attributes, "text", "style", { defaultValue: "пусто" })).toBe(text);
    expect(resolveTextOrNull(attributes, "text", "style")).toBe(textOrNull);
  });
});

describe("resolveTextStyle", () => {
  const inherited = new TextStyle({ fontSize: 14 });
  const context: BuildContext = { defaultTextStyle: inherited };
  // Log shared by the lookups below, showing which were asked and in what order.
  const asked: (string | null)[] = [];

  afterEach(() => {
    // Emptying the array in place keeps the reference that the lookup closures hold.
    asked.length = 0;
  });

  it("asks the lookups in order until one answers, else inherits", () => {
    const h1 = new TextStyle({ fontSize: 32 });
    // The first lookup declines, the second answers for "h1", and the third would leave a trace if
    // it were reached.
    LocalConfig.textStyleMappers = [
      (_context, token) => {
        asked.push(`first ${token}`);
        return null;
      },
      (_context, token) => (token === "h1" ? h1 : null),
      () => {
        asked.push("never");
        return new TextStyle({ fontSize: 1 });
      },
    ];
    // Identity is checked, so the style must be the very object the lookup returned.
    expect(resolveTextStyle(context, { style: "h1" }, "style")).toBe(h1);
    // The missing "never" entry shows that the search stops at the first answer.
    expect(asked).toEqual(["first h1"]);
    LocalConfig.textStyleMappers = [() => null];
    // With no token and no answering lookup, the default style of the context is returned as is.
    expect(resolveTextStyle(context, {}, "style")).toBe(inherited);
  });
});

describe("tables", () => {
  // A null value takes the default of its kind: 250 for fixed, 0.25 for fraction, 1 for flex. An
  // unknown or null kind gives flex 1 and drops the value, so "other" with 3 does not become flex
  // 3.
  it.each<[string | null, number | null, TableColumnWidth]>([
    ["fixed", null, TableColumnWidth.fixed(250)],
    ["fixed", 100, TableColumnWidth.fixed(100)],
    ["fraction", null, TableColumnWidth.fraction(0.25)],
    ["flex", null, TableColumnWidth.flex(1)],
    ["flex", 2, TableColumnWidth.flex(2)],
    ["intrinsic", null, TableColumnWidth.intrinsic(null)],
    ["intrinsic", 2, TableColumnWidth.intrinsic(2)],
    ["other", 3, TableColumnWidth.flex(1)],
    [null, 3, TableColumnWidth.flex(1)],
  ])("%j with %j gives %o", (kind, value, expected) => {
    expect(resolveTableColumnWidth(kind, value).equals(expected)).toBe(true);
  });

  // A fraction is stored as a share of one and printed as a percentage, so 0.25 becomes 25%.
  it.each([
    ["fraction", 0.25, "25%"],
    ["flex", 2, "2fr"],
    ["fixed", 80, "80px"],
    ["intrinsic", null, "max-content"],
  ])("%s %j is the CSS track %s", (kind, value, css) => {
    expect(resolveTableColumnWidth(kind, value).toCss()).toBe(css);
  });

  // Names must match exactly, so "Top" falls back to "middle" just as null does.
  it.each<[string | null, string]>([
    ["top", "top"],
    ["intrinsicHeight", "intrinsicHeight"],
    ["Top", "middle"],
    [null, "middle"],
  ])("vertical alignment %j is %j", (text, expected) => {
    expect(resolveTableVerticalAlignment(text)).toBe(expected);
  });
});

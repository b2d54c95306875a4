/*
 * Checks how the attribute maps of views are read into typed records, without rendering a view. A
 * test turns a plain object into a map, passes it to a resolver and compares the fields its case
 * names; the grid and component cases also send the record on to the function that computes
 * columns or bounds from it. Colour and typography tokens resolve through a mapper registered
 * before the first test, so resolvers that need them must be called inside tests.
 */
import {
  type BuildContext,
  Color,
  TextStyle,
  type ViewBuilder,
  ViewConnector,
  ViewMapper,
} from "@tarvo/vexa-ui-connector";
import { beforeAll, describe, expect, it } from "vitest";
import { resolveAnimatedOpacityAttributes } from "./animated/animated-opacity.tsx";
import { resolveAnimatedSlideAttributes } from "./animated/animated-slide.tsx";
import { resolveBoxAttributes } from "./box-view.tsx";
import { boxConstraints, resolveComponentAttributes } from "./component-views.tsx";
import { resolveColumnAttributes, resolveRowAttributes } from "./flex-views.tsx";
import { gridLayout } from "./grid-layout.ts";
import { resolveGridAttributes } from "./grid-view.tsx";
import { resolveListAttributes } from "./list-view.tsx";
import { resolveSliverAppBarAttributes } from "./slivers/sliver-app-bar-view.tsx";
import {
  resolveSliverFillRemainingAttributes,
  resolveSliverListAttributes,
} from "./slivers/sliver-box-views.tsx";
import { resolveSliverPersistentHeaderAttributes } from "./slivers/sliver-persistent-header-view.tsx";
import { resolveTextAttributes } from "./text-attributes.ts";

/**
 * Keyed by group and name as `mapperColor` joins them, with 32-bit ARGB values: 0xff111111 is
 * opaque, with 0x11 in each colour channel.
 */
const tokens: Record<string, number> = {
  "Background/Primary": 0xffffffff,
  "Text/Primary": 0xff111111,
  "Text/Primary Link": 0xff0000ff,
};
/**
 * The "Upp" in the second name matters: the upper-casing case of the text record depends on it.
 */
const styles: Record<string, TextStyle> = {
  p1Text: new TextStyle({ fontSize: 16 }),
  c1BoldUppWide: new TextStyle({ fontSize: 12 }),
};

/** A design system with three colour tokens and two typography tokens. */
class ThemeMapper extends ViewMapper {
  /**
   * Matches the first segment of colour attributes such as "ostrel-mobile/Background/Primary"; the
   * other two are the group and the name that `mapperColor` looks up.
   */
  readonly designSystem = "ostrel-mobile";
  readonly views = new Map<string, ViewBuilder>();
  override readonly mapperColor = (_context: BuildContext, name: string, group: string | null) => {
    // A null group makes a key that begins with "null/", which no token has, so it answers null
    // just as an unknown name does.
    const value = tokens[`${group}/${name}`];
    return value === undefined ? null : Color.fromARGB32(value);
  };
  override readonly mapperTextStyle = (_context: BuildContext, token: string | null) =>
    styles[token ?? ""] ?? null;
}

beforeAll(() => {
  // The instance is not kept: constructing it is what makes the mapper's tokens available to the
  // resolvers.
  new ViewConnector([new ThemeMapper()]);
});

const context: BuildContext = {};
const map = (entries: Record<string, unknown>) => new Map(Object.entries(entries));
const css = (color: Color | null) => color?.toCss() ?? null;

describe("the box record", () => {
  // Eight-digit codes put alpha first: in "#FF336699", FF is the opacity and 0x33, 0x66 and 0x99
  // give 51, 102 and 153. The border cases each leave out one part and so pin the defaults, a
  // width of 1 and opaque black.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "takes the page background as its default colour",
      { color: "ostrel-mobile/Background/Primary" },
      { color: "rgba(255, 255, 255, 1)" },
    ],
    [
      "is opaque for an eight-digit code beginning with FF",
      { color: "#FF336699" },
      { color: "rgba(51, 102, 153, 1)" },
    ],
    [
      "fills its parent's height over a given height",
      { fillVertical: true, height: 50 },
      { height: Number.POSITIVE_INFINITY },
    ],
    [
      "takes the corner radii over the radius",
      { borderRadius: "8", radius: "20" },
      { radius: "8px 8px 8px 8px" },
    ],
    [
      "takes the radius when the corner radii are empty",
      { borderRadius: "", radius: "20" },
      { radius: "20px 20px 20px 20px" },
    ],
    [
      "draws a border 1 wide in the border object's colour",
      { border: '{"color": "#FF000000"}' },
      { border: "1px solid rgba(0, 0, 0, 1)" },
    ],
    [
      "draws the border object's own width",
      { border: '{"width": 3}' },
      { border: "3px solid rgba(0, 0, 0, 1)" },
    ],
  ])("%s", (_case, attributes, expected) => {
    const record = resolveBoxAttributes(context, map(attributes));
    // Flattens the nested decoration into CSS text, so that a row can state a plain expected
    // value. `toMatchObject` checks only the fields a row names; the rest may hold anything.
    const shown = {
      color: css(record.decoration.color),
      height: record.height,
      radius: record.decoration.borderRadius?.toCss() ?? null,
      border: record.decoration.border?.toCss() ?? null,
    };
    expect(shown).toMatchObject(expected);
  });

  it("keeps an opacity the view then drops outside 0..1, and reads a gradient instead of a colour", () => {
    // The record passes an out-of-range opacity on unclamped, unlike the record of
    // "animated-opacity", which limits it to 0..1.
    expect(resolveBoxAttributes(context, map({ opacity: "1.5" })).opacity).toBe(1.5);
    const gradient = resolveBoxAttributes(context, map({ color: "linear, #FFFF0000, #FF0000FF" })).decoration;
    expect([gradient.color, gradient.gradient === null]).toEqual([null, false]);
  });
});

describe("the flex records", () => {
  // Baseline alignment fills in a text direction and a baseline when none is given; the second row
  // shows that the direction otherwise stays null. Unknown names fall back to a default instead of
  // failing.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "baseline without direction or baseline: left to right, alphabetic",
      { alignmentCross: "baseline" },
      { textDirection: "ltr", textBaseline: "alphabetic" },
    ],
    [
      "an unknown cross alignment centres",
      { alignmentCross: "middle" },
      { crossAxisAlignment: "center", textDirection: null },
    ],
    [
      "an unknown main alignment and size: start and max",
      { alignmentMain: "around", sizeMain: "tiny" },
      { mainAxisAlignment: "start", mainAxisSize: "max" },
    ],
    ["the column's intrinsic flag", { intrinsicWidth: "1", intrinsicHeight: "true" }, { intrinsic: true }],
  ])("column: %s", (_case, attributes, expected) => {
    expect(resolveColumnAttributes(context, map(attributes))).toMatchObject(expected);
  });

  it("row: reads its own intrinsic key", () => {
    // Both checks are needed to pin the key: a flag that is never read would pass the first, and
    // one that reads either key would pass the second.
    expect(resolveRowAttributes(context, map({ intrinsicWidth: "true" })).intrinsic).toBe(false);
    expect(resolveRowAttributes(context, map({ intrinsicHeight: "true" })).intrinsic).toBe(true);
  });
});

describe("the text record", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "upper-cases the text of an Upp style",
      { style: "c1BoldUppWide", text: "hello", expandText: "more" },
      { text: "HELLO", expandText: "MORE" },
    ],
    [
      "takes the link colour when the colour is blank",
      { color: " ", expandCollapseColor: "#FF0000FF" },
      { color: "rgba(0, 0, 255, 1)" },
    ],
    ["applies a line height factor", { lineHeight: "1.5" }, { lineHeight: 1.5 }],
    ["keeps the style's own line height for auto", { lineHeight: "auto" }, { lineHeight: null }],
    [
      "leaves soft wrap and overflow to the text for null",
      { softWrap: "null", overflow: "null" },
      { softWrap: null, overflow: null },
    ],
    ["turns an unknown alignment into start", { textAlign: "middle" }, { textAlign: "start" }],
    ["reads a heading level", { semanticHeadingLevel: 2 }, { headingLevel: 2 }],
  ])("%s", (_case, attributes, expected) => {
    // The row's attributes are spread last, so a case can replace the usual text and style, as the
    // upper-casing one does.
    const record = resolveTextAttributes(context, map({ text: "Text", style: "p1Text", ...attributes }));
    // Colour and line height live inside the record's style, so they are lifted out to the top
    // level. An unset line height becomes null, which is what the "auto" case expects.
    const shown = {
      ...record,
      color: record.style.color?.toCss() ?? null,
      lineHeight: record.style.height ?? null,
    };
    expect(shown).toMatchObject(expected);
  });

  it("gives texts of one style, colour and line height one style, and others their own", () => {
    const style = (attributes: Record<string, unknown>) =>
      resolveTextAttributes(context, map({ text: "Text", style: "p1Text", ...attributes })).style;
    const first = style({ color: "#FF112233", lineHeight: "1.5" });
    // `toBe` compares identity: equal attributes must give the very same style object, not merely
    // an equal one.
    expect(style({ color: "#FF112233", lineHeight: "1.5" })).toBe(first);
    // Each of these differs from the first in one respect: the last digit of the colour, no line
    // height, no colour. A shared style that overlooked one of them would show up here.
    const others = [{ color: "#FF112234", lineHeight: "1.5" }, { color: "#FF112233" }, { lineHeight: "1.5" }];
    for (const attributes of others) expect(style(attributes)).not.toBe(first);
    expect([first.fontSize, first.height, first.color?.toCss()]).toEqual([16, 1.5, "rgba(17, 34, 51, 1)"]);
  });
});

describe("scroll records", () => {
  it("reads a list's padding through the inset reader and its flags", () => {
    // The four numbers are read in the order left, top, right, bottom. Physics, axis and cache
    // extent are not given, so their expected values are the defaults.
    expect(
      resolveListAttributes(context, map({ innerPaddingLTRB: "[1, 2, 3, 4]", autoScroll: "true" })),
    ).toMatchObject({
      padding: { left: 1, top: 2, right: 3, bottom: 4 },
      autoScroll: true,
      physics: "bouncing",
      axis: "vertical",
      cacheExtent: null,
    });
  });

  // 400 / 150 is about 2.7, rounded up to 3 columns so that none is wider than 150. Two columns in
  // 410 with a gap of 10 are (410 − 10) / 2 = 200 wide each. A count or maximum of zero still
  // gives one column, and a negative ratio counts as 1, so items 400 / 2 = 200 wide are 200 long.
  it.each<[string, Record<string, unknown>, number, Record<string, number>]>([
    [
      "three columns of at most 150 in 400 pixels",
      { dependsOn: "maxCrossAxisExtent", maxCrossAxisExtent: "150" },
      400,
      { columns: 3 },
    ],
    ["two columns by default, square items", {}, 400, { columns: 2, mainExtent: 200 }],
    [
      "a main extent in place of the ratio",
      { mainAxisExtent: "70", crossAxisSpacing: "10" },
      410,
      { columns: 2, crossExtent: 200, mainExtent: 70 },
    ],
    ["an unknown rule counts columns", { dependsOn: "whatever", crossAxisCount: "4" }, 400, { columns: 4 }],
    ["one column for a count of zero", { crossAxisCount: "0" }, 400, { columns: 1 }],
    ["square items for a negative ratio", { childAspectRatio: "-2" }, 400, { mainExtent: 200 }],
    [
      "one column for a maximum of zero",
      { dependsOn: "maxCrossAxisExtent", maxCrossAxisExtent: "0" },
      400,
      { columns: 1 },
    ],
  ])("grid: %s", (_case, attributes, width, expected) => {
    expect(gridLayout(resolveGridAttributes(context, map(attributes)), width)).toMatchObject(expected);
  });
});

describe("sliver records", () => {
  // The rows hold functions rather than records because the table is built while tests are
  // collected, before `beforeAll` has registered the mapper. The two toolbar cases together show
  // that the smaller height wins: 80 with 60 gives 60, 40 with 60 stays 40.
  it.each<[string, () => unknown, Record<string, unknown>]>([
    [
      "fill-remaining defaults",
      () => resolveSliverFillRemainingAttributes(context, map({})),
      { hasScrollBody: true, fillOverscroll: false },
    ],
    [
      "fill-remaining without a scroll body",
      () => resolveSliverFillRemainingAttributes(context, map({ hasScrollBody: "no" })),
      { hasScrollBody: false },
    ],
    [
      "a list that lets items go",
      () => resolveSliverListAttributes(context, map({ addAutomaticKeepAlives: "0" })),
      { keepAlive: false },
    ],
    [
      "header extents",
      () => resolveSliverPersistentHeaderAttributes(context, map({})),
      { minExtent: 56, maxExtent: 120, pinned: false },
    ],
    [
      "snap needs floating",
      () => resolveSliverAppBarAttributes(context, map({ snap: "true" })),
      { snap: false },
    ],
    [
      "the collapsed height lowers the toolbar",
      () => resolveSliverAppBarAttributes(context, map({ toolbarHeight: "80", collapsedHeight: "60" })),
      { toolbarHeight: 60 },
    ],
    [
      "a toolbar below the collapsed height stays",
      () => resolveSliverAppBarAttributes(context, map({ toolbarHeight: "40", collapsedHeight: "60" })),
      { toolbarHeight: 40 },
    ],
    [
      "a trimmed title and the default bottom",
      () => resolveSliverAppBarAttributes(context, map({ title: "  word  " })),
      { title: "word", bottomHeight: 56 },
    ],
    [
      "no title of spaces only",
      () => resolveSliverAppBarAttributes(context, map({ title: "   " })),
      { title: "" },
    ],
    [
      "centre title from a blank text",
      () => resolveSliverAppBarAttributes(context, map({ centerTitle: "" })),
      { centerTitle: null },
    ],
  ])("%s", (_case, resolve, expected) => {
    expect(resolve()).toMatchObject(expected);
  });

  it("gives the app bar the page background by default", () => {
    const record = resolveSliverAppBarAttributes(
      context,
      map({ backgroundColor: "ostrel-mobile/Background/Primary" }),
    );
    // The token goes through `ThemeMapper` to 0xffffffff, which is opaque white.
    expect(css(record.backgroundColor)).toBe("rgba(255, 255, 255, 1)");
  });
});

describe("component bounds and animated records", () => {
  // The minimum wins over a smaller maximum: 300 with 200 gives 300 for both, so the bounds never
  // cross. A negative minimum becomes 0, and an absent maximum leaves the width unbounded.
  it.each<[Record<string, unknown>, Record<string, number>]>([
    [{}, { minWidth: 0, maxWidth: Number.POSITIVE_INFINITY, minHeight: 0 }],
    [
      { componentMinWidth: "300", componentMaxWidth: "200" },
      { minWidth: 300, maxWidth: 300 },
    ],
    [
      { componentMinHeight: "-5", componentMaxHeight: "100" },
      { minHeight: 0, maxHeight: 100 },
    ],
  ])("bounds of %o", (attributes, expected) => {
    expect(boxConstraints(resolveComponentAttributes(context, map(attributes)))).toMatchObject(expected);
  });

  // Opacity is clamped, 2 to 1 and −1 to 0, and is 1 when absent. A bare duration counts
  // milliseconds, so "300" is 300,000 microseconds; "2s" is read as seconds, and unreadable text
  // falls back to one second.
  it.each<[Record<string, unknown>, Record<string, unknown>]>([
    [{ opacity: "2" }, { opacity: 1 }],
    [{ opacity: "-1" }, { opacity: 0 }],
    [{}, { opacity: 1 }],
    [{ duration: "300" }, { duration: { microseconds: 300_000 } }],
    [{ duration: "2s" }, { duration: { microseconds: 2_000_000 } }],
    [{ duration: "soon" }, { duration: { microseconds: 1_000_000 } }],
  ])("animated-opacity of %o", (attributes, expected) => {
    expect(resolveAnimatedOpacityAttributes(context, map(attributes))).toMatchObject(expected);
  });

  it("animates linearly for an unknown curve and rests in place without offsets", () => {
    const record = resolveAnimatedSlideAttributes(context, map({ curve: "wobbly" }));
    // A linear curve returns its input, so 0.3 must come back as exactly 0.3; an easing curve
    // would bend it.
    expect([record.curve.transform(0.3), record.offset.x, record.offset.y]).toEqual([0.3, 0, 0]);
  });
});

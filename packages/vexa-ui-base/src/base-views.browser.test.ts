/*
 * Runs named scenarios inside one Chromium page and checks what they report: element rectangles,
 * computed styles, scroll offsets and texts. The page is opened once before the first test and
 * shared by the rest, so a test that changes the browser's state has to restore it. Layout tests
 * build a tree of node descriptions here, pass it to the page with a width and a height, and
 * compare the rectangles that come back by node id. Expected values are mostly worked out from the
 * sizes in the description. Errors gathered by the page are checked once, after the last test.
 */
import type { NodeDescription } from "@tarvo/vexa-ui-connector/testing";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, reactModules, type ScenarioPage } from "../../../test/chromium.ts";
import { baseNode } from "./testing/base-nodes.ts";
import type { Scenarios } from "./testing/base-views.page.tsx";

/**
 * Assigned in `beforeAll`, so it is unset while the test tables below are being built; `run` reads
 * it at call time for that reason.
 */
let scenarios: ScenarioPage<Scenarios>;
/** Runs scenario `name` in the page with `args` and answers its result. */
const run: ScenarioPage<Scenarios>["run"] = (name, ...args) => scenarios.run(name, ...args);

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>("/packages/vexa-ui-base/src/testing/base-views.page.tsx", [
    ...reactModules,
    "rxjs",
    "uuid",
  ]);
});

afterAll(async () => {
  await scenarios?.close();
  // Covers the whole run: an error that the page collected in any scenario fails here, even when
  // that scenario's own expectations held.
  expect(scenarios.errors).toEqual([]);
});

describe("layout", () => {
  it("keeps a hidden middle child's slot in a column, zero-sized, so space-between still counts it", async () => {
    const [first, middle, last] = await run("hiddenMiddle");
    expect([middle!.width, middle!.height]).toEqual([0, 0]);
    expect(first!.top).toBe(8);
    expect(last!.top + last!.height).toBe(308);
    // The outer two children would sit at the same places if the middle one were dropped, so this
    // is the check that shows its slot is kept: a zero-high child under space-between lands
    // halfway along the gap between them. Precision 0 lets the values differ by less than half a
    // pixel.
    expect(middle!.top).toBeCloseTo((first!.top + first!.height + last!.top) / 2, 0);
  });
});

const node = (
  type: string,
  id: string,
  attributes: Record<string, unknown> = {},
  children: NodeDescription[] = [],
): NodeDescription => baseNode(type, id, attributes, children);
/**
 * A childless box of fixed size. Its known size lets the tests below work out positions by
 * arithmetic, and it also serves as the box without a child.
 */
const square = (id: string, size: number) =>
  node("box", id, { width: size, height: size, color: "#FF000000" });

describe("lighter view boxes", () => {
  const text = (id: string, value: string, attributes: Record<string, unknown> = {}) =>
    node("text", id, { text: value, ...attributes });
  // Pads only the left and the top, so the text is off-centre in its box and a lost or doubled
  // padding shifts its rectangle.
  const padded = (id: string, value: string) => text(id, value, { padding_left: 8, padding_top: 3 });
  const frame = (id: string, child: NodeDescription) =>
    node("auto-layout-frame", id, { widthSizing: "fill" }, [child]);
  // The frame's width, and how many of the boxes take a lighter form.
  it.each<[string, NodeDescription, number, number]>([
    [
      "a centring column, whose children's boxes stay grids (a child may be narrower than its least width there)",
      node("column", "c", {}, [text("a", "Unbreakable_long_word"), padded("b", "Another_long_word")]),
      60,
      0,
    ],
    [
      "a starting column of rows, which fill its width",
      node("column", "c", { alignmentCross: "start" }, [
        node("row", "r1", { alignmentCross: "center" }, [square("s", 40), padded("a", "Item 1")]),
        node("row", "r2", {}, [text("b", "Buy")]),
      ]),
      200,
      5,
    ],
    [
      "the same in a centring column narrower than the rows' children",
      node("column", "c", {}, [
        node("row", "r1", { alignmentCross: "center" }, [square("s", 40), padded("a", "A longer item text")]),
        node("row", "r2", {}, [text("b", "Unbreakable_long_word")]),
      ]),
      60,
      5,
    ],
    [
      "a centring row of a square and padded texts",
      node("row", "r", { alignmentCross: "center" }, [
        square("s", 40),
        padded("a", "Item 1"),
        padded("b", "Buy"),
      ]),
      360,
      3,
    ],
    [
      "the same row narrower than its children",
      node("row", "r", { alignmentCross: "center" }, [
        square("s", 40),
        padded("a", "A longer item text"),
        text("b", "Buy"),
      ]),
      60,
      3,
    ],
    [
      "a starting row of a square and a padded box that fills its height, whose view box stays a grid",
      node("row", "r", { alignmentCross: "start" }, [
        square("s", 40),
        node("box", "f", { width: 20, fillVertical: true, padding_left: 8, color: "#FF00FF00" }),
      ]),
      200,
      1,
    ],
    [
      "a narrow row around a row that fits its width to an unbreakable text, whose view box stays a grid",
      node("row", "o", { alignmentCross: "start" }, [
        node("row", "i", { alignmentCross: "start", sizeMain: "min" }, [text("a", "Unbreakable_long_word")]),
      ]),
      60,
      0,
    ],
    [
      "a stretching column of texts and a row",
      node("column", "c", { alignmentCross: "stretch" }, [
        text("a", "First"),
        padded("b", "Second, padded"),
        node("row", "r", {}, [square("s", 20), text("t", "Beside")]),
      ]),
      200,
      5,
    ],
    [
      "a row in a row beside a square",
      node("row", "o", { alignmentCross: "end" }, [
        node("row", "i", { alignmentCross: "start" }, [text("a", "a"), padded("b", "b")]),
        square("s", 30),
      ]),
      200,
      4,
    ],
    [
      "nested auto layouts of framed texts",
      node("auto-layout", "outer", { spacing: "4", widthSizing: "fill" }, [
        node("auto-layout", "inner", { direction: "horizontal", spacing: "4", widthSizing: "fill" }, [
          frame("f1", text("a", "Cell one")),
          frame("f2", text("b", "Cell two, which wraps")),
        ]),
        text("c", "Below"),
      ]),
      160,
      5,
    ],
    [
      "framed squares of a fixed size in frames that fill the layout's height",
      node("auto-layout", "outer", { spacing: "4", widthSizing: "fill", heightSizing: "fill" }, [
        node("auto-layout-frame", "f1", { heightSizing: "fill" }, [square("s1", 40)]),
        node("auto-layout", "row", { direction: "horizontal", heightSizing: "fill" }, [
          node("auto-layout-frame", "f2", { heightSizing: "fill" }, [square("s2", 30)]),
        ]),
      ]),
      160,
      5,
    ],
  ])("lay out %s exactly as grid boxes do", async (_, description, width, lighter) => {
    // The page reports the same description twice, as `shown` and as `asGrids`, together with the
    // number of boxes that took a lighter form.
    const shown = await run("lighterBoxes", description, width, 400);
    expect(shown.shown).toEqual(shown.asGrids);
    // Without this count the comparison above could hold trivially, with every box still a grid.
    // In the starting column of two rows, for example, the rows and their three leaves make 5,
    // which is every node below the column.
    expect(shown.lighter).toBe(lighter);
  });
});

describe("boxes without a child", () => {
  it.each<[string, NodeDescription, number]>([
    [
      "in rows that align their children by centre or start, as plain blocks",
      node("column", "c", { alignmentCross: "stretch" }, [
        node("row", "r1", { alignmentCross: "center" }, [square("s1", 40), square("s2", 10)]),
        node("row", "r2", { alignmentCross: "start" }, [square("s3", 20)]),
      ]),
      3,
    ],
    [
      "in a row that aligns them by baseline, or in a column, as grids",
      node("column", "c", { alignmentCross: "start" }, [
        square("s1", 40),
        node("row", "r", { alignmentCross: "baseline" }, [square("s2", 20), square("s3", 10)]),
      ]),
      0,
    ],
  ])("lay out %s, where grid boxes would put them", async (_, description, blocks) => {
    // Reuses the scenario of the lighter boxes but reads `blocks`. The first case has three
    // squares in rows aligned by centre or start, so it expects 3; the second has as many squares
    // and expects 0, since a baseline row and a column keep them as grids.
    const shown = await run("lighterBoxes", description, 300, 400);
    expect([shown.blocks, shown.shown]).toEqual([blocks, shown.asGrids]);
  });

  it("a row aligned by baseline places a childless box as it places a box around a zero-size child", async () => {
    // Both boxes are 30 high, so equal tops mean equal baselines. The text gives the row a
    // baseline of its own to align them with.
    const row = node("row", "r", { alignmentCross: "baseline" }, [
      square("a", 30),
      node("box", "b", { width: 30, height: 30 }, [square("z", 0)]),
      node("text", "t", { text: "Text" }),
    ]);
    const rects = await run("layout", row, 300, 100);
    // Rules out the trivial match in which both boxes simply sit at the row's top edge.
    expect(rects.a!.top).toBeGreaterThan(0);
    expect(rects.a!.top).toBeCloseTo(rects.b!.top, 0);
  });
});

describe("layout rules", () => {
  // Each case gives a title, a tree, the width and height offered to it, and the expected sides by
  // node id. In the grid case, 400 / 150 rounds up to 3 columns of 133.3 pixels: `g1` starts one
  // column in, while `g3`, the fourth item, wraps to the left edge of a second row. Its top of
  // 133.3 shows that the cells are as high as they are wide.
  it.each<
    [
      string,
      NodeDescription,
      number,
      number,
      Record<string, Partial<Record<"left" | "top" | "width" | "height", number>>>,
    ]
  >([
    [
      "a row of main size min is only as wide as its children",
      node("row", "r", { sizeMain: "min" }, [square("a", 30), square("b", 20)]),
      300,
      100,
      { r: { width: 50 }, b: { left: 30 } },
    ],
    [
      "a box that fills its height in a row is as tall as the row, whatever its height",
      node("row", "r", { alignmentCross: "start" }, [
        square("a", 80),
        node("box", "f", { fillVertical: true, height: 50, width: 10 }),
      ]),
      300,
      200,
      { r: { height: 200 }, f: { height: 200 } },
    ],
    [
      "a box that fills its width in a column spans it, but keeps its height along the column",
      node("column", "c", {}, [
        node("box", "f", { fillHorizontal: true, fillVertical: true }, [square("in", 10)]),
      ]),
      300,
      200,
      { f: { width: 300, height: 10 } },
    ],
    [
      "an intrinsic column is as wide as its widest child, and stretched children take that width",
      node("column", "c", { intrinsicWidth: true, alignmentCross: "stretch" }, [
        square("a", 40),
        node("box", "s", { height: 5 }),
      ]),
      300,
      200,
      { c: { width: 40 }, s: { width: 40 } },
    ],
    [
      "a stack given room takes its largest child's size and centres the others",
      node("column", "c", {}, [
        node("stack", "s", { alignmentDirect: "center" }, [square("big", 60), square("small", 20)]),
      ]),
      300,
      200,
      { s: { width: 60, height: 60 }, small: { left: 20, top: 20 } },
    ],
    [
      "a centre without children takes the whole space",
      node("center", "c"),
      120,
      80,
      { c: { width: 120, height: 80 } },
    ],
    [
      "a proxy component with a maximum height of 100 cuts taller content",
      node("proxy-component", "p", { componentMaxHeight: 100 }, [square("tall", 150)]),
      300,
      300,
      { p: { height: 100 } },
    ],
    [
      "a grid of at most 150 wide items in 400 pixels has three columns",
      node("grid", "g", { dependsOn: "maxCrossAxisExtent", maxCrossAxisExtent: "150" }, [
        square("g0", 10),
        square("g1", 10),
        square("g2", 10),
        square("g3", 10),
      ]),
      400,
      400,
      { g1: { left: 400 / 3 }, g3: { left: 0, top: 400 / 3 } },
    ],
  ])("%s", async (_case, description, width, height, expected) => {
    const rects = await run("layout", description, width, height);
    // Only the sides that a case names are compared. In the stack case, the 20 square centred in a
    // stack of 60 must be at (60 - 20) / 2 = 20 on both axes.
    for (const [id, box] of Object.entries(expected)) {
      // An id that the page did not report gives undefined, which fails the comparison under a
      // message naming the id and side instead of throwing on the property access. The cast only
      // satisfies the type checker, because `Object.entries` widens the keys to string.
      for (const [side, value] of Object.entries(box))
        expect(rects[id]?.[side as "left"], `${id} ${side}`).toBeCloseTo(value, 0);
    }
  });
});

describe("text lines", () => {
  it.each([
    [
      "ends in an ellipsis at the box's edge",
      { softWrap: false, overflow: "ellipsis" },
      "hidden",
      "ellipsis",
    ],
    ["is cut at the box's edge", { softWrap: false, overflow: "clip" }, "hidden", "clip"],
    ["is cut at the box's edge by default", { softWrap: false }, "hidden", "clip"],
    ["runs past the box when visible", { softWrap: false, overflow: "visible" }, "visible", "clip"],
    [
      "ends its one line in an ellipsis",
      { softWrap: false, overflow: "ellipsis", maxLines: 1 },
      "hidden",
      "ellipsis",
    ],
  ])("a line that does not wrap %s", async (_case, attributes, overflow, textOverflow) => {
    // The box keeps its width of 200 in every case, and only the two overflow styles vary.
    // `textOverflow` is "ellipsis" only where the attributes ask for it; a visible overflow
    // reports "clip", which is also the CSS initial value.
    const line = await run("longLine", attributes);
    expect(line).toEqual({ width: 200, longer: true, overflow, textOverflow });
  });
});

describe("scrolling", () => {
  // The `as const` keeps "end" and "before" as literal types, which lets `expected` index the
  // result below.
  it.each([
    ["40 pixels from the end follows the new items to the new end", 40, "end"],
    ["300 pixels from the end stays where the user is", 300, "before"],
  ] as const)("a list with auto scroll %s", async (_case, fromEnd, expected) => {
    const result = await run("autoScroll", fromEnd);
    expect(result.startedAtEnd).toBe(true);
    // 32 * 40 = 1280 pixels of content less a view of 400 leaves 880 as the furthest scroll
    // offset.
    expect(result.end).toBe(32 * 40 - 400);
    // `expected` names the field to compare with: the new end when the list should follow, or the
    // offset from before the change when it should stay.
    expect(result.after).toBe(result[expected]);
  });

  it("a list with auto scroll that loses items never jumps", async () => {
    expect(await run("shrinkingList")).toBe(200);
  });

  it("makes only the items near the viewport of a 10,000-item list, while its extent counts them all", async () => {
    const { first, scrolled, extent } = await run("longList", 10_000);
    expect(extent).toBe(10_000 * 20);
    // 600 pixels of view and 250 of cache at 20 pixels an item; after a viewport, the cache above too.
    expect(first).toBeLessThanOrEqual(Math.ceil((600 + 250) / 20) + 2);
    // The bounds come to 43 + 2 = 45 items at first and 55 + 2 = 57 after the scroll, whatever the
    // length of the list. The two extra leave room for items cut by the edges.
    expect(scrolled).toBeLessThanOrEqual(Math.ceil((600 + 500) / 20) + 2);
  });

  it.each(["vertical", "horizontal"] as const)(
    "places a %s list's items of varying extents edge to edge over the viewport far down, and moves those after one that grows inside",
    async (axis) => {
      const { far, middle, grown } = await run("varyingList", axis, 40_000);
      // Extents cycle through 20 to 80 with the index, so item 9 measures 20 + 2 * 10 = 40.
      // Neighbours differ, so a position computed from one fixed extent would be off.
      const extent = (i: number) => 20 + (i % 7) * 10;
      // Checks one snapshot of the list along its scroll axis. `grew` is the index of the item
      // that is 100 larger than its formula, or null when none is.
      const check = (shown: typeof far, grew: number | null) => {
        const [from, to] = shown.viewport as [number, number];
        const items = shown.items as [number, number, number][];
        // A loose bound: it shows that the list is far down, not that it stopped at an exact
        // offset.
        expect(from).toBeGreaterThan(30_000);
        // The first item must start at or before the view and the last must end at or after it.
        // Together with the edge-to-edge check in the loop, this leaves no blank part in the
        // viewport.
        expect(items[0]![1]).toBeLessThanOrEqual(from);
        expect(items.at(-1)![2]).toBeGreaterThanOrEqual(to);
        for (const [at, [index, start, end]] of items.entries()) {
          // Precision 1 allows a difference of less than 0.05 pixels, so errors from adding up
          // many extents would show.
          expect(end - start).toBeCloseTo(extent(index) + (index === grew ? 100 : 0), 1);
          if (at === 0) continue;
          // Indexes must be consecutive and each start must meet the previous end, so there is
          // neither a gap, an overlap nor a skipped item.
          expect(index).toBe(items[at - 1]![0] + 1);
          expect(start).toBeCloseTo(items[at - 1]![2], 1);
        }
      };
      check(far, null);
      // The same rules with one item 100 larger: the items after it can only stay edge to edge if
      // they moved by the growth.
      check(grown, middle);
    },
  );

  it("shrinks a pinned header from 120 to 56 and keeps it at the top, the scroll extent unchanged", async () => {
    // The height is 120 less the offset until it reaches 56, at offset 64: 30 gives 90, and 100
    // and 500 stay at 56. The return to 0 shows that the header grows back.
    const shown = await run("header", [0, 30, 64, 100, 500, 0], { pinned: true });
    expect(shown.map(({ top, height }) => [top, height])).toEqual([
      [0, 120],
      [0, 90],
      [0, 56],
      [0, 56],
      [0, 56],
      [0, 120],
    ]);
    // One distinct value over all the offsets: if the extent changed as the header shrank, the
    // scroll range would move under the user.
    expect(new Set(shown.map(({ extent }) => extent)).size).toBe(1);
  });

  it("lets a header that is neither pinned nor floating scroll away", async () => {
    const [, away] = await run("header", [0, 300], {});
    expect(away!.top + away!.height).toBeLessThanOrEqual(0);
  });

  it("brings a floating header back on reverse scroll", async () => {
    const [, , hidden, back] = await run("header", [0, 200, 400, 360], { floating: true });
    expect(hidden!.top + hidden!.height).toBeLessThanOrEqual(0);
    // Scrolling back from 400 to 360 brings in exactly those 40 pixels, so the header's lower edge
    // is at 40 rather than the header appearing whole.
    expect(back!.top + back!.height).toBe(40);
  });
});

describe("app bars", () => {
  it("collapses a pinned bar from its expanded height to its toolbar, with the trimmed title and no stray child", async () => {
    const bar = await run(
      "appBar",
      [0, 30, 100, 500],
      { pinned: true, expandedHeight: 120, title: "  Title  " },
      false,
    );
    // At offset 30 the bar is 120 - 30 = 90 high; at 100 only 20 would remain, so it stops at the
    // toolbar's 56. The last argument asks for no bottom child, hence the null `bottomHeight`.
    expect(bar).toEqual({
      heights: [120, 90, 56, 56],
      title: "Title",
      bottomHeight: null,
      strayShown: false,
    });
  });

  // In all three cases the bar stops with 20 pixels shown: 300 - 280 directly, or 40 shown at 260
  // less 20 on the way forward again. With snap, the direction of the last scroll alone decides
  // between 56 and 0.
  it.each([
    ["slides in when it stops part shown after scrolling back", [300, 280], true, 56],
    ["slides out when it stops part shown after scrolling forward", [300, 260, 280], true, 0],
    ["stays part shown without snap", [300, 280], false, 20],
  ])("a floating bar %s", async (_case, offsets, snap, reach) => {
    expect(await run("floatingBar", offsets, snap)).toBeCloseTo(reach, 0);
  });

  it.each([
    ["grows with a pull past the top and springs back after the release", true, "bouncing", true],
    ["keeps its height without stretch", false, "bouncing", false],
    ["keeps its height where the scrolling clamps", true, "clamping", false],
  ])("a stretching bar %s", async (_case, stretch, physics, grows) => {
    // Puts the bar on the page; the locator and the `barHeight` calls below depend on it having
    // run first.
    await run("stretchBar", stretch, physics);
    const page = scenarios.page;
    // Touches are sent through the DevTools protocol, so the page receives them as browser input,
    // with moves between press and release.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
    const area = (await page.locator("[data-scroll-area]").boundingBox())!;
    // Moves one finger, always with the same id, from a fixed point inside the scroll area; `dy`
    // is the distance from that point. The protocol requires an empty list of points for
    // `touchEnd`.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", dy = 0) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x: area.x + 150, y: area.y + 250 + dy, id: 1 }],
      });
    await touch("touchStart");
    // Eight steps of 15 pixels pull the finger down by 120 in all.
    for (let step = 1; step <= 8; step++) await touch("touchMove", step * 15);
    // Has to be read before the release, since the bar starts to spring back once the finger
    // lifts.
    const held = await run("barHeight");
    await touch("touchEnd");
    // Leaves half a second for the spring to settle before the resting height is read.
    await page.waitForTimeout(500);
    const after = await run("barHeight");
    // The page is shared, so touch emulation is switched off before the next test uses it.
    await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: false });
    await cdp.detach();
    if (grows) {
      // From a rest height of 200, a pull of 120 followed one to one would reach 320. The range
      // asks for visible growth that stays short of the finger's distance.
      expect(held.height).toBeGreaterThan(220);
      expect(held.height).toBeLessThan(320);
      // The first row must move with the bar's lower edge, so that no gap opens and nothing is
      // covered.
      expect(held.firstRow).toBeCloseTo(held.height, 0);
    } else expect(held.height).toBe(200);
    expect(after).toEqual({ height: 200, firstRow: 200 });
  });

  it("reserves 56 for a bottom child when no bottom height is given", async () => {
    const bar = await run("appBar", [0, 500], { pinned: true, expandedHeight: 200 }, true);
    // Collapsed, the bar keeps its toolbar and the reserved bottom: 56 + 56 = 112.
    expect(bar.heights).toEqual([200, 112]);
    expect(bar.bottomHeight).toBe(56);
  });
});

describe("texts and animations", () => {
  it("cuts an expandable text so the ellipsis and the expand text end its second line, toggles it, and cuts it again on resize", async () => {
    const { collapsed, expanded, again, narrower } = await run("expandable", 300);
    expect(collapsed.mode).toBe("collapsed");
    expect(collapsed.text).toMatch(/\u2026 more$/);
    // A lower edge beyond one line height and within two places the link on the second line.
    expect(collapsed.linkBottom).toBeGreaterThan(collapsed.lineHeight);
    expect(collapsed.linkBottom).toBeLessThanOrEqual(2 * collapsed.lineHeight);
    // The link ends within 40 pixels of the right edge, so the text was not cut much earlier than
    // needed.
    expect(collapsed.linkRight).toBeGreaterThan(collapsed.width - 40);
    expect(expanded.text).toMatch(/dog\. less$/);
    // The whole text takes more than three lines, so the collapsed form really had something to
    // cut.
    expect(expanded.linkBottom).toBeGreaterThan(3 * expanded.lineHeight);
    // Compares the measured positions as well as the text, so collapsing again must give exactly
    // the first result.
    expect(again).toEqual(collapsed);
    // Cut again at half the width: fewer graphemes, the link still ending the second line.
    expect(narrower.text!.length).toBeLessThan(collapsed.text!.length);
    expect(narrower.text).toMatch(/\u2026 more$/);
    expect(narrower.linkBottom).toBeLessThanOrEqual(2 * narrower.lineHeight);
    expect(narrower.linkRight).toBeGreaterThan(narrower.width - 40);
  });

  it("fades a child in from its first opacity, writing styles, and reports the completed run once", async () => {
    const { samples, completionsBefore, completions } = await run("fade", 400);
    expect(samples[0]).toBe(0);
    // The middle sample is only bounded, because its exact value depends on when the browser draws
    // the frame; a jump straight to 0 or 1 would still fail.
    expect(samples[1]).toBeGreaterThan(0.2);
    expect(samples[1]).toBeLessThan(0.8);
    expect(samples[2]).toBe(1);
    // The count is 0 before the end and 1 after it, so the completion is reported neither early
    // nor twice.
    expect([completionsBefore, completions]).toEqual([0, 1]);
  });
});

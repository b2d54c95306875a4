/*
 * Lays view trees out in a Chromium page and checks the resulting boxes and tap targets, for auto
 * layout, wrap, rotate and the responsive views. Small builders make plain trees of view records;
 * a test hands such a tree to a named scenario through `run` and compares the numbers it answers.
 * Containers come back as a list, outermost first, each with its size and its children's boxes.
 * One page serves the whole file, opened before the first test and closed after the last.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, reactModules, type ScenarioPage } from "../../../../test/chromium.ts";
import type { Scenarios, Tree } from "../testing/own-layouts.page.tsx";

/**
 * Set by `beforeAll`. `run` looks it up at each call, so it can be defined before the page is
 * open, but it works only once the tests run, not while the case tables are built.
 */
let scenarios: ScenarioPage<Scenarios>;
/** Runs scenario `name` in the page with `args` and answers its result. */
const run: ScenarioPage<Scenarios>["run"] = (name, ...args) => scenarios.run(name, ...args);

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>("/packages/vexa-ui-base/src/testing/own-layouts.page.tsx", [
    ...reactModules,
    "rxjs",
    "uuid",
  ]);
});

afterAll(async () => {
  await scenarios?.close();
  expect(scenarios.errors).toEqual([]);
});

const box = (color = "#FF2255AA"): Tree => ({ type: "box", attributes: { color } });
/**
 * An omitted child gives the frame a box; only an explicit null leaves it empty.
 */
const frame = (attributes: Record<string, unknown>, child: Tree | null = box()): Tree => ({
  type: "auto-layout-frame",
  attributes,
  children: child === null ? [] : [child],
});
const fixed = (width: number, height = 20) => ({
  widthSizing: "fixed",
  fixedWidth: width,
  heightSizing: "fixed",
  fixedHeight: height,
});
const row = (attributes: Record<string, unknown>, children: Tree[]): Tree => ({
  type: "auto-layout",
  attributes: { direction: "horizontal", ...attributes },
  children,
});

describe("auto layout on the page", () => {
  // Hugging adds up the contents: 40 + 8 + 60 = 108. With spaceBetween the free 200 − 100 goes
  // between the two, so the second starts at 40 + 100 = 140. In the flex row, 300 less two gaps of
  // 10 leaves 280 for 4 shares of 70: widths 70, 140 and 70, starting at 0, 80 and 230.
  it.each([
    [
      "hugging with spacing 8",
      row({ spacing: "8" }, [frame(fixed(40)), frame(fixed(60))]),
      108,
      [0, 48],
      [40, 60],
    ],
    [
      "spaceBetween in a fixed 200",
      row({ mainAxisAlignment: "spaceBetween", ...fixed(200) }, [frame(fixed(40)), frame(fixed(60))]),
      200,
      [0, 140],
      [40, 60],
    ],
    [
      "fill children of flex 1, 2 and 1",
      row(
        { spacing: "10", ...fixed(300) },
        [1, 2, 1].map((flex) => frame({ widthSizing: "fill", flex })),
      ),
      300,
      [0, 80, 230],
      [70, 140, 70],
    ],
  ] as const)("reproduces a row %s", async (_case, tree, width, xs, widths) => {
    const [container] = await run("layout", tree);
    expect(container!.width).toBe(width);
    expect(container!.children.map((child) => child.x)).toEqual(xs);
    expect(container!.children.map((child) => child.width)).toEqual(widths);
  });

  // Padding leaves 40 of the 50 for content. A stretched child fills it from y 5; a centred one 20
  // high starts at 5 + (40 − 20) / 2 = 15.
  it.each([
    ["stretch", 5, 40],
    ["center", 15, 20],
  ])("places a child under %s in a 50-high row with padding 5", async (crossAxisAlignment, y, height) => {
    const tree = row({ crossAxisAlignment, padding: "5", heightSizing: "fixed", fixedHeight: 50 }, [
      frame({ widthSizing: "fixed", fixedWidth: 30 }, { type: "text", attributes: { text: "Hi" } }),
    ]);
    const [container] = await run("layout", tree);
    expect(container!.height).toBe(50);
    const [child] = container!.children;
    expect([child!.y, child!.width]).toEqual([y, 30]);
    if (crossAxisAlignment === "stretch") expect(child!.height).toBe(height);
  });

  it("measures a flexible frame as any other, its flex share having no effect there", async () => {
    const column = (isFlexible: boolean): Tree => ({
      type: "auto-layout",
      attributes: {},
      children: [frame({ isFlexible }, { type: "text", attributes: { text: "Hi" } })],
    });
    const [plain] = await run("layout", column(false));
    const [flexible] = await run("layout", column(true));
    // Guards the comparison below: two layouts that both collapsed to nothing would be equal as
    // well.
    expect(plain!.height).toBeGreaterThan(0);
    expect(flexible!.children).toEqual(plain!.children);
  });

  it("lays a nested container out from the topmost one", async () => {
    // The inner row hugs to 20 + 5 + 30 = 55 by 15, its taller child. The outer container is then
    // 100 wide and 30 + 10 + 15 = 55 high, with the row at y 40.
    const inner = row({ spacing: "5" }, [frame(fixed(20, 10)), frame(fixed(30, 15))]);
    const outer: Tree = {
      type: "auto-layout",
      attributes: { spacing: "10" },
      children: [frame(fixed(100, 30)), inner],
    };
    const [top, nested] = await run("layout", outer);
    expect([top!.width, top!.height]).toEqual([100, 55]);
    expect(top!.children[1]).toEqual({ x: 0, y: 40, width: 55, height: 15 });
    // The nested row's children carry its y of 40, because positions count from the topmost
    // container.
    expect(nested!.children.map((child) => [child.x, child.y])).toEqual([
      [0, 40],
      [25, 40],
    ]);
  });

  it("aligns a nested container on the baseline of its own first child", async () => {
    const text = (value: string) => ({ type: "text", attributes: { text: value } });
    const nested = row({ crossAxisAlignment: "end", heightSizing: "fixed", fixedHeight: 40 }, [text("Low")]);
    const [outer] = await run("layout", row({ crossAxisAlignment: "baseline" }, [text("Hi"), nested]));
    // The nested text sits at the bottom of its 40-high row; the outer text shares its baseline.
    const [plain, inner] = outer!.children;
    expect([inner!.y, plain!.y + plain!.height]).toEqual([0, 40]);
  });

  it("places absolute children by proportions of the content box", async () => {
    // The content box is 200 by 100 and starts at 10, 10. So x is 10 + 0.25 × 200 = 60 and the
    // width 0.5 × 200 = 100; y is 10 + 0.5 × 100 = 60 and the height 0.25 × 100 = 25.
    const tree = row({ padding: "10", ...fixed(220, 120) }, [
      frame({
        positioning: "absolute",
        horizontalConstraint: "scale",
        scaleX: 0.25,
        scaleWidth: 0.5,
        verticalConstraint: "scale",
        scaleY: 0.5,
        scaleHeight: 0.25,
      }),
    ]);
    const [container] = await run("layout", tree);
    expect(container!.children[0]).toEqual({ x: 60, y: 60, width: 100, height: 25 });
  });

  it.each([
    ["lastOnTop", 1],
    ["firstOnTop", 0],
  ])(
    "gives the tap on two overlapping children to the one drawn on top under %s",
    async (canvasStacking, hit) => {
      // The children span 0 to 50 and 30 to 80 across, so the tap at 40, 20 falls inside both; the
      // answer is the index of the child that got it.
      const overlapping = (left: number) =>
        frame({ positioning: "absolute", absoluteLeft: left, absoluteTop: 0, ...fixed(50, 50) });
      const tree = row({ canvasStacking, ...fixed(200, 100) }, [overlapping(0), overlapping(30)]);
      expect(await run("hit", tree, 40, 20)).toBe(hit);
    },
  );

  it("lays out again when its host resizes", async () => {
    // The row fills its host and `end` keeps the child at the right edge: 300 − 40 = 260 before,
    // 200 − 40 = 160 after.
    const tree = row({ widthSizing: "fill", mainAxisAlignment: "end" }, [frame(fixed(40))]);
    const { before, after } = await run("resize", tree, 300, 200);
    expect([before[0]!.width, before[0]!.children[0]!.x]).toEqual([300, 260]);
    expect([after[0]!.width, after[0]!.children[0]!.x]).toEqual([200, 160]);
  });

  it("lays out again when a text child changes its own size", async () => {
    const tree = row({ spacing: "4" }, [{ type: "text", attributes: { text: "Hi" } }, frame(fixed(10))]);
    const { before, after } = await run("relayout", tree, "Hello there, a longer text");
    const [text, square] = before[0]!.children;
    expect(text!.width).toBeGreaterThan(0);
    expect(square!.x).toBeCloseTo(text!.width + 4, 1);
    const [grown, moved] = after[0]!.children;
    expect(grown!.width).toBeGreaterThan(text!.width * 3);
    expect(moved!.x).toBeCloseTo(grown!.width + 4, 1);
  });
});

describe("wrap and rotate on the page", () => {
  const square = (width: number) => ({ type: "box", attributes: { width, height: 10, color: "#FF2255AA" } });

  // Two 40s and a gap take 90 of the 100; a third would need 140, so it opens a run at y 10, with
  // no gap between runs. The zero-wide child adds no gap, so the last sits at 30 + 10 = 40. Right
  // to left, the first starts at 100 − 40 = 60 and the second at 60 − 10 − 40 = 10.
  it.each([
    [
      "three 40s with spacing 10",
      { spacing: "10" },
      [40, 40, 40],
      [
        [0, 0],
        [50, 0],
        [0, 10],
      ],
    ],
    [
      "a hidden middle child takes no spacing",
      { spacing: "10" },
      [30, 0, 30],
      [
        [0, 0],
        [40, 0],
        [40, 0],
      ],
    ],
    [
      "right to left",
      { spacing: "10", textDirection: "rtl" },
      [40, 40],
      [
        [60, 0],
        [10, 0],
      ],
    ],
  ] as const)("wraps in a 100-wide frame: %s", async (_case, attributes, widths, expected) => {
    const wrap: Tree = { type: "wrap", attributes, children: widths.map(square) };
    const tree = row({}, [frame({ widthSizing: "fixed", fixedWidth: 100 }, wrap)]);
    const [, placed] = await run("layout", tree);
    expect(placed!.children.map(({ x, y }) => [x, y])).toEqual(expected);
  });

  // The turned box takes 40 × 100. Its unturned rectangle about the same centre, 20, 50, would
  // span −30 to 70 across and 30 to 70 down, so 60, 50 lies in that rectangle alone and must hit
  // nothing, answered as −1.
  it.each([
    ["inside the turned child", 20, 90, 0],
    ["near its turned top", 20, 5, 0],
    ["inside the unturned rectangle only", 60, 50, -1],
  ])("sends a tap %s to the child of a quarter-turned 100 × 40 box", async (_case, x, y, hit) => {
    const tree: Tree = {
      type: "rotate",
      attributes: { angle: 90 },
      children: [{ type: "box", attributes: { width: 100, height: 40, color: "#FF2255AA" } }],
    };
    const [turned] = await run("layout", tree);
    expect([turned!.width, turned!.height]).toEqual([40, 100]);
    // The view's "alignment" also places it in the frame, so taps are aimed from where it is.
    expect(await run("hit", tree, turned!.x + x, turned!.y + y)).toBe(hit);
  });
});

describe("responsive layout on the page", () => {
  const column = (span: string, extra: Record<string, unknown> = {}): Tree => ({
    type: "responsive-column",
    attributes: { span, ...extra },
    children: [{ type: "box", attributes: { height: 20, color: "#FF2255AA" } }],
  });
  const grid = (children: Tree[]): Tree => ({
    type: "responsive-row",
    attributes: { spacing: "16", runSpacing: "8" },
    children,
  });

  // From 768 up each column takes 6 of 12 shares: (1000 − 16) / 2 = 492, the second starting at
  // 508. Below that each takes all 12, so they stack 20 + 8 = 28 apart. The frame is 1000 wide in
  // both cases, so only the screen width makes the difference.
  it.each([
    [
      "a wide screen",
      1280,
      [
        [0, 0, 492],
        [508, 0, 492],
        [0, 28, 492],
      ],
    ],
    [
      "a narrow screen, though the frame is as wide",
      500,
      [
        [0, 0, 1000],
        [0, 28, 1000],
        [0, 56, 1000],
      ],
    ],
  ])("chooses spans by the screen width on %s", async (_case, screenWidth, expected) => {
    const tree = grid([column("{0: 12, 768: 6}"), column("{0: 12, 768: 6}"), column("{0: 12, 768: 6}")]);
    const [row] = await run("onScreen", tree, screenWidth, 1000);
    expect(row!.children.map(({ x, y, width }) => [x, y, width])).toEqual(expected);
  });

  it("gives a hidden column no room, after the frame in which it built", async () => {
    const tree = grid([column("{0: 4}"), column("{0: 4}", { isVisible: "false" }), column("{0: 4}")]);
    // Each shown column is (1000 − 2 × 16) / 3 = 322.667 wide, and the next starts 16 further on,
    // at 338.667. The hidden one has width 0 and takes no gap, so the third starts at that same
    // place.
    const [row] = await run("onScreen", tree, 1280, 1000);
    // The page keeps lengths in 1/64 pixels.
    const expected = [0, 322.667, 338.667, 0, 338.667, 322.667];
    row!.children
      .flatMap(({ x, width }) => [x, width])
      .forEach((value, i) => {
        expect(value).toBeCloseTo(expected[i]!, 1);
      });
  });

  it.each([
    [500, 10],
    [900, 20],
  ])("shows the item whose breakpoint fits a screen %i wide", async (screenWidth, width) => {
    // The box sits in an auto-layout container because the scenario answers containers; the width,
    // 10 or 20, then tells which item is shown.
    const item = (breakpoint: number, size: number): Tree => ({
      type: "responsive-widget-item",
      attributes: { breakpoint },
      children: [
        { type: "auto-layout", children: [{ type: "box", attributes: { width: size, height: 10 } }] },
      ],
    });
    const tree: Tree = { type: "responsive-widget", children: [item(0, 10), item(768, 20)] };
    const shown = await run("onScreen", tree, screenWidth, 400);
    expect(shown.map((container) => container.width)).toEqual([width]);
  });
});

/*
 * Lays out small trees in a real Chromium page and checks what the first layout leaves on screen.
 * One page is opened for the whole suite, and each test runs a named scenario in it with a plain
 * tree description. The page renders the tree in a 400-wide frame and answers its containers in
 * document order, outermost first, which is why the tests pick them by position.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, reactModules, type ScenarioPage } from "../../../../../../test/chromium.ts";
import type { Scenarios, Tree } from "./first-layout.page.tsx";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>(
    "/packages/vexa-ui-base/src/views/widgets/auto-layout/first-layout.page.tsx",
    [...reactModules, "rxjs", "uuid"],
  );
});

afterAll(async () => {
  await scenarios?.close();
  expect(scenarios.errors).toEqual([]);
});

const text = (value: string): Tree => ({ type: "text", attributes: { text: value } });
const frame = (attributes: Record<string, unknown>, child: Tree): Tree => ({
  type: "auto-layout-frame",
  attributes,
  children: [child],
});
/**
 * The fixed width keeps the expected offsets independent of how wide the page's font draws the
 * text.
 */
const fixed = (width: number) => frame({ widthSizing: "fixed", fixedWidth: width }, text("x"));
const layout = (attributes: Record<string, unknown>, children: Tree[]): Tree => ({
  type: "auto-layout",
  attributes,
  children,
});

describe("an auto layout's first layout", () => {
  it("shows the tree with each child already where it ends, where its offset does not hang on what is measured", async () => {
    // Three filling children share 392 of 400: 130.67 each, laid out by the page as 130.656.
    const row = (r: number) =>
      layout(
        { direction: "horizontal", spacing: "4", widthSizing: "fill" },
        [0, 1, 2].map((c) => frame({ widthSizing: "fill" }, text(`Cell ${r}.${c}`))),
      );
    const containers = await scenarios.run(
      "firstLayout",
      layout({ spacing: "4", widthSizing: "fill" }, [row(0), row(1)]),
      "ltr",
    );
    expect(containers.map((container) => container.contentVisibility)).toEqual([
      "visible",
      "visible",
      "visible",
    ]);
    for (const { places } of containers.slice(1)) {
      // Each step is 130.656 + 4 = 134.656; the tolerance of 0.05 absorbs the page's rounding of
      // 130.667.
      expect(places.map(({ x }) => x)).toEqual([0, 134.656, 269.312].map((x) => expect.closeTo(x, 1)));
      // Shown, and so styled, at the offset it ends at.
      for (const { shown, final } of places) expect(shown).toBe(final);
    }
    // A row's offset hangs on the heights above it: it may be written again.
    const second = containers[0]!.places[1]!;
    // An unmeasured leaf answers its least height, so this row's top moves once the text above has
    // a real height.
    expect(second.shown).not.toBe(second.final);
  });

  it("shows an empty container, which measures nothing", async () => {
    const [container] = await scenarios.run("firstLayout", layout({}, []), "ltr");
    expect(container!.contentVisibility).toBe("visible");
  });

  // In rtl the row fills from its right edge: 55 - 20 = 35, then 35 - 5 - 30 = 0.
  it.each([
    ["ltr", [0, 25]],
    ["rtl", [35, 0]],
  ] as const)("lays a nested row out in the text direction %s of the topmost container", async (dir, xs) => {
    const nested = layout({ direction: "horizontal", spacing: "5" }, [fixed(20), fixed(30)]);
    const [, row] = await scenarios.run("firstLayout", layout({}, [nested]), dir);
    expect(row!.width).toBe(55);
    expect(row!.places.map(({ x }) => x)).toEqual(xs);
  });

  it("guesses a length as the page reads it back once laid out", async () => {
    const read = await scenarios.run("readBack", [20, 76.4, 130.66666666666666, 0.1, 1234.5678, 33.333333]);
    // Compared exactly, because later places' offsets build on the guess and a difference would
    // write them twice.
    for (const { page, guessed } of read) expect(guessed).toBe(page);
  });
});

/*
 * Checks the table, tree, context menu, pagination dots and progress bar in a real browser, on one
 * page that is opened once and shared by the tests. A test first runs a scenario that renders its
 * widget afresh and answers boxes, aims the mouse at points worked out from those boxes, then runs
 * a state scenario to read the outcome. Animations run in real time, so the fixed waits between
 * input and reading must outlast them, or fall inside them where a midway state is wanted.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, pixelsAt, type ScenarioPage } from "../../../../test/chromium.ts";
import type { Scenarios } from "./periphery.page.tsx";

let page: ScenarioPage<Scenarios>;

beforeAll(async () => {
  page = await openScenarioPage<Scenarios>("/packages/zelt-widgets/src/testing/periphery.page.tsx");
});

afterAll(async () => {
  // When opening the page fails, page is still undefined here; the optional chaining keeps that
  // first error from being joined by a second one. Page errors are compared once for the whole
  // run, so a failure here belongs to no single test.
  await page?.close();
  expect(page?.errors ?? []).toEqual([]);
});

/**
 * A function, because page is assigned in beforeAll, after this line has run.
 */
const mouse = () => page.page.mouse;

describe("ZeltTable with a real mouse", () => {
  it("highlights row 3 with radius 8 and drops the lines above rows 3 and 4", async () => {
    const { rows } = await page.run("table", "flex");
    const row3 = rows[2]!;
    await mouse().move(row3.left + 40, row3.top + row3.height / 2);
    const looks = await page.run("tableLooks");
    // Entry i is the line above row i + 1, so hovering rows[2] clears entries 2 and 3: its own top
    // line and that of the row below.
    expect(looks.map((look) => look.line)).toEqual([true, true, false, false, true]);
    expect(looks[2]!.radius).toBe("8px");
    expect(looks[2]!.fill).not.toBe(looks[1]!.fill);
    // The hover fill shows inside the row and the corner stays white.
    const [inside, corner] = await pixelsAt(page.page, [
      { x: row3.left + 20, y: row3.top + 4 },
      { x: row3.left, y: row3.top },
    ]);
    expect(inside).not.toEqual(corner);
    await page.page.screenshot({ path: "/tmp/table-hover.png" });
    // An x of 5 lies in the frame's 20 px padding, off the table, so the hover ends and the lines
    // return.
    await mouse().move(5, 590);
    expect((await page.run("tableLooks")).map((look) => look.line)).toEqual([true, true, true, true, true]);
  });

  it("lays out a fixed column at 250 and a fraction of 0.5 at half the table", async () => {
    const { cells, table } = await page.run("table", "mixed");
    expect(cells.map((cell) => Math.round(cell.width))).toEqual([250, Math.round(table.width / 2)]);
  });
});

describe("ZeltTree in Chromium", () => {
  it("expands its root over 500 ms, rows growing into place, with the guide lines drawn", async () => {
    const tree = await page.run("tree");
    const before = await page.run("treeState");
    // The collapsed group has height 0, and treeState leaves out rows whose group ends at or above
    // their top.
    expect([before.group, before.rows.map((row) => row.text)]).toEqual([0, ["Корень"]]);
    await mouse().click(tree.left + 60, before.rows[0]!.top + 20);
    // 200 ms falls inside the 500 ms expansion; the next 500 bring the total to 700, past its end.
    await page.page.waitForTimeout(200);
    const during = await page.run("treeState");
    await page.page.waitForTimeout(500);
    const after = await page.run("treeState");
    expect(after.log).toEqual(["Корень true"]);
    expect(after.rows.map((row) => row.text)).toEqual(["Корень", "Первый", "Второй", "Внук", "Третий"]);
    expect(during.group).toBeGreaterThan(0);
    expect(during.group).toBeLessThan(after.group);
    await page.page.screenshot({ path: "/tmp/tree.png" });
    // The line of the root's children runs at 36 from the tree's left edge, past the first child.
    const first = after.rows[1]!;
    const [onLine, besideLine] = await pixelsAt(page.page, [
      { x: tree.left + 36, y: first.top + first.height - 4 },
      { x: tree.left + 30, y: first.top + first.height - 4 },
    ]);
    expect(onLine).not.toEqual(besideLine);
    expect(besideLine).toEqual([255, 255, 255, 255]);
  });
});

describe("ZeltContextMenu in Chromium", () => {
  it("opens on its anchor, closes at once on a press outside it and through an entry", async () => {
    const anchor = await page.run("menu");
    await mouse().click(anchor.left + 20, anchor.top + 10);
    await page.page.waitForTimeout(600);
    const open = await page.run("menuState");
    expect(open.status).toBe("isShowing");
    expect(open.menu!.top).toBeGreaterThanOrEqual(anchor.top + anchor.height);
    expect(Math.abs(open.menu!.left - anchor.left)).toBeLessThan(200);
    await page.page.screenshot({ path: "/tmp/context-menu.png" });
    await mouse().move(500, 500);
    await mouse().down();
    // Read between press and release without a wait: the menu must leave the document on the press
    // itself.
    expect((await page.run("menuState")).menu).toBeNull();
    await mouse().up();
    await mouse().click(anchor.left + 20, anchor.top + 10);
    await page.page.waitForTimeout(600);
    const [closing, keeping] = await page.run("menuEntries");
    // The entry that keeps the menu open goes first, since the other one removes both.
    await mouse().click(keeping!.left + 10, keeping!.top + 10);
    await page.page.waitForTimeout(500);
    expect((await page.run("menuState")).status).toBe("isShowing");
    await mouse().click(closing!.left + 10, closing!.top + 10);
    await page.page.waitForTimeout(500);
    const closed = await page.run("menuState");
    expect([closed.menu, closed.status, closed.taps]).toEqual([
      null,
      "isHidden",
      ["Оставить открытым", "Закрыть меню"],
    ]);
  });
});

describe("ZELTPaginationDots in Chromium", () => {
  it("reports a swipe to the next page once, and each page passed on the way to a new initial page", async () => {
    const pager = await page.run("dots", 0);
    await page.page.waitForTimeout(600);
    expect(await page.run("dotsState")).toEqual({ reports: [], height: 120, current: 0 });
    const y = pager.top + 40;
    await mouse().move(pager.left + 250, y);
    await mouse().down();
    // The drag covers 190 of the pager's 300 px, in 12 moves rather than one jump.
    await mouse().move(pager.left + 60, y, { steps: 12 });
    await mouse().up();
    await page.page.waitForTimeout(900);
    expect(await page.run("dotsState")).toEqual({ reports: [1], height: 80, current: 1 });
    // Renders into the same root without resetting the log, so the earlier report of 1 stays in
    // front of the new 2.
    await page.run("dotsTo", 2);
    await page.page.waitForTimeout(900);
    expect(await page.run("dotsState")).toEqual({ reports: [1, 2], height: 160, current: 2 });
  });
});

describe("ZeltProgress in Chromium", () => {
  // Widths are percentages of 200: 30 gives 60. The items 100 and 50 give 200 and 100, so segments
  // are not shrunk to fit, and a hidden item keeps its place with width 0.
  it.each([
    [
      [{ value: 30 }, { value: 50 }],
      [60, 100],
    ],
    [
      [{ value: 100 }, { value: 50 }],
      [200, 100],
    ],
    [
      [{ value: 40, shown: false }, { value: 25 }],
      [0, 50],
    ],
  ])("lays out %j on a 200-wide bar as %j", async (items, widths) => {
    const { bar, segments } = await page.run("progress", items);
    expect([bar.height, bar.width, segments.map(Math.round)]).toEqual([8, 200, widths]);
  });
});

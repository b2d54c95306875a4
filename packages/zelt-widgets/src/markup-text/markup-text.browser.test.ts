/*
 * Checks markdown and HTML-subset texts in a real Chromium, where positions, sizes, scrolling and
 * text selection can be measured. One scenario page is opened for the whole run and shared by the
 * tests. Each test therefore first runs the "markdown" or "html" scenario to put its own text on
 * the page, then asks for measurements through further scenarios or acts with the mouse, so the
 * order of these calls matters.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../test/chromium.ts";
import type { Scenarios } from "../testing/markup-text.page.tsx";

let scenarios: ScenarioPage<Scenarios>;
let page: Page;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>("/packages/zelt-widgets/src/testing/markup-text.page.tsx");
  page = scenarios.page;
  // The box measured further down starts at 20 and is 360 wide, so it ends at 380, inside this
  // width.
  await page.setViewportSize({ width: 420, height: 1600 });
});

afterAll(async () => {
  // If opening the page failed, `scenarios` is still unset; the optional calls keep the teardown
  // from adding an error of its own.
  await scenarios?.close();
  // Errors gathered by the page fail the run here, even if each single test passed.
  expect(scenarios?.errors ?? []).toEqual([]);
});

/**
 * Takes a picture only when `MARKUP_SHOTS` names a folder; otherwise it yields null, which `await`
 * accepts. Nothing is compared with the picture.
 */
const shot = (name: string) =>
  process.env.MARKUP_SHOTS
    ? page.screenshot({ path: `${process.env.MARKUP_SHOTS}/${name}.png`, fullPage: true })
    : null;

const centre = (box: { top: number; height: number }) => box.top + box.height / 2;

describe("markdown in Chromium", () => {
  it("shows the sample with no markup of the source on the page", async () => {
    await scenarios.run("markdown", null);
    await shot("markdown-sample");
    expect(await scenarios.run("foreignElements")).toBe(0);
    // `innerText` returns displayed characters, so finding the tag there means it was drawn as
    // text and not turned into an element.
    expect(await page.locator("#box").innerText()).toContain("<script>alert(1)</script>");
  });

  it("draws a bold word at the 17 px of the run before it, and at its own size when it comes first", async () => {
    await scenarios.run("markdown", "plain **bold**\n\n**first** then");
    expect((await scenarios.run("runOf", "bold")).fontSize).toBe("17px");
    expect((await scenarios.run("runOf", "first")).fontSize).toBe("20px");
  });

  it("centres dots and numbers on the first line of their item", async () => {
    await scenarios.run("markdown", "- a dot item\n\n1. a numbered item");
    const [dot, number] = await scenarios.run("badges");
    const dotLine = (await scenarios.run("runOf", "a dot item")).line;
    const numberLine = (await scenarios.run("runOf", "a numbered item")).line;
    expect([dot!.width, dot!.height, number!.width, number!.height]).toEqual([8, 8, 24, 24]);
    // Compares middles, not top edges, because the 8 px dot and the 24 px number differ in height
    // from the text line; up to 1.5 px of difference is accepted.
    expect(Math.abs(centre(dot!) - centre(dotLine))).toBeLessThan(1.5);
    expect(Math.abs(centre(number!) - centre(numberLine))).toBeLessThan(1.5);
    expect(dot!.color).toBe("rgb(255, 0, 50)");
    // The gap from the badge's right edge to the start of the text is 12 px, give or take half a
    // pixel.
    expect(numberLine.left - (number!.left + number!.width)).toBeCloseTo(12, 0);
  });

  it("pads a top-level header 12 above and its font size below", async () => {
    await scenarios.run("markdown", "para\n# Head\nnext");
    const { wrap, text } = await scenarios.run("paddingOf", "Head");
    expect(text.top - wrap.top).toBeCloseTo(12, 1);
    // The space below the text is the wrap's bottom edge minus the text's bottom edge; it equals
    // the header's font size, 36 on this page.
    expect(wrap.top + wrap.height - (text.top + text.height)).toBeCloseTo(36, 1);
    const para = await scenarios.run("paddingOf", "para");
    // A paragraph has no padding, so its wrap is exactly as high as its text.
    expect(para.wrap.height).toBeCloseTo(para.text.height, 1);
  });

  it("aligns cell texts by their column marks", async () => {
    await scenarios.run("markdown", "| Left | Centre | Right |\n|:--|:-:|--:|\n| a | b | c |");
    const cells = await scenarios.run("cells");
    // Cells are listed in document order: 0 to 2 are the header row and 3 to 5 the body row, so
    // each mark is checked in both.
    for (const [index, where] of [
      [0, "left"],
      [1, "centre"],
      [2, "right"],
      [3, "left"],
      [4, "centre"],
      [5, "right"],
    ] as const) {
      const { cell, line } = cells[index]!;
      // The offset is zero for a perfect fit: the distance between the left edges, the right edges
      // or the middles, depending on the mark.
      const offset =
        where === "left"
          ? line!.left - cell.left
          : where === "right"
            ? cell.left + cell.width - (line!.left + line!.width)
            : line!.left + line!.width / 2 - (cell.left + cell.width / 2);
      expect(Math.abs(offset), `${cells[index]!.text} ${where}`).toBeLessThan(1);
    }
  });

  it("scrolls a table of fixed column widths sideways, and fits a flex one", async () => {
    const table = "| a | b | c |\n|---|---|---|\n| 1 | 2 | 3 |";
    await scenarios.run("markdown", table, { fixedColumns: 200 });
    const fixed = await scenarios.run("tableScroll");
    // Three columns of 200 make 600, more than the 360 available. A box that did not overflow
    // would keep its `scrollLeft` at 0, so the 50 shows that it really scrolls.
    expect(fixed).toMatchObject({ scrollWidth: 600, scrollLeft: 50 });
    expect(fixed!.clientWidth).toBeLessThanOrEqual(360);
    await scenarios.run("markdown", table);
    expect(await scenarios.run("tableScroll")).toBeNull();
    const cells = await scenarios.run("cells");
    // The last header cell must end within the box, at 20 + 360 = 380, with half a pixel for
    // rounding.
    expect(cells[2]!.cell.left + cells[2]!.cell.width).toBeLessThanOrEqual(20 + 360 + 0.5);
  });

  it("gives a flex table and a rule among other blocks the whole width, in a list item the rest of it", async () => {
    const table = (cells: string) => `| ${cells} |\n|--|--|\n| 1 | 2 |`;
    // The second table's lines are indented by two spaces, which makes it part of the list item
    // instead of a block after the list.
    await scenarios.run(
      "markdown",
      `para\n\n${table("a | b")}\n\n---\n\n- item\n\n  ${table("c | d").replaceAll("\n", "\n  ")}`,
    );
    const { tables, rules } = await scenarios.run("blockBoxes");
    const item = (await scenarios.run("runOf", "item")).line;
    expect(tables.length).toBe(2);
    expect([tables[0]!.left, tables[0]!.width]).toEqual([20, 360]);
    expect([rules[0]!.left, rules[0]!.width, rules[0]!.height]).toEqual([20, 360, 5]);
    expect(tables[1]!.left).toBeCloseTo(item.left, 0);
    // Its left edge lines up with the item's text and its right edge is still 380, so it fills
    // what the badge leaves over.
    expect(tables[1]!.left + tables[1]!.width).toBeCloseTo(380, 0);
  });

  it("hands a tapped allowed link to onOpenLink and a javascript: link to nothing", async () => {
    await scenarios.run("markdown", null);
    await page.getByText("ссылкой", { exact: true }).click();
    await page.getByText("опасная", { exact: true }).click();
    // Both links are tapped before the list is read, so a single entry shows that the second tap
    // opened nothing.
    expect(await scenarios.run("opened")).toEqual(["https://example.com/a"]);
  });

  it("lets the reader select a selectable text only", async () => {
    for (const selectable of [true, false]) {
      await scenarios.run("markdown", "Some words to select here", { selectable });
      const { line } = await scenarios.run("runOf", "Some words to select here");
      // The drag starts and ends 2 px inside the line, so letters at the edges may be missed; the
      // check below asks only for words from the middle.
      await page.mouse.move(line.left + 2, centre(line));
      await page.mouse.down();
      // The intermediate steps send several move events, as a real drag does.
      await page.mouse.move(line.left + line.width - 2, centre(line), { steps: 5 });
      await page.mouse.up();
      const selected = await scenarios.run("selection");
      if (selectable) expect(selected).toContain("words to select");
      else expect(selected).toBe("");
    }
  });
});

describe("HTML-subset text in Chromium", () => {
  it("shows the sample with no markup of the source on the page", async () => {
    await scenarios.run("html", null);
    await shot("html-sample");
    expect(await scenarios.run("foreignElements")).toBe(0);
    expect(await page.locator("#box").innerText()).toContain("1 < 2");
  });

  it("centres the badges on the first line of their items and numbers by place", async () => {
    await scenarios.run("html", "<ul><li>dot item</li></ul><ol><li>one</li><br><li>three</li></ol>");
    const badges = await scenarios.run("badges");
    // The `<br>` between the items takes up a place of its own, so the item after it is numbered
    // 3, not 2.
    expect(badges.map((badge) => badge.kind)).toEqual(["bullet", "1", "3"]);
    const line = (await scenarios.run("runOf", "dot item")).line;
    expect(Math.abs(centre(badges[0]!) - centre(line))).toBeLessThan(1.5);
    const one = (await scenarios.run("runOf", "one")).line;
    expect(Math.abs(centre(badges[1]!) - centre(one))).toBeLessThan(1.5);
  });

  it("opens the link from a bold run inside it, and nothing for a javascript: link", async () => {
    await scenarios.run("html", null);
    // The click lands on the bold run, not on the link's own text, and must still open the address
    // of the link around it.
    await page.getByText("внутри", { exact: true }).click();
    await page.getByText("опасная", { exact: true }).click();
    // The page is shared with the markdown tests, so this exact list relies on addresses opened
    // there not being carried over.
    expect(await scenarios.run("opened")).toEqual(["https://example.com/b"]);
  });
});

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, pixelsAt, type ScenarioPage } from "../../../../test/chromium.ts";
import type { Scenarios } from "./periphery.page.tsx";

let page: ScenarioPage<Scenarios>;

beforeAll(async () => {
  page = await openScenarioPage<Scenarios>("/packages/zelt-widgets/src/testing/periphery.page.tsx");
});

afterAll(async () => {
  await page?.close();
  expect(page?.errors ?? []).toEqual([]);
});

const mouse = () => page.page.mouse;

describe("ZeltTable with a real mouse", () => {
  it("highlights row 3 with radius 8 and drops the lines above rows 3 and 4", async () => {
    const { rows } = await page.run("table", "flex");
    const row3 = rows[2]!;
    await mouse().move(row3.left + 40, row3.top + row3.height / 2);
    const looks = await page.run("tableLooks");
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
    expect([before.group, before.rows.map((row) => row.text)]).toEqual([0, ["Корень"]]);
    await mouse().click(tree.left + 60, before.rows[0]!.top + 20);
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

/*
 * Checks in a real browser what inline styles cannot show: the measured places of a cell's parts
 * and how its recogniser tells gestures apart. The scenario page renders a 360-wide cell, and
 * `show` both returns the rectangles and empties the list that `events` later reads.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../test/chromium.ts";
import type { Scenarios } from "./testing/cell.page.tsx";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage("/packages/zelt-widgets/src/cell/testing/cell.page.tsx");
});

afterAll(async () => {
  await scenarios?.close();
  expect(scenarios.errors).toEqual([]);
});

describe("the cell in the browser", () => {
  it("is 52 high with small parts, keeps the 4-pixel gap without a right part and 12 after the left part", async () => {
    const bare = await scenarios.run("show", []);
    // The 20-high centre and twice 10 of padding make only 40, so the minimum height decides.
    expect(bare.cell.height).toBe(52);
    expect(bare.parts.center!.right).toBe(bare.cell.right - 16 - 4);
    expect(bare.row).toBe("manipulation");

    const full = await scenarios.run("show", ["left", "badge", "right"]);
    const { left, center, badge, right } = full.parts;
    expect(left!.left).toBe(full.cell.left + 16);
    expect(center!.left).toBe(left!.right + 12);
    // The badge touches the centre part; the 4-pixel gap comes after it.
    expect([badge!.left, right!.left]).toEqual([center!.right, badge!.right + 4]);
    expect(right!.right).toBe(full.cell.right - 16);
    // A 24-high part centred in 52 leaves (52 - 24) / 2 = 14 above it.
    expect(left!.top - full.cell.top).toBe(14);
  });

  it("tells a tap, a long press and a double tap apart under real pointers", async () => {
    const { page } = scenarios;
    const { cell } = await scenarios.run("show", []);
    const x = cell.left + 4;
    const y = cell.top + 4; // in the padding, outside every part
    await page.mouse.click(x, y);
    // Outlasts the 300 ms double-tap window, so this click is reported as a single tap before the
    // next press.
    await page.waitForTimeout(400);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.waitForTimeout(650);
    await page.mouse.up();
    await page.mouse.click(x, y);
    // Well inside the window, so the two clicks pair up.
    await page.waitForTimeout(60);
    await page.mouse.click(x, y);
    await page.waitForTimeout(400);
    // The exact list also proves that neither the hold nor the double tap reports an extra tap.
    expect(await scenarios.run("events")).toEqual(["tap", "longPress", "doubleTap"]);
  });
});

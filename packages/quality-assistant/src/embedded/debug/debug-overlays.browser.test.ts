/*
 * Runs the debug module in a real Chromium page, where pixels, layout and frame timings can be
 * measured. One page is opened for the whole suite and each test mounts the scenario again,
 * toggles overlays through it and reads back what is drawn. Screenshots go to the temporary
 * directory and are not compared with anything.
 */
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, pixelsAt, type ScenarioPage } from "../../../../../test/chromium.ts";
import { axeViolations } from "../../../../zelt-widgets/src/testing/axe.ts";
import type { Scenarios } from "./testing/debug.page.tsx";

let scenarios: ScenarioPage<Scenarios>;
let page: Page;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>(
    "/packages/quality-assistant/src/embedded/debug/testing/debug.page.tsx",
  );
  page = scenarios.page;
  await page.setViewportSize({ width: 880, height: 600 });
});

afterAll(async () => {
  // The optional calls cover a page that failed to open. Page errors are checked here, once, so an
  // error raised during any test fails the suite at its end.
  await scenarios?.close();
  expect(scenarios?.errors ?? []).toEqual([]);
});

describe("the debug module in Chromium", () => {
  it("shows its screen's six rows accessibly, and moves a switch once the command is back", async () => {
    await scenarios.run("mount");
    await page.screenshot({
      path: join(tmpdir(), "debug-view.png"),
      clip: { x: 480, y: 0, width: 400, height: 600 },
    });
    expect(await page.getByRole("switch").count()).toBe(6);
    expect(await axeViolations(page, "[data-qa-debug-view]")).toEqual([]);
    await page.getByRole("switch", { name: "Grid" }).click();
    // Polled because the click only sends a command; the attribute changes after the command has
    // come back and the view has rendered again.
    await expect
      .poll(() => page.getByRole("switch", { name: "Grid" }).getAttribute("aria-checked"))
      .toBe("true");
    expect((await scenarios.run("overlays")).grid).toBe(true);
  });

  it("draws the grid over the application: a primary line every 8 px, a fainter one between", async () => {
    await scenarios.run("mount");
    await scenarios.run("toggle", "grid");
    await page.screenshot({ path: join(tmpdir(), "debug-grid.png") });
    // Nine pixels from x = 200 to 208 cover one full 8 px step. The row is read at y = 202,
    // between the horizontal lines at 200 and 204, so only vertical lines cross it.
    const row = await pixelsAt(
      page,
      Array.from({ length: 9 }, (_, x) => ({ x: 200 + x, y: 202 })),
    );
    const column = await pixelsAt(
      page,
      Array.from({ length: 9 }, (_, y) => ({ x: 202, y: 400 + y })),
    );
    for (const line of [row, column]) {
      // Offsets 0 and 8 are primary lines and offset 4 is the division line.
      const [primary, , , , division, , , , next] = line;
      // rgba(249, 187, 224, 0.878) over white; the division line at half its strength.
      expect(primary![1]).toBeGreaterThan(185);
      // Green over white: 187 × 0.878 + 255 × 0.122 ≈ 195, inside 185 to 205. At half the opacity
      // it is about 225, hence the bounds for the division line.
      expect(primary![1]).toBeLessThan(205);
      expect(next).toEqual(primary);
      expect(division![1]).toBeGreaterThan(primary![1] + 10);
      expect(division![1]).toBeLessThan(245);
      // Pure white between the lines shows that each is one pixel wide and not blurred into its
      // neighbours.
      for (const i of [1, 2, 3, 5, 6, 7]) expect(line[i]).toEqual([255, 255, 255, 255]);
    }
    await scenarios.run("toggle", "grid");
    expect((await scenarios.run("overlays")).grid).toBe(false);
  });

  it("counts frames and charts their timings, the raster phase as not measurable", async () => {
    await scenarios.run("mount");
    await scenarios.run("toggle", "fps");
    await scenarios.run("toggle", "performance");
    // The chart needs some frames before its rate rises above zero, so the figures are read only
    // after that.
    await expect
      .poll(async () => (await scenarios.run("overlays")).ui ?? "", { timeout: 10_000 })
      .not.toMatch(/<= 0\.0 FPS/);
    const shown = await scenarios.run("overlays");
    expect(Number(shown.fps)).toBeGreaterThan(0);
    expect(shown.ui).toMatch(/^max \d+\.\dms avg \d+\.\dms\nUI <= \d+\.\d FPS$/);
    expect(shown.raster).toBe("n/a\nraster");
    await page.screenshot({
      path: join(tmpdir(), "debug-overlays.png"),
      clip: { x: 0, y: 0, width: 480, height: 600 },
    });
    await scenarios.run("toggle", "fps");
    await scenarios.run("toggle", "performance");
    expect(await scenarios.run("overlays")).toMatchObject({ fps: null, ui: null });
  });

  it("narrows the chart strip to a screen narrower than it, three equal charts across", async () => {
    await scenarios.run("mount", 360);
    await scenarios.run("toggle", "performance");
    const { strip, canvases } = await scenarios.run("chartEdges");
    expect(strip).toEqual([0, 360]);
    const widths = canvases.map(([left, right]) => right! - left!);
    expect(canvases[0]![0]).toBeCloseTo(0, 0);
    expect(canvases[2]![1]).toBeCloseTo(360, 0);
    // (360 − 4) / 3 ≈ 118.67 px per chart; with zero digits, toBeCloseTo accepts a difference
    // below half a pixel.
    for (const width of widths) expect(width).toBeCloseTo((360 - 4) / 3, 0);
    await scenarios.run("toggle", "performance");
  });
});

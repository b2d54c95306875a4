/*
 * Drives the theme's scenario page in Chromium and judges the result by computed colours, font
 * loading, measured heights and drawn pixels. One page is opened before the tests and shared by
 * them, so the emulated colour scheme carries over from step to step. Errors gathered by the page
 * are checked after it closes.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, pixelsAt, type ScenarioPage } from "../../../test/chromium.ts";
import type { Scenarios } from "./testing/theme.page.tsx";

let scenarios: ScenarioPage<Scenarios>;
let page: Page;
/** Runs scenario `name` in the page with `args` and answers its result. */
const run: ScenarioPage<Scenarios>["run"] = (name, ...args) => scenarios.run(name, ...args);

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>("/packages/zelt-theme/src/testing/theme.page.tsx");
  ({ page } = scenarios);
});

afterAll(async () => {
  await scenarios?.close();
  expect(scenarios.errors).toEqual([]);
});

const white = "rgb(255, 255, 255)";
const black = "rgb(0, 0, 0)";

describe("ZeltThemeApp in Chromium", () => {
  it("switches value sets by the platform scheme and by its brightness", async () => {
    await page.emulateMedia({ colorScheme: "light" });
    expect(await run("swatch", null)).toBe(white);
    expect(await run("swatch", "dark")).toBe(black);
    await page.emulateMedia({ colorScheme: "dark" });
    expect(await run("swatch", null)).toBe(black);
    expect(await run("swatch", "light")).toBe(white);
    // The mounted app follows a change of the scheme.
    await run("swatch", null);
    // The swatch was mounted without a brightness just before, since one mounted with "light" or
    // "dark" would not show a change of scheme.
    await page.emulateMedia({ colorScheme: "light" });
    // Polls because the page may repaint after the emulation call returns. The colour is written
    // out since this function runs in the browser, where the constant `white` does not exist.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-id="swatch"]')!).backgroundColor ===
        "rgb(255, 255, 255)",
    );
  });
});

describe("theme fonts", () => {
  it("load for every family and weight, and a p3RegularComp line is 17 × 1.412 px high", async () => {
    const { loaded, lineHeight } = await run("fonts");
    expect(Object.values(loaded).every(Boolean)).toBe(true);
    // Three weights each for wide and compact plus two for text; without this count an empty
    // record would pass the check above.
    expect(Object.keys(loaded)).toHaveLength(8);
    // 17 × 1.412 is 24.004, so a height snapped to 24 still passes.
    expect(Math.abs(lineHeight - 17 * 1.412)).toBeLessThan(1 / 32);
  });
});

describe("smooth radii and fills", () => {
  it("draws circular 16 px corners with a colour and a gradient fill", async () => {
    await run("boxes");
    // The first box spans 20..120, the second 140..240, both from y 20.
    const [corner, outsideArc, insideArc, centre, gradientLeft, gradientRight, gradientCorner] =
      await pixelsAt(page, [
        { x: 20, y: 20 },
        { x: 23, y: 23 },
        { x: 26, y: 26 },
        { x: 70, y: 70 },
        { x: 141, y: 70 },
        { x: 238, y: 70 },
        { x: 141, y: 21 },
      ]);
    // The first box's corner arc is centred on (36, 36) with radius 16. The middle of pixel (23,
    // 23) lies about 17.7 away, so the page's white shows; that of (26, 26) lies about 13.4 away,
    // so the fill shows.
    expect([corner, outsideArc]).toEqual([
      [255, 255, 255, 255],
      [255, 255, 255, 255],
    ]);
    expect([insideArc, centre]).toEqual([
      [255, 0, 50, 255],
      [255, 0, 50, 255],
    ]);
    expect(gradientLeft![0]).toBeGreaterThan(240);
    expect(gradientRight![2]).toBeGreaterThan(240);
    expect(gradientRight![0]).toBeLessThan(15);
    expect(gradientCorner).toEqual([255, 255, 255, 255]);
  });
});

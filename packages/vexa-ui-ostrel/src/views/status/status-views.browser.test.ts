import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, pixelsAt, type ScenarioPage } from "../../../../../test/chromium.ts";
import type { Scenarios } from "./testing/status.page.tsx";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage("/packages/vexa-ui-ostrel/src/views/status/testing/status.page.tsx");
});

afterAll(async () => {
  await scenarios?.close();
  expect(scenarios.errors).toEqual([]);
});

describe("the status views in the browser", () => {
  // A busy machine can stretch the pans' pointer steps past the gesture's timing.
  it("a pan in each direction pulls the refresh and runs its built-in refresh", { retry: 2 }, async () => {
    const { page } = scenarios;
    await scenarios.run("refresh");
    const moves: Record<string, [number, number]> = {
      top: [0, 30],
      bottom: [0, -30],
      left: [-30, 0],
      right: [30, 0],
    };
    const shown: (string | null)[] = [];
    for (const [dx, dy] of Object.values(moves)) {
      await page.mouse.move(180, 320);
      await page.mouse.down();
      for (let step = 1; step <= 4; step++) {
        await page.mouse.move(180 + dx * step, 320 + dy * step);
        await page.waitForTimeout(20);
      }
      await page.mouse.up();
      await page.waitForTimeout(150);
      shown.push(await scenarios.run("shownEdge"));
      await page.waitForTimeout(1500);
    }
    expect(shown).toEqual(["top", "bottom", "left", "right"]);
    const { gestures } = await scenarios.run("heard");
    expect(gestures).toEqual(Array(4).fill(["onSwipeStart", "onSwipeComplete"]).flat());
  });

  it("a shimmer filling the height is as high as its area, with the highlight moving across it", async () => {
    const box = await scenarios.run("shimmer", { fillVertical: "true", height: "40", width: "300" });
    expect([box.width, box.height]).toEqual([300, 200]);
    const row = Array.from({ length: 30 }, (_, i) => ({ x: 5 + i * 10, y: 100 }));
    const first = await pixelsAt(scenarios.page, row);
    await scenarios.page.waitForTimeout(400);
    const later = await pixelsAt(scenarios.page, row);
    const brightest = (pixels: readonly (readonly number[])[]) =>
      pixels.reduce(
        (best, p, i) => (p[0]! + p[1]! + p[2]! > best[1] ? [i, p[0]! + p[1]! + p[2]!] : best),
        [-1, -1],
      )[0];
    expect(brightest(first)).not.toBe(brightest(later));
  });

  it("a still spinner draws about a quarter of its ring at progress 0.25, and the whole ring for an unreadable progress", async () => {
    // A large spinner: a ring of radius 18 and stroke 5 in a 44 box, so its stroke's centre line is at 15.5.
    const ring = async (progress: string) => {
      const { x, y, width } = await scenarios.run("spinner", progress);
      await scenarios.page.waitForTimeout(100);
      const points = Array.from({ length: 72 }, (_, i) => ({
        x: x + width / 2 + 15.5 * Math.cos((i * 5 * Math.PI) / 180),
        y: y + width / 2 + 15.5 * Math.sin((i * 5 * Math.PI) / 180),
      }));
      const pixels = await pixelsAt(scenarios.page, points);
      return { width, painted: pixels.filter((p) => Math.min(p[0]!, p[1]!, p[2]!) < 250).length };
    };
    const quarter = await ring("0.25");
    const whole = await ring("abc");
    expect([quarter.width, whole.width]).toEqual([44, 44]);
    expect(quarter.painted).toBeGreaterThan(8);
    expect(quarter.painted).toBeLessThanOrEqual(19);
    expect(whole.painted).toBeGreaterThan(2.5 * quarter.painted);
  });
});

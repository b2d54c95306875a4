/*
 * Drives the status views in a real Chromium page, where layout, pointer moves and painted pixels
 * can be measured. One page is opened for the whole suite; each test runs a named scenario in it
 * and reads back a box, the gestures heard or pixel colours. Page errors are collected along the
 * way and checked once at the end.
 */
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
  it("a pan in each direction pulls the refresh and runs its built-in refresh", async () => {
    const { page } = scenarios;
    await scenarios.run("refresh");
    // Down, up, left and right, each along one axis, so the other component is 0. They should pull
    // top, bottom, left and right in that order.
    const moves: [number, number][] = [
      [0, 120],
      [0, -120],
      [-120, 0],
      [120, 0],
    ];
    for (const [index, [dx, dy]] of moves.entries()) {
      await scenarios.run("pan", { dx, dy });
      // The refresh is over once it has told the screen and the indicator has gone.
      await page.waitForFunction(
        (pans) => {
          // This function runs inside the page and cannot see the test's variables, so the pan
          // count comes in as an argument. Gestures add up over the pans at two per refresh: after
          // the third pan at least 6 must be heard.
          const { scenarios } = window as unknown as { scenarios: Scenarios };
          return scenarios.heard().gestures.length >= 2 * pans && scenarios.shownEdge() === null;
        },
        index + 1,
        { timeout: 20_000 },
      );
    }
    const { edges, gestures } = await scenarios.run("heard");
    expect(edges).toEqual(["top", "bottom", "left", "right"]);
    expect(gestures).toEqual(Array(4).fill(["onSwipeStart", "onSwipeComplete"]).flat());
  });

  it("a shimmer filling the height is as high as its area, with the highlight moving across it", async () => {
    // The fill flag wins over the height of 40, so the box takes the 200 of its area, while the
    // width stays 300.
    const box = await scenarios.run("shimmer", { fillVertical: "true", height: "40", width: "300" });
    expect([box.width, box.height]).toEqual([300, 200]);
    // Thirty points 10 apart, from x 5 to 295, halfway down the 200 high box.
    const row = Array.from({ length: 30 }, (_, i) => ({ x: 5 + i * 10, y: 100 }));
    const first = await pixelsAt(scenarios.page, row);
    await scenarios.page.waitForTimeout(400);
    const later = await pixelsAt(scenarios.page, row);
    // Gives the index of the point with the largest red, green and blue sum; on a tie the first
    // one stays.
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
      // One point every 5 degrees around the stroke's centre line, 72 in all, so a quarter of the
      // ring covers about 18.
      const points = Array.from({ length: 72 }, (_, i) => ({
        x: x + width / 2 + 15.5 * Math.cos((i * 5 * Math.PI) / 180),
        y: y + width / 2 + 15.5 * Math.sin((i * 5 * Math.PI) / 180),
      }));
      const pixels = await pixelsAt(scenarios.page, points);
      // A point counts as painted when its darkest channel is below 250, which leaves out a
      // near-white background.
      return { width, painted: pixels.filter((p) => Math.min(p[0]!, p[1]!, p[2]!) < 250).length };
    };
    const quarter = await ring("0.25");
    const whole = await ring("abc");
    expect([quarter.width, whole.width]).toEqual([44, 44]);
    expect(quarter.painted).toBeGreaterThan(8);
    // 19 is the 18 steps of a quarter turn plus the point at its other end.
    expect(quarter.painted).toBeLessThanOrEqual(19);
    expect(whole.painted).toBeGreaterThan(2.5 * quarter.painted);
  });
});

/*
 * Measures route transitions in a real Chromium page. The scenario page is opened once and shared;
 * each test holds a push or its exit at a fraction of its time and compares the offset, opacity or
 * pixels with expected values. Slides cover 400 pixels along the ease curve, while fades follow
 * time linearly.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, pixelsAt, type ScenarioPage } from "../../../../../test/chromium.ts";
import type { Scenarios } from "../testing/navigator.page.tsx";

let scenarios: ScenarioPage<Scenarios>;
let page: Page;

const pushAndHold = (...args: Parameters<Scenarios["pushAndHold"]>) => scenarios.run("pushAndHold", ...args);

/** The CSS "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1), at time `t`, solved by bisection. */
function ease(t: number): number {
  const bezier = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step++) {
    const middle = (low + high) / 2;
    // The first coordinate grows with s, so halving the interval closes in on the s whose time is
    // t; 40 halvings leave a width of about 1e-12.
    if (bezier(0.25, 0.25, middle) < t) low = middle;
    else high = middle;
  }
  return bezier(0.1, 1, (low + high) / 2);
}

beforeAll(async () => {
  scenarios = await openScenarioPage("/packages/vexa-ui-connector/src/view/testing/navigator.page.tsx");
  page = scenarios.page;
});

afterAll(async () => {
  await scenarios?.close();
  expect(scenarios.errors).toEqual([]);
});

describe("route moves in the browser", () => {
  it.each([0.25, 0.5, 0.75])(
    "a sliding route %s of the way in lies where the ease curve puts it",
    async (fraction) => {
      const { left } = await pushAndHold("slide", fraction, true);
      // Halfway in, ease(0.5) is about 0.802, so the page is expected near 400 * 0.198 = 79
      // pixels, to within half a pixel.
      expect(left).toBeCloseTo(400 * (1 - ease(fraction)), 0);
    },
  );

  it.each([0.25, 0.75])(
    "a sliding route %s of the way through its exit retraces the same curve",
    async (fraction) => {
      const { left } = await pushAndHold("slide", fraction, false);
      // The exit runs the curve backwards: 0.25 of the way out matches 0.75 of the way in.
      expect(left).toBeCloseTo(400 * (1 - ease(1 - fraction)), 0);
    },
  );

  it.each([0.2, 0.5])("a fading route %s of the way in is that opaque, in place", async (fraction) => {
    const { left, opacity } = await pushAndHold("fade", fraction, true);
    expect(left).toBe(0);
    expect(opacity).toBeCloseTo(fraction, 2);
  });

  it("pages fill their layer, and the one below shows beside the sliding one until the move ends", async () => {
    const { left } = await pushAndHold("slide", 0.5, true);
    const frame = await page.locator("[data-frame]").boundingBox();
    const y = frame!.y + 150;
    // One sample lies midway across the strip the sliding page has not yet covered, the other 10
    // pixels inside its left edge.
    const [below, sliding] = await pixelsAt(page, [
      { x: frame!.x + left / 2, y },
      { x: frame!.x + left + 10, y },
    ]);
    expect(below).toEqual([200, 30, 30, 255]);
    expect(sliding).toEqual([30, 30, 200, 255]);
  });
});

/*
 * Drives the root view in a real browser page, where layout and animation can be measured. The
 * page is opened once and the scenarios run on it in order, since `finishMoves` completes the move
 * that `navigateAndHold` left half-way.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, reactModules, type ScenarioPage } from "../../../../test/chromium.ts";
import type { Scenarios } from "./testing/tarvo-app.page.tsx";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage("/packages/tarvo-sdk/src/app/testing/tarvo-app.page.tsx", [
    ...reactModules,
    "rxjs",
  ]);
  // The page sets up its scenarios by itself, so the tests wait until it reports that they are
  // ready.
  await scenarios.page.waitForFunction(() =>
    (window as unknown as { scenarios: Scenarios }).scenarios.ready(),
  );
});

afterAll(async () => {
  await scenarios?.close();
  // Checked after the last scenario, so an error the page raised in any of them fails the run.
  expect(scenarios.errors).toEqual([]);
});

describe("the root view in the browser", () => {
  it("slides a navigated screen in from the right with the ease curve", async () => {
    // 400 × 0.1976 is about 79 px, and a precision of 0 allows a deviation of less than half a
    // pixel.
    const half = await scenarios.run("navigateAndHold");
    // ease(0.5) is 0.8024: a fifth of the width is left to go half-way through.
    expect(half.left).toBeCloseTo(400 * (1 - 0.8024), 0);
    const done = await scenarios.run("finishMoves");
    expect(done).toEqual({ left: 0, moving: false });
  });

  it("shows a new root screen at once", async () => {
    expect(await scenarios.run("newRoot")).toEqual({ left: 0, moving: false });
  });

  it("pops the navigator on a system back at the root", async () => {
    const { before, handled, after } = await scenarios.run("pushThenBack");
    // Two routes before the back, and the request counts as handled.
    expect([before, handled]).toEqual([2, true]);
    expect(after).toEqual(["fresh"]);
  });
});

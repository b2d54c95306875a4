/*
 * Drives the ball and the page it opens in a running browser, with Playwright's mouse and with raw
 * DevTools touch events. The tests share one scenario page, so each mounts its own state first,
 * then acts through pointer input and reads the result back with `scenarios.run`. The coordinates
 * rest on the 800 × 600 viewport set before the first test. Errors collected by the scenario page
 * fail the suite at the end.
 */
import { tmpdir } from "node:os";
import { join } from "node:path";
import { RootFreezeMode } from "@tarvo/quality-assistant-core";
import type { CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../test/chromium.ts";
import type { Scenarios } from "./testing/qa-overlay.page.tsx";

// The page is 800 × 600: the ball rests at x 748, y (600 − 52) / 2 = 274.
let scenarios: ScenarioPage<Scenarios>;
let page: Page;
let cdp: CDPSession;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>(
    "/packages/quality-assistant/src/ui/testing/qa-overlay.page.tsx",
  );
  page = scenarios.page;
  await page.setViewportSize({ width: 800, height: 600 });
  cdp = await page.context().newCDPSession(page);
});

afterAll(async () => {
  // The optional chaining matters when the page failed to open: `scenarios` is then undefined, and
  // a plain call would add a second error.
  await scenarios?.close();
  expect(scenarios?.errors ?? []).toEqual([]);
});

// The snap (300 ms) and the scale (150 ms) run on animation frames, which a busy machine may delay.
const ballSettles = (expected: Record<string, unknown>) =>
  expect.poll(() => scenarios.run("ball"), { timeout: 5000 }).toMatchObject(expected);

/**
 * Playwright spreads the way over `steps` move events, so 9 px in 3 steps arrive as moves of 3 px.
 */
async function mouseDrag(from: [number, number], to: [number, number], steps: number) {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps });
  await page.mouse.up();
}

/**
 * Points are interpolated from the start, not added up, so the last step lands exactly on `to`.
 * From x 774 to 150 in 10 steps each move is 62.4 px. The end event carries an empty list because
 * no finger is left on the screen.
 */
async function touchDrag(from: [number, number], to: [number, number], steps: number) {
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x = 0, y = 0) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }] });
  await touch("touchStart", ...from);
  for (let step = 1; step <= steps; step++) {
    await touch(
      "touchMove",
      from[0] + ((to[0] - from[0]) * step) / steps,
      from[1] + ((to[1] - from[1]) * step) / steps,
    );
  }
  await touch("touchEnd");
}

describe("the quick ball with real pointers", () => {
  it.each([
    ["a mouse", mouseDrag],
    ["a touch", touchDrag],
  ])("snaps a drag with %s to the nearer edge, kept within the limits", async (_, drag) => {
    await scenarios.run("mount", 3);
    await page.screenshot({ path: join(tmpdir(), "qa-overlay-ball.png") });
    // The grab point is the ball's centre (748 + 26, 274 + 26). Dropped at (150, 100), its corner
    // is at (124, 74): the left edge is nearer, and the top stays 74.
    await drag([774, 300], [150, 100], 10);
    await ballSettles({ left: 0, top: 74, state: "visible" });
    // A centre at y 900 would put the top at 874, which is limited to 600 − 52 = 548.
    await drag([26, 100], [700, 900], 10);
    await ballSettles({ left: 748, top: 548 });
    // The pointer ends at x 400, the middle of the page, where the right edge is expected; the top
    // of −76 is limited to 0.
    await drag([774, 574], [400, -50], 10);
    await ballSettles({ left: 748, top: 0 });
    expect(await scenarios.run("pageOpen")).toBe(false);
  });

  it("swallows the tap after a drag of 3 px steps and opens the page on the next", async () => {
    await scenarios.run("mount", 3);
    await mouseDrag([774, 300], [783, 300], 3);
    await ballSettles({ left: 748, state: "visible" });
    await page.mouse.click(774, 300);
    expect(await scenarios.run("pageOpen")).toBe(false);
    await page.mouse.click(774, 300);
    expect(await scenarios.run("pageOpen")).toBe(true);
    await scenarios.run("closePage");
    expect(await scenarios.run("pageOpen")).toBe(false);
  });

  it("shows a hidden ball on a tap without opening the page", async () => {
    await scenarios.run("mount", 3);
    // A hidden ball has left 788, so 12 px of it remain on the page and the click at x 795 still
    // hits it.
    await expect
      .poll(() => scenarios.run("ball"), { timeout: 10_000 })
      .toMatchObject({ state: "hidden", left: 788 });
    await page.mouse.click(795, 300);
    await ballSettles({ state: "visible", left: 748 });
    expect(await scenarios.run("pageOpen")).toBe(false);
  });

  it("keeps taps from the application in a freeze mode while the ball still opens the page", async () => {
    await scenarios.run("mount", 3);
    const button = await scenarios.run("app");
    const at = [button.left + 20, button.top + 20] as const;
    await page.mouse.click(...at);
    // The press before this line counts as 1. The click and the touch that follow must leave it at
    // 1, and the click after the return to `none` makes it 2.
    await scenarios.run("freeze", RootFreezeMode.boxInfo);
    await page.mouse.click(...at);
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x: at[0], y: at[1], id: 2 }],
    });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    expect(await scenarios.run("app")).toMatchObject({ presses: 1, text: "count 1" });
    await page.mouse.click(774, 300);
    expect(await scenarios.run("pageOpen")).toBe(true);
    await scenarios.run("closePage");
    await scenarios.run("freeze", RootFreezeMode.none);
    await page.mouse.click(...at);
    expect(await scenarios.run("app")).toMatchObject({ presses: 2, text: "count 2" });
  });
});

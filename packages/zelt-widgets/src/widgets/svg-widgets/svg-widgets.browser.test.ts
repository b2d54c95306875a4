/*
 * Renders the icon gallery in Chromium and judges it by sampled pixels. The suite shares one page,
 * but each run mounts the gallery afresh and resolves only once its pictures have painted, so a
 * test can sample right away and needs no other test before it.
 */
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, pixelsAt, type ScenarioPage } from "../../../../../test/chromium.ts";
import type { Scenarios } from "./svg-widgets.page.tsx";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>(
    "/packages/zelt-widgets/src/widgets/svg-widgets/svg-widgets.page.tsx",
  );
});

afterAll(async () => {
  // Still undefined when opening the page failed.
  await scenarios?.close();
});

describe("built-in icons in Chromium", () => {
  it("paints every icon", async () => {
    expect(await scenarios.run("icons", false)).toBe(20);
    await scenarios.page.screenshot({
      path: join(tmpdir(), "svg-icons.png"),
      clip: { x: 0, y: 0, width: 400, height: 80 },
    });
    expect(scenarios.errors).toEqual([]);
  });
  it.each([
    [false, [0x1d, 0x20, 0x23]],
    [true, [0xfa, 0xfa, 0xfa]],
  ])(
    "in the dark theme %s, tints the back arrow in the primary icon colour and keeps the check mark red",
    async (dark, back) => {
      await scenarios.run("icons", dark);
      // Ten 40-pixel cells fill a row, so x 17 falls in the first cell and x 97 in the third.
      const [arrow, check] = await pixelsAt(scenarios.page, [
        { x: 17, y: 20 },
        { x: 97, y: 25 },
      ]);
      expect(arrow?.slice(0, 3)).toEqual(back);
      expect(check?.slice(0, 3)).toEqual([0xff, 0x00, 0x32]);
    },
  );

  it("shows the gradient across the lock and ignores its colour", async () => {
    await scenarios.run("icons", false);
    // The lock is centred in the cell from x 280 to 320, so these points lie 3 pixels either side
    // of its middle; a plain red tint would fail the second comparison.
    const [left, right] = await pixelsAt(scenarios.page, [
      { x: 297, y: 63 },
      { x: 303, y: 63 },
    ]);
    expect(left![0]).toBeGreaterThan(left![2]!);
    expect(right![2]).toBeGreaterThan(right![0]!);
    expect(left![1]).toBeLessThan(40);
  });
});

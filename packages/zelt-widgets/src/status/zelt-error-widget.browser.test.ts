/*
 * Measures the error view's layout in a browser page. One page serves the whole file; each test
 * has it show a code and compares the answered rectangles with the view's paddings and margins.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../test/chromium.ts";
import type { Scenarios } from "./testing/error-widget.page.tsx";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage("/packages/zelt-widgets/src/status/testing/error-widget.page.tsx");
});

afterAll(async () => {
  await scenarios?.close();
  expect(scenarios.errors).toEqual([]);
});

describe("the error view in the browser", () => {
  it.each(["light", "dark"] as const)(
    "keeps the button at the bottom and the message centred above it (%s)",
    async (brightness) => {
      const { area, picture, hint, button, pictureLoaded } = await scenarios.run("show", "-1", brightness);
      expect(pictureLoaded).toBe(true);
      expect([picture.width, picture.height]).toEqual([120, 120]);
      // The frame's bottom padding is 32; zero digits allows a difference under half a pixel.
      expect(button.bottom).toBeCloseTo(area.bottom - 32, 0);
      expect([button.left, button.right]).toEqual([area.left + 20, area.right - 20]);
      const blockMiddle = (picture.top + hint.bottom) / 2;
      // With the area 640 high, the paddings and the button's 52 leave 32 to 556, whose middle is
      // 294.
      expect(blockMiddle).toBeCloseTo((area.top + 32 + area.bottom - 32 - 52) / 2, 0);
    },
  );

  it("in an area without a fixed height, is as tall as its message and button, one below the other", async () => {
    const { area, picture, hint, button } = await scenarios.run("show", "404", "light", "auto");
    expect(picture.top).toBeCloseTo(area.top + 32, 0);
    // The message ends 52 above the button's bottom, so a gap of 8 means a button 44 high.
    expect(button.top).toBeCloseTo(hint.bottom + 8, 0);
    expect(area.bottom).toBeCloseTo(button.bottom + 32, 0);
  });
});

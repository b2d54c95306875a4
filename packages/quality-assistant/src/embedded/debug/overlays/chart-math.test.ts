/*
 * Checks the chart arithmetic on plain numbers, from bar geometry and the summary to the caption
 * built on it, plus the parsing of packed colours. Durations are in microseconds, and most cases
 * share one scale.
 */
import { describe, expect, it } from "vitest";
import { budgetLineY, chartBars, chartSummary } from "./chart-math.ts";
import { chartCaption } from "./chart-text.ts";
import { argbColor } from "./overlay-settings.ts";

const scale = { sampleCount: 32, targetFrameTime: 16_000, chartRange: 24_000 };
const text = (parts: { text: string }[]) => parts.map((part) => part.text).join("");

describe("the frame charts", () => {
  // The budget is 16,000 of a 24,000 range, so the line sits at 1 − 2/3 of the height.
  it("draw the budget line a third of the height down", () => {
    expect(budgetLineY(64, scale)).toBeCloseTo(64 / 3, 10);
  });

  it("fill the 10 rightmost of 32 slots with 10 durations, newest last", () => {
    const durations = Array.from({ length: 10 }, (_, i) => (i + 1) * 1200);
    const bars = chartBars(durations, scale, 320, 60);
    expect(bars.map((bar) => bar.left)).toEqual([310, 300, 290, 280, 270, 260, 250, 240, 230, 220]);
    // The newest duration, 12,000, is half the range, so its bar starts halfway down, at 30 of 60.
    expect(bars[0]).toEqual({ left: 310, top: 60 * (1 - 12_000 / 24_000), width: 10, overBudget: false });
  });

  it("chart only the newest 32 durations", () => {
    const bars = chartBars(
      Array.from({ length: 40 }, (_, i) => i),
      scale,
      32,
      10,
    );
    expect(bars).toHaveLength(32);
    // Bars run from newest to oldest, so the last one is slot 0, which holds index 0 + 40 − 32 =
    // 8, whose duration is also 8.
    expect(bars.at(-1)?.top).toBeCloseTo(10 * (1 - 8 / 24_000), 10);
  });

  // The comparison is strict: a frame exactly on budget is not over it.
  it.each([
    [16_000, false],
    [16_001, true],
  ])("mark a bar of %d µs over budget: %s", (duration, over) => {
    expect(chartBars([duration], scale, 32, 10)[0]?.overBudget).toBe(over);
  });

  it("sum up maximum, integer average and the frame rate it allows", () => {
    // The sum 24,901 over 3 is 8,300.33, floored to 8,300 before the frame rate is taken from it.
    expect(chartSummary([20_400, 3_001, 1_500])).toEqual({
      max: 20_400,
      average: 8_300,
      frameRate: 1e6 / 8_300,
    });
  });

  it("caption a phase with red figures above budget", () => {
    const parts = chartCaption("UI", [20_400, 3_001, 1_500], 16_000);
    expect(text(parts)).toBe("max 20.4ms avg 8.3ms\nUI <= 120.5 FPS");
    expect(parts.map((part) => part.alert)).toEqual([true, false, false]);
  });

  // An empty list is a phase with no samples yet and gives zeros; null is a phase that cannot be
  // measured.
  it.each([
    ["UI", [], "max 0.0ms avg 0.0ms\nUI <= 0.0 FPS"],
    ["high latency", [], "max 0.0ms avg 0.0ms\nhigh latency <= 0.0 FPS"],
    ["raster", null, "n/a\nraster"],
  ])("caption %s over %j", (label, durations, caption) => {
    expect(text(chartCaption(label, durations, 16_000))).toBe(caption);
  });

  it("read colours given as 0xAARRGGBB", () => {
    // The top byte is the alpha, given as a fraction of 255 to three places: 0xaa is 170 / 255 =
    // 0.667.
    expect([argbColor(0xaa000000), argbColor(0xe0f9bbe0), argbColor(0xfff44336)]).toEqual([
      "rgba(0, 0, 0, 0.667)",
      "rgba(249, 187, 224, 0.878)",
      "rgba(244, 67, 54, 1)",
    ]);
  });
});

/*
 * Runs the scenarios of a test page in a real browser, where heights are laid out and Web
 * Animations play. Each scenario returns [elapsed ms, height] samples, which are checked for
 * direction, a loose midpoint and the settled height.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../test/chromium.ts";
import type { Scenarios } from "./testing/expanding.page.tsx";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage(
    "/packages/zelt-widgets/src/expanded-container/testing/expanding.page.tsx",
  );
});

afterAll(async () => {
  await scenarios?.close();
  expect(scenarios.errors).toEqual([]);
});

/** The height at the first sample at or after `ms`. */
const at = (samples: readonly [number, number][], ms: number) => samples.find(([t]) => t >= ms)![1];
/**
 * Equal neighbours pass, since the height stands still once the run has settled.
 */
const rising = (samples: readonly [number, number][]) =>
  samples.every(([, h], i) => i === 0 || h >= samples[i - 1]![1]);

describe("animated heights in the browser", () => {
  // The second box counts as paused because its owner held it, the first because the card paused
  // it; dropped content leaves no boxes to list.
  it.each([
    [true, "true", ["paused", "paused"]],
    [false, "dropped", []],
  ])(
    "a container opens to its content's height over 500 ms and, closed with maintainState %s, keeps it %s with its animations %o",
    async (maintain, kept, closedStates) => {
      const { opening, closing, kept: after, closed, reopened } = await scenarios.run("expand", maintain);
      // Reopened, the free box turns again and the box its owner held stays held.
      expect([closed, reopened]).toEqual([closedStates, ["running", "paused"]]);
      expect(rising(opening)).toBe(true);
      // It starts from closed: the run's first frame shows it closed.
      expect(opening[0]).toEqual([0, 0]);
      const middle = at(opening, 250);
      // The card's documented curve is about 78% done at half time, near 93 of 120 pixels; the
      // wide bounds allow for late frames.
      expect(middle).toBeGreaterThan(40);
      expect(middle).toBeLessThan(120);
      // Reading at 560 ms leaves 60 ms of slack after the run.
      expect([at(opening, 560), at(closing, 560), after]).toEqual([120, 0, kept]);
    },
  );

  it("a page view grows from 200 to 320 over 500 ms when its page changes", async () => {
    const samples = await scenarios.run("pages");
    expect(rising(samples)).toBe(true);
    expect(at(samples, 0)).toBe(200);
    const middle = at(samples, 250);
    expect(middle).toBeGreaterThan(220);
    expect(middle).toBeLessThan(310);
    expect(at(samples, 580)).toBe(320);
  });
});

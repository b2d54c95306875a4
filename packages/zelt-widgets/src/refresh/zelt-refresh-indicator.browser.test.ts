/*
 * Pulls a list in a real Chromium page by touch and by mouse, and checks how many refreshes ran,
 * which edge shows the strip and where the list ended up. One page and one CDP session are opened
 * up front and shared by the tests, so each test starts with `mount`, which resets the counters
 * and the clock. After a drag, the indicator's animations stand still until `settle` advances the
 * page's manual clock, so a test settles before it reads the outcome.
 */
import type { CDPSession } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../test/chromium.ts";
import { axeViolations } from "../testing/axe.ts";
import type { Scenarios } from "./testing/refresh.page.tsx";

let scenarios: ScenarioPage<Scenarios>;
let cdp: CDPSession;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>(
    "/packages/zelt-widgets/src/refresh/testing/refresh.page.tsx",
  );
  cdp = await scenarios.page.context().newCDPSession(scenarios.page);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
});

afterAll(async () => {
  // `scenarios` is still undefined if the setup hook failed, hence the optional access here and
  // below.
  await scenarios?.close();
  expect(scenarios?.errors ?? []).toEqual([]);
});

type Point = readonly [number, number];

/** A drag through `points` by touch (through the browser's input pipeline) or by mouse. */
async function drag(kind: "touch" | "mouse", points: readonly Point[]): Promise<void> {
  const { page } = scenarios;
  const [first, ...rest] = points;
  if (kind === "mouse") {
    await page.mouse.move(...first!);
    await page.mouse.down();
    for (const point of rest) await page.mouse.move(...point, { steps: 4 });
    await page.mouse.up();
    return;
  }
  // A touch end carries no points, while the constant id makes the moves continue the same finger.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", [x, y]: Point) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }] });
  await touch("touchStart", first!);
  let last = first!;
  for (const point of rest) {
    // Each step is measured from the segment's start, so `last` changes only after the inner loop:
    // 40 to 200 gives 80, 120, 160, 200.
    for (let step = 1; step <= 4; step++) {
      const at: Point = [
        last[0] + ((point[0] - last[0]) * step) / 4,
        last[1] + ((point[1] - last[1]) * step) / 4,
      ];
      await touch("touchMove", at);
    }
    last = point;
  }
  // A pause before the lift leaves no speed for a fling that would scroll the next test's list.
  await page.waitForTimeout(150);
  await touch("touchEnd", last);
}

const outcome = () => scenarios.run("outcome");

/** Runs the indicator's frames well past a snap (150 ms) or a retraction (200 ms). */
const settle = () => scenarios.run("frames", 400);

describe("ZELTRefreshIndicator in Chromium", () => {
  // Each pull travels 160 px outward from an edge at rest. A quarter of the 300 px viewport (75
  // px) fills the indicator and two thirds of that (50 px) arms it, so the mouse's second 40 px
  // step suffices. `scrolled: 700` is the far end, 1000 - 300.
  it.each([
    [
      "touch",
      "top",
      { top: true, extent: 1000 },
      [
        [150, 40],
        [150, 200],
      ],
    ],
    [
      "mouse",
      "top",
      { top: true, extent: 1000 },
      [
        [150, 40],
        [150, 200],
      ],
    ],
    [
      "touch",
      "bottom",
      { bottom: true, extent: 1000, scrolled: 700 },
      [
        [150, 260],
        [150, 100],
      ],
    ],
    [
      "mouse",
      "bottom",
      { bottom: true, extent: 1000, scrolled: 700 },
      [
        [150, 260],
        [150, 100],
      ],
    ],
    [
      "touch",
      "left",
      { left: true, horizontal: true, extent: 1000 },
      [
        [40, 150],
        [200, 150],
      ],
    ],
    [
      "mouse",
      "right",
      { right: true, horizontal: true, extent: 1000, scrolled: 700 },
      [
        [260, 150],
        [100, 150],
      ],
    ],
  ] as const)(
    "a %s pull at the %s edge refreshes once, spins until it settles and goes back",
    async (kind, edge, setup, points) => {
      await scenarios.run("mount", setup);
      await drag(kind, points);
      await settle();
      expect(await outcome()).toMatchObject({ refreshes: 1, busy: true, strip: edge });
      // Another 400 ms shows that only the callback's promise, not elapsed time, ends the refresh.
      await settle();
      expect(await outcome()).toMatchObject({ refreshes: 1, busy: true, strip: edge }); // still spinning
      // True means a refresh callback was waiting; the next settle covers the 200 ms shrink that
      // removes the strip.
      expect(await scenarios.run("finish")).toBe(true);
      await settle();
      expect(await outcome()).toMatchObject({ refreshes: 1, busy: false, strip: null });
    },
  );

  it.each([["touch"], ["mouse"]] as const)("a %s pull at a switched-off edge does nothing", async (kind) => {
    await scenarios.run("mount", { bottom: true, extent: 1000 });
    await drag(kind, [
      [150, 40],
      [150, 200],
    ]);
    await settle();
    expect(await scenarios.run("outcome")).toMatchObject({ refreshes: 0, strip: null });
  });

  // The 80 px pull is long enough to arm; moving back up then scrolls the content off its edge,
  // which cancels before the lift could start a refresh.
  it("cancels a touch pull that scrolls back into the content", async () => {
    await scenarios.run("mount", { top: true, extent: 1000 });
    await drag("touch", [
      [150, 40],
      [150, 120],
      [150, 20],
    ]);
    await settle();
    const outcome = await scenarios.run("outcome");
    expect([outcome.refreshes, outcome.strip]).toEqual([0, null]);
    expect(outcome.scrolled).toBeGreaterThan(0);
  });

  // With content shorter than the viewport both extents are 0, and an offset of 0 counts as the
  // top. The upward drag therefore gathers negative distance, stays at position 0 and is cancelled
  // on release.
  it("refreshes a list shorter than its viewport from the top, never from the bottom", async () => {
    await scenarios.run("mount", { top: true, bottom: true, extent: 100 });
    await drag("touch", [
      [150, 250],
      [150, 60],
    ]);
    // The cancelled pull must return to idle first, since a new one starts only from a null mode.
    await settle();
    expect(await scenarios.run("outcome")).toMatchObject({ refreshes: 0, strip: null });
    await drag("touch", [
      [150, 40],
      [150, 220],
    ]);
    await settle();
    expect(await outcome()).toMatchObject({ refreshes: 1, strip: "top" });
  });

  it("passes axe-core while refreshing", async () => {
    await scenarios.run("mount", { top: true, extent: 1000 });
    await drag("mouse", [
      [150, 40],
      [150, 200],
    ]);
    await settle();
    expect(await outcome()).toMatchObject({ refreshes: 1, busy: true, strip: "top" });
    expect(await axeViolations(scenarios.page, "#root")).toEqual([]);
    await scenarios.run("finish");
  });
});

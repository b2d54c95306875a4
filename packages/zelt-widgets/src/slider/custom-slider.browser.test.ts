/*
 * Drives the slider in a real Chromium page with mouse and keyboard, where layout and pointer
 * handling are the browser's own. One page serves the whole suite; each test mounts a slider in
 * it, and the mouse tests work out their coordinates from the box that `mount` returns. What the
 * slider reported is read back as strings such as "change 0.25" and "end 0.25".
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../test/chromium.ts";
import { axeViolations } from "../testing/axe.ts";
import type { Scenarios } from "./testing/slider.page.tsx";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>("/packages/zelt-widgets/src/slider/testing/slider.page.tsx");
});

// Page errors from the whole run are checked once here. The optional chaining covers a page that
// failed to open, so that the teardown adds no error of its own.
afterAll(async () => {
  await scenarios?.close();
  expect(scenarios?.errors ?? []).toEqual([]);
});

const values = (events: string[], kind: string) =>
  events.filter((e) => e.startsWith(kind)).map((e) => Number(e.split(" ")[1]));

describe("CustomSlider in Chromium", () => {
  it("starts nothing from a press 13 px beside a small thumb", async () => {
    const box = await scenarios.run("mount", { value: 0.5, isSmallThumb: true });
    expect(box.height).toBe(24);
    // The small thumb has a radius of 12, so its centre travels over the width less 24. A press 13
    // px from the centre lands just outside it.
    const centre = box.x + 12 + (box.width - 24) * 0.5;
    const { mouse } = scenarios.page;
    for (const x of [centre - 13, centre + 13]) {
      await mouse.move(x, box.y + 12);
      await mouse.down();
      await mouse.move(x + 60, box.y + 12, { steps: 5 });
      await mouse.up();
    }
    expect(await scenarios.run("events")).toEqual([]);
  });

  it("reports continuous values while dragged with 4 divisions, then 0.25, then the end", async () => {
    const box = await scenarios.run("mount", { value: 0, divisions: 4 });
    expect(box.height).toBe(32);
    const extent = box.width - 32;
    const { mouse } = scenarios.page;
    const y = box.y + 16;
    await mouse.move(box.x + 16, y);
    await mouse.down();
    await mouse.move(box.x + 18, y); // the drag starts past the mouse's slop
    await mouse.move(box.x + 18 + 0.37 * extent, y, { steps: 10 });
    await mouse.up();
    const events = await scenarios.run("events");
    // The last change is the snapped one, so the final continuous value is the one before it. The
    // drag covers 0.37 of the travel, and 0.37 × 4 = 1.48 rounds to 1 division, hence 0.25 at the
    // end.
    const changes = values(events, "change");
    expect(changes.at(-2)).toBeCloseTo(0.37, 2);
    expect(changes.some((v) => v > 0 && v % 0.25 !== 0)).toBe(true);
    expect(events.slice(-2)).toEqual(["change 0.25", "end 0.25"]);
  });

  it("drags towards the left to grow in right-to-left text", async () => {
    const box = await scenarios.run("mount", { value: 0.2, textDirection: "rtl" });
    const extent = box.width - 32;
    // Right-to-left text mirrors the track: the value 0.2 sits at 0.8 of the travel from the left.
    // Moving left by 0.3 of the travel raises it to 0.5.
    const centre = box.x + 16 + extent * 0.8;
    const { mouse } = scenarios.page;
    await mouse.move(centre, box.y + 16);
    await mouse.down();
    await mouse.move(centre - 2, box.y + 16);
    await mouse.move(centre - 2 - extent * 0.3, box.y + 16, { steps: 5 });
    await mouse.up();
    expect(values(await scenarios.run("events"), "end")[0]).toBeCloseTo(0.5, 2);
  });

  it("steps with the arrow keys, reporting changes only", async () => {
    await scenarios.run("mount", { value: 0.4, divisions: 5 });
    await scenarios.run("focus");
    await scenarios.page.keyboard.press("ArrowRight");
    await scenarios.page.keyboard.press("ArrowRight");
    await scenarios.page.keyboard.press("ArrowDown");
    const events = await scenarios.run("events");
    // Five divisions make a step of 0.2. The second press reaches 0.8 only if the slider already
    // holds the 0.6 of the first; rounding to six digits hides floating-point noise.
    expect(values(events, "change").map((v) => Number(v.toFixed(6)))).toEqual([0.6, 0.8, 0.6]);
    expect(values(events, "end")).toEqual([]);
  });

  it("passes axe-core as a named slider", async () => {
    await scenarios.run("mount", { value: 0.4, divisions: 5 });
    expect(await axeViolations(scenarios.page, "#root")).toEqual([]);
  });
});

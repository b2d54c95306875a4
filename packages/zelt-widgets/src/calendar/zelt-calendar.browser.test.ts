/*
 * Checks the month calendar in a real browser: cell layout, the button bar, the pixels of the
 * range band, and accessibility. One page is opened before the first test and shared by the whole
 * suite. Each test first runs the monthCalendar scenario, which mounts a fresh calendar and
 * empties the reports, so selections do not carry over. Later steps call scenarios by name and get
 * back rectangles, report texts or an opacity.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, pixelsAt, type ScenarioPage } from "../../../../test/chromium.ts";
import { axeViolations } from "../testing/axe.ts";
import type { Scenarios } from "./testing/calendars.page.tsx";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage("/packages/zelt-widgets/src/calendar/testing/calendars.page.tsx");
  await scenarios.page.setViewportSize({ width: 600, height: 800 });
});

afterAll(async () => {
  await scenarios?.close();
  expect(scenarios.errors).toEqual([]);
});

/** Today's number and the primary button, drawn in the brand red that the design fixes. */
const brandRed = ['[aria-current="date"] [data-day="common"] > span', 'button[data-style="primary"]'];
/**
 * Must equal the button's last child text exactly, so day(3) gives "03.03.2025"; the month is that
 * of the page's fixed present moment.
 */
const day = (d: number) => `${String(d).padStart(2, "0")}.03.2025`;
/** Background/Secondary of the light theme, the band's colour. */
const band = [0xf2, 0xf3, 0xf7];
/**
 * Allows 2 per channel, so a red of 242 matches 240 to 244, while white (255) does not. Only the
 * channels listed in `rgb` are compared.
 */
const near = (pixel: readonly number[], rgb: readonly number[]) =>
  rgb.every((c, i) => Math.abs(pixel[i]! - c) <= 2);

describe("the month calendar in the browser", () => {
  it("lays day cells W / 7 wide, wider than the 360 background, centred on it, and windows the months", async () => {
    const made = await scenarios.run("monthCalendar", 560, 760);
    expect(made).toBeGreaterThan(1);
    // The scenario asks for 14 months by default, so fewer headings show that some are not in the
    // document.
    expect(made).toBeLessThan(14);
    // 3 March 2025 is a Monday and 9 March the Sunday of that week, so they span a full row: 560 /
    // 7 = 80 each.
    const monday = (await scenarios.run("dayRect", day(3)))!;
    const sunday = (await scenarios.run("dayRect", day(9)))!;
    expect(monday.width).toBeCloseTo(80, 1);
    expect(sunday.right - monday.left).toBeCloseTo(560, 1);
    const area = (await scenarios.run("rectOf", "[data-area]"))!;
    expect(monday.left).toBeCloseTo(area.left, 1);
  });

  it("shows the bar only for a range, reports both days from it, and fades it out on a new selection", async () => {
    await scenarios.run("monthCalendar", 420, 760);
    await scenarios.run("tapDay", day(16));
    expect(await scenarios.run("rectOf", "[data-button-bar]")).toBeNull();
    // The earlier day is tapped second, yet the report below must list 10 before 16.
    await scenarios.run("tapDay", day(10));
    await scenarios.run("wait", 300);
    expect(await scenarios.run("barOpacity")).toBe(1);
    await scenarios.run("tapText", "Выбрать");
    await scenarios.run("tapText", "Отмена");
    expect(await scenarios.run("reports")).toEqual(["selected 2025-3-10 2025-3-16", "cancel"]);
    await scenarios.run("tapDay", day(20));
    await scenarios.run("wait", 300);
    expect(await scenarios.run("rectOf", "[data-button-bar]")).toBeNull();
  });

  it("rounds the band at the week's end and square across the cells in between (pixels)", async () => {
    await scenarios.run("monthCalendar", 420, 760);
    await scenarios.run("tapDay", day(14));
    await scenarios.run("tapDay", day(18));
    const sunday = (await scenarios.run("dayRect", day(16)))!;
    const monday = (await scenarios.run("dayRect", day(17)))!;
    const saturday = (await scenarios.run("dayRect", day(15)))!;
    const midY = (r: typeof sunday) => (r.top + r.bottom) / 2;
    // One pixel below the top edge, a rounded corner leaves the background showing while a square
    // edge is already band.
    const bandTop = (r: typeof sunday) => r.top + 1;
    const [sundayMiddle, sundayCorner, mondayCorner, saturdayEdge] = await pixelsAt(scenarios.page, [
      { x: sunday.right - 2, y: midY(sunday) },
      { x: sunday.right - 1, y: bandTop(sunday) },
      { x: monday.left + 1, y: bandTop(monday) },
      { x: saturday.right - 1, y: bandTop(saturday) },
    ]);
    expect([sundayMiddle, sundayCorner, mondayCorner, saturdayEdge].map((p) => near(p!, band))).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(near(sundayCorner!, [255, 255, 255])).toBe(true);
  });

  it("has no accessibility violations", async () => {
    await scenarios.run("monthCalendar", 420, 760);
    await scenarios.run("tapDay", day(14));
    await scenarios.run("tapDay", day(18));
    await scenarios.run("wait", 300);
    expect(await axeViolations(scenarios.page, "#root", brandRed)).toEqual([]);
  });
});

/*
 * Drives the month, picker and compact calendars in a real Chromium page and checks what only a
 * browser can show: measured rectangles, painted pixels, gestures and accessibility. One page
 * serves the whole file, so each test first runs a scenario that mounts its calendar, then acts
 * through further scenarios or real pointer input, and finally reads rectangles, titles or the
 * list of reports. Each block sets its own viewport before its tests, because the layouts and drag
 * distances depend on it.
 */
import type { CDPSession } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, pixelsAt, type ScenarioPage } from "../../../../test/chromium.ts";
import { axeViolations } from "../testing/axe.ts";
import type { Scenarios } from "./testing/calendars.page.tsx";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage("/packages/zelt-widgets/src/calendar/testing/calendars.page.tsx");
});

afterAll(async () => {
  await scenarios?.close();
  // The error list is checked once, after the last test, so an entry left by any test fails this
  // teardown and not the test that caused it.
  expect(scenarios.errors).toEqual([]);
});

/** Today's number and the primary button, drawn in the brand red that the design fixes. */
const brandRed = ['[aria-current="date"] [data-day="common"] > span', '[data-button-style="primary"]'];
/**
 * Builds the label by which the scenarios find a day cell: 3 becomes "03.03.2025".
 */
const day = (d: number) => `${String(d).padStart(2, "0")}.03.2025`;
/** Background/Secondary of the light theme, the band's colour. */
const band = [0xf2, 0xf3, 0xf7];
/**
 * Allows each channel to differ by 2, so the band's first channel, 242, matches 240 to 244. White
 * is 13, 12 and 8 away from the band and therefore does not match it. Only the channels listed in
 * `rgb` are compared.
 */
const near = (pixel: readonly number[], rgb: readonly number[]) =>
  rgb.every((c, i) => Math.abs(pixel[i]! - c) <= 2);

describe("the month calendar in the browser", () => {
  beforeAll(() => scenarios.page.setViewportSize({ width: 600, height: 800 }));

  it("lays day cells W / 7 wide, wider than the 360 background, centred on it, and windows the months", async () => {
    // The scenario returns how many months were built. A count from 2 to 13 shows that more than
    // one is ready while the list is still not built in full.
    const made = await scenarios.run("monthCalendar", 560, 760);
    expect(made).toBeGreaterThan(1);
    expect(made).toBeLessThan(14);
    const monday = (await scenarios.run("dayRect", day(3)))!;
    const sunday = (await scenarios.run("dayRect", day(9)))!;
    // 560 / 7 = 80 for one cell, and the seven cells from Monday the 3rd to Sunday the 9th
    // together span the full 560.
    expect(monday.width).toBeCloseTo(80, 1);
    expect(sunday.right - monday.left).toBeCloseTo(560, 1);
    const area = (await scenarios.run("rectOf", "[data-area]"))!;
    expect(monday.left).toBeCloseTo(area.left, 1);
  });

  it("lists monthSize months from the current one, and none for 0", async () => {
    await scenarios.run("monthCalendar", 420, 760, 14);
    // The current month counts as the first, so 14 months from March 2025 end 13 months later, in
    // April 2026.
    expect((await scenarios.run("scrollMonthsToEnd")).at(-1)).toBe("Апрель 2026");
    expect(await scenarios.run("monthCalendar", 420, 760, 0)).toBe(0);
  });

  it("shows the bar only for a range, reports both days from it, and fades it out on a new selection", async () => {
    await scenarios.run("monthCalendar", 420, 760);
    await scenarios.run("tapDay", day(16));
    // A single tapped day is not yet a range, so the bar is absent from the page, not merely
    // transparent.
    expect(await scenarios.run("rectOf", "[data-button-bar]")).toBeNull();
    // The second tap lies before the first. The report below still gives the 10th before the 16th,
    // which shows that the two days are put in order.
    await scenarios.run("tapDay", day(10));
    await scenarios.run("wait", 300);
    expect(await scenarios.run("barOpacity")).toBe(1);
    await scenarios.run("tapText", "Выбрать");
    await scenarios.run("tapText", "Отмена");
    expect(await scenarios.run("reports")).toEqual(["selected 2025-3-10 2025-3-16", "cancel"]);
    await scenarios.run("tapDay", day(20));
    // The wait covers the fade. Only after it is the bar gone from the page, which is what the
    // null rectangle proves.
    await scenarios.run("wait", 300);
    expect(await scenarios.run("rectOf", "[data-button-bar]")).toBeNull();
  });

  it("rounds the band at the week's end and square across the cells in between (pixels)", async () => {
    await scenarios.run("monthCalendar", 420, 760);
    // The 14th is a Friday and the 18th a Tuesday, so the range crosses the week's end and its
    // band breaks between Sunday the 16th and Monday the 17th.
    await scenarios.run("tapDay", day(14));
    await scenarios.run("tapDay", day(18));
    const sunday = (await scenarios.run("dayRect", day(16)))!;
    const monday = (await scenarios.run("dayRect", day(17)))!;
    const saturday = (await scenarios.run("dayRect", day(15)))!;
    const midY = (r: typeof sunday) => (r.top + r.bottom) / 2;
    const bandTop = (r: typeof sunday) => r.top + 1;
    // Samples lie 1 or 2 pixels inside the cells. A rounded corner leaves the background visible
    // there, while Saturday's corner, in the middle of the row, must be filled.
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
    // The corner must show the white background itself, since failing to match the band would also
    // be true of a wrong colour.
    expect(near(sundayCorner!, [255, 255, 255])).toBe(true);
  });

  it("right to left, rounds the band at the week's end on the left and runs the start's band leftwards", async () => {
    // The last argument mounts the calendar right to left.
    await scenarios.run("monthCalendar", 420, 760, 14, true);
    await scenarios.run("tapDay", day(14));
    await scenarios.run("tapDay", day(18));
    // `Promise.all` keeps the order of its input, so the names match the days 14 to 17.
    const [friday, saturday, sunday, monday] = await Promise.all(
      [14, 15, 16, 17].map(async (d) => (await scenarios.run("dayRect", day(d)))!),
    );
    expect(sunday.left).toBeLessThan(saturday.left);
    const midY = (r: typeof sunday) => (r.top + r.bottom) / 2;
    const bandTop = (r: typeof sunday) => r.top + 1;
    const pixels = await pixelsAt(scenarios.page, [
      { x: sunday.left + 2, y: midY(sunday) },
      { x: sunday.left + 1, y: bandTop(sunday) },
      { x: monday.right - 1, y: bandTop(monday) },
      { x: saturday.left + 1, y: bandTop(saturday) },
      { x: friday.left + 1, y: midY(friday) },
      { x: friday.right - 1, y: midY(friday) },
    ]);
    // The last two samples belong to Friday, the start of the range: its left edge carries the
    // band towards Saturday, and its right edge stays bare.
    expect(pixels.map((p) => near(p!, band))).toEqual([true, false, false, true, true, false]);
  });

  it("has no accessibility violations", async () => {
    await scenarios.run("monthCalendar", 420, 760);
    await scenarios.run("tapDay", day(14));
    await scenarios.run("tapDay", day(18));
    // Lets the bar finish its fade, because colours measured halfway through would not be the
    // final ones.
    await scenarios.run("wait", 300);
    expect(await axeViolations(scenarios.page, "#root", brandRed)).toEqual([]);
  });
});

/**
 * The wheels write other entries, such as "click", to the same list, so only the confirmations are
 * kept.
 */
const confirms = async () => (await scenarios.run("reports")).filter((r) => r.startsWith("confirm"));

describe("the picker calendar in the browser", () => {
  beforeAll(() => scenarios.page.setViewportSize({ width: 400, height: 700 }));

  it("confirms the given moment unchanged while the wheels are untouched", async () => {
    await scenarios.run("pickerCalendar", "2024-3", "2026-10");
    expect(await scenarios.run("wheels")).toEqual(["Март", "2025"]);
    await scenarios.run("tapText", "Подтвердить");
    // The day and the time of day survive, not only the month and year that the wheels show.
    expect(await confirms()).toEqual(["confirm 2025-03-17 14:30:00.000"]);
  });

  it("snaps both wheels back to the minimum once they stop, reporting only valid months", async () => {
    await scenarios.run("pickerCalendar", "2025-2", "2026-10");
    // The wheel starts on March. The first press reaches February, the minimum, and the second
    // would reach January, so the wheel has to return.
    await scenarios.run("pressOnWheel", 0, "ArrowDown");
    await scenarios.run("pressOnWheel", 0, "ArrowDown");
    expect(await scenarios.run("wheels")).toEqual(["Февраль", "2025"]);
    // Drags the month wheel 80 pixels down, towards earlier months, to test the same limit with a
    // pointer.
    await scenarios.run("drag", '[role="spinbutton"]', 0, (3 * 32) / 1.2);
    expect(await scenarios.run("wheels")).toEqual(["Февраль", "2025"]);
    await scenarios.run("tapText", "Подтвердить");
    // Once the wheels have moved, the confirmed moment is the first of the month at midnight;
    // compare the untouched case above, which keeps the 17th and 14:30.
    expect(await confirms()).toEqual(["confirm 2025-02-01 00:00:00.000"]);
    const clicks = (await scenarios.run("reports")).filter((r) => r === "click").length;
    expect(clicks).toBeGreaterThanOrEqual(3);
  });

  it("stops the year wheel at its first year and the month wheel at December", async () => {
    await scenarios.run("pickerCalendar", null, null, true, 2024);
    // Three presses from 2025 would lead to 2022, but the first year passed to the scenario is
    // 2024.
    for (let i = 0; i < 3; i++) await scenarios.run("pressOnWheel", 1, "ArrowDown", 50);
    // 640 pixels upwards is far more than the nine steps from March to December need, so the wheel
    // must stop at its end and not wrap round to January.
    await scenarios.run("drag", '[role="spinbutton"]', 0, -20 * 32);
    expect(await scenarios.run("wheels")).toEqual(["Декабрь", "2024"]);
  });

  it("draws Отмена disabled without a cancel callback", async () => {
    // The third argument, false, leaves out the cancel callback. The button is still drawn, but a
    // tap on it reports nothing.
    await scenarios.run("pickerCalendar", null, null, false);
    await scenarios.run("tapText", "Отмена");
    expect(await scenarios.run("reports")).toEqual([]);
    expect(await scenarios.run("rectOf", '[data-button-style="disabled"]')).not.toBeNull();
  });

  it("has no accessibility violations", async () => {
    await scenarios.run("pickerCalendar", "2024-3", "2026-10");
    // The primary button's brand red and the faded neighbours of the centred items are the design's.
    const exempt = ['[data-button-style="primary"]', '[role="spinbutton"] > [aria-hidden="true"]'];
    expect(await axeViolations(scenarios.page, "#root", exempt)).toEqual([]);
  });
});

const back = "Предыдущий месяц";
const on = "Следующий месяц";
const header = () => scenarios.run("compactHeader");
/**
 * A negative distance drags to the left and leads to the next month; a positive one leads to the
 * month before.
 */
const swipe = (dx: number) => scenarios.run("drag", "[data-page-view]", dx, 0, 12);

describe("the compact calendar in the browser", () => {
  beforeAll(() => scenarios.page.setViewportSize({ width: 400, height: 700 }));

  it("pages by arrows and swipes only within its month limit", async () => {
    // A limit of 2 around March 2025 allows January to May. At either end the arrow that would
    // lead further is missing from the header.
    await scenarios.run("compactCalendar", "none", 2);
    expect(await header()).toEqual({ title: "Март 2025", arrows: [back, on] });
    await scenarios.run("tapNamed", on);
    await scenarios.run("tapNamed", on);
    expect(await header()).toEqual({ title: "Май 2025", arrows: [back] });
    await swipe(-250);
    expect((await header()).title).toBe("Май 2025");
    await swipe(250);
    expect((await header()).title).toBe("Апрель 2025");
    // Three steps back from April end exactly on January, the earliest month allowed.
    for (let i = 0; i < 3; i++) await scenarios.run("tapNamed", back);
    expect(await header()).toEqual({ title: "Январь 2025", arrows: [on] });
    await swipe(250);
    expect((await header()).title).toBe("Январь 2025");
    // Finding a day of January proves that the grid moved along with the title.
    expect(await scenarios.run("dayRect", "15.01.2025")).not.toBeNull();
  });

  it("pages vertically by upward and downward swipes, within its month limit", async () => {
    await scenarios.run("compactCalendar", "none", 1, "buttonsWithRange", 360, "vertical");
    const grid = (await scenarios.run("rectOf", "[data-page-view]"))!;
    await scenarios.run("drag", "[data-page-view]", 0, -150, 12);
    expect((await header()).title).toBe("Апрель 2025");
    const day = (await scenarios.run("dayRect", "15.04.2025"))!;
    // The middle of April must lie inside the visible grid, so a page that changed its title but
    // stopped out of view would fail.
    expect([day.top > grid.top, day.bottom < grid.bottom]).toEqual([true, true]);
    await scenarios.run("drag", "[data-page-view]", 0, -150, 12);
    expect((await header()).title).toBe("Апрель 2025");
    // A sideways drag must not page a vertical calendar, even towards March, which the limit
    // allows.
    await scenarios.run("drag", "[data-page-view]", 250, 0, 12);
    expect((await header()).title).toBe("Апрель 2025");
    await scenarios.run("drag", "[data-page-view]", 0, 150, 12);
    expect((await header()).title).toBe("Март 2025");
  });

  it("hides the back arrow on the current month when past days are inactive", async () => {
    // The limit alone would allow January, but the rule for past days is stricter and makes March
    // the earliest month, for swipes as well as for the arrow.
    await scenarios.run("compactCalendar", "last", 2);
    expect(await header()).toEqual({ title: "Март 2025", arrows: [on] });
    await swipe(250);
    expect((await header()).title).toBe("Март 2025");
  });

  it("returns from the picker on the confirmed month", async () => {
    await scenarios.run("compactCalendar", "none", null);
    await scenarios.run("tapText", "Март 2025");
    // Wheel 1 holds the year and goes from 2025 to 2024; wheel 0 holds the month and goes from
    // March to April.
    await scenarios.run("pressOnWheel", 1, "ArrowDown", 50);
    await scenarios.run("pressOnWheel", 0, "ArrowUp", 400);
    await scenarios.run("tapText", "Подтвердить");
    await scenarios.run("wait", 50);
    expect((await header()).title).toBe("Апрель 2024");
    expect(await scenarios.run("dayRect", "15.04.2024")).not.toBeNull();
    // Paging goes on from the confirmed month, so one step leads to May 2024 and not to April
    // 2025.
    await scenarios.run("tapNamed", on);
    expect((await header()).title).toBe("Май 2024");
  });

  it("reports a range from Применить and clears it with Сбросить", async () => {
    await scenarios.run("compactCalendar", "none", null);
    // Nothing is selected yet, so this tap yields the "empty" report.
    await scenarios.run("tapText", "Применить");
    await scenarios.run("tapDay", "10.03.2025");
    await scenarios.run("tapDay", "12.03.2025");
    await scenarios.run("tapText", "Применить");
    await scenarios.run("tapText", "Сбросить");
    // The first reset has already cleared the selection, so the second tap adds no report.
    await scenarios.run("tapText", "Сбросить");
    expect(await scenarios.run("reports")).toEqual(["empty", "selected 2025-3-10 2025-3-12", "reset"]);
  });

  it("has no accessibility violations", async () => {
    await scenarios.run("compactCalendar", "weekend", 2, "buttonsWithDates");
    await scenarios.run("tapDay", "10.03.2025");
    await scenarios.run("tapDay", "12.03.2025");
    const exempt = ['[aria-current="date"] [data-day] span', '[data-button-style="primary"]'];
    expect(await axeViolations(scenarios.page, "#root", exempt)).toEqual([]);
  });
});

describe("the compact calendar under real pointers", () => {
  let cdp: CDPSession;
  // The rectangle's middle is used directly as the pointer position, for the mouse and for touch
  // alike.
  const centre = async (label: string) => {
    const r = (await scenarios.run("dayRect", label))!;
    return { x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 };
  };
  // The protocol expects an empty list of points when the finger is lifted, and the position only
  // while it is down.
  const touch = (type: "touchStart" | "touchEnd", x: number, y: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }] });

  beforeAll(async () => {
    await scenarios.page.setViewportSize({ width: 400, height: 700 });
    cdp = await scenarios.page.context().newCDPSession(scenarios.page);
    await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
  });
  // Runs before the file's own teardown closes the page, so the session can still turn touch
  // emulation off and detach.
  afterAll(async () => {
    await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: false });
    await cdp.detach();
  });

  it("selects a day by a mouse click and by a touch tap, and never by a swipe that starts on a day", async () => {
    await scenarios.run("compactCalendar", "none", null);
    const tenth = await centre("10.03.2025");
    await scenarios.page.mouse.click(tenth.x, tenth.y);
    const twelfth = await centre("12.03.2025");
    await touch("touchStart", twelfth.x, twelfth.y);
    await touch("touchEnd", twelfth.x, twelfth.y);
    await scenarios.run("wait", 100);
    const fifth = await centre("05.03.2025");
    await scenarios.page.mouse.move(fifth.x, fifth.y);
    await scenarios.page.mouse.down();
    // The pointer travels 250 pixels in 12 steps, so the page sees a series of moves as in a real
    // swipe and not one jump.
    await scenarios.page.mouse.move(fifth.x - 250, fifth.y, { steps: 12 });
    await scenarios.page.mouse.up();
    await scenarios.run("wait", 400);
    expect((await header()).title).toBe("Апрель 2025");
    await scenarios.run("tapText", "Применить");
    // Had the swipe also counted as a tap on the 5th, the selection would no longer be the 10th to
    // the 12th.
    expect(await scenarios.run("reports")).toEqual(["selected 2025-3-10 2025-3-12"]);
  });
});

/*
 * Drives the rendered month calendar through taps and button clicks, then checks what it shows and
 * what it reports. The helper `calendar` mounts one instance with 12 March 2025 as the present and
 * hands back the recorded reports, a manual clock and a few actions. Tests that touch days must
 * first await `measured`, because the months exist only once a width is known. The button bar's
 * fade advances only when a test ticks the clock.
 */
import { DateTime } from "@tarvo/quorix";
import { ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { CalendarDates } from "./calendar-dates.ts";
import { CalendarMode, CalendarStyle, InactiveDays } from "./calendar-enums.ts";
import { ZeltCalendar } from "./zelt-calendar.tsx";

afterEach(cleanup);

const march = (day: number) => DateTime.local({ year: 2025, month: 3, day });

function calendar(mode: CalendarMode, dates: CalendarDates | null = null) {
  // Callbacks append here in call order, so comparing the whole array also catches an extra or
  // repeated report.
  const reports: string[] = [];
  const clock = new ManualFrameClock();
  const view = render(
    <ZeltCalendar
      mode={mode}
      inactiveDays={InactiveDays.last}
      calendarStyle={CalendarStyle.secondary}
      currentDate={DateTime.local({ year: 2025, month: 3, day: 12, hour: 14 })}
      dates={dates}
      monthSize={14}
      onSelected={(s, e) => reports.push(`selected ${s.day} ${e.day}`)}
      onCancel={() => reports.push("cancel")}
      clock={clock}
    />,
  );
  // Real time has to pass here, not ticks of the manual clock: the width arrives after a frame,
  // and `act` applies the resulting state update before the test goes on.
  const measured = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  // Cells are found by their full date; `getByText` throws unless exactly one element matches.
  const tap = (date: string) => act(() => void fireEvent.click(view.getByText(date)));
  const bar = () => view.container.querySelector("[data-button-bar]");
  return { view, reports, clock, measured, tap, bar };
}

describe("the month calendar", () => {
  it("shows only its background and a preset range's bar before the first width measurement", async () => {
    const c = calendar(CalendarMode.range, { start: march(14), end: march(18) });
    // The bar depends on the selection alone, while the month list waits for a width.
    expect(c.view.container.querySelector("[data-month-list]")).toBeNull();
    expect(c.bar()).not.toBeNull();
    await c.measured();
    expect(c.view.getByRole("heading").textContent).toBe("Март 2025");
    act(() => void fireEvent.click(c.view.getByText("ВЫБРАТЬ")));
    expect(c.reports).toEqual(["selected 14 18"]);
  });

  it("selects the days of a preset range given as moments within them", async () => {
    const noon = (day: number) => DateTime.local({ year: 2025, month: 3, day, hour: 12 });
    const c = calendar(CalendarMode.range, { start: noon(14), end: noon(18) });
    await c.measured();
    const selected = (date: string) => c.view.getByText(date).closest("td")?.getAttribute("aria-selected");
    expect(["13.03.2025", "14.03.2025", "18.03.2025", "19.03.2025"].map(selected)).toEqual([
      "false",
      "true",
      "true",
      "false",
    ]);
    act(() => void fireEvent.click(c.view.getByText("ВЫБРАТЬ")));
    expect(c.reports).toEqual(["selected 14 18"]);
  });

  it("never shows the bar in single mode", async () => {
    const c = calendar(CalendarMode.single);
    await c.measured();
    c.tap("20.03.2025");
    c.tap("24.03.2025");
    expect(c.bar()).toBeNull();
    expect(c.view.getByText("24.03.2025").closest("td")?.getAttribute("aria-selected")).toBe("true");
  });

  it("takes no tap on past days with inactive past days", async () => {
    const c = calendar(CalendarMode.range);
    await c.measured();
    c.tap("11.03.2025");
    expect(c.view.getByText("11.03.2025").closest("td")?.getAttribute("aria-selected")).toBe("false");
    expect(c.view.getByText("11.03.2025").closest("button")?.getAttribute("aria-disabled")).toBe("true");
  });

  it("fades the bar in for a range and out when a new day starts over", async () => {
    const c = calendar(CalendarMode.range);
    await c.measured();
    c.tap("14.03.2025");
    c.tap("18.03.2025");
    // Without a bar this is `Number(undefined)`, which is NaN, so the check for 0 also fails when
    // the bar is missing.
    const faded = () => Number((c.bar()?.parentElement as HTMLElement | null)?.style.opacity);
    expect(faded()).toBe(0);
    // 20 ticks of 16 ms make 320 ms, past the 250 ms of `buttonBarFadeMs`.
    act(() => Array.from({ length: 20 }, () => c.clock.tick(16)));
    expect(faded()).toBe(1);
    c.tap("20.03.2025");
    // The third tap leaves no complete range, yet the old bar stays mounted until its fade-out has
    // run.
    expect(c.bar()).not.toBeNull();
    act(() => Array.from({ length: 20 }, () => c.clock.tick(16)));
    expect(c.bar()).toBeNull();
  });
});

/*
 * Drives the rendered picker with keys and pointers on a hand-ticked clock, and checks what the
 * wheels show and which months are reported. `picker` mounts it at March 2025 with the given
 * bounds and returns the handles the tests work with. The picker's clock moves only through
 * `frames`, so a test can look at the wheels both before and after a snap. Wheel 0 holds the
 * months and wheel 1 the years.
 */
import { DateTime } from "@tarvo/quorix";
import { ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { cleanup, fireEvent, render } from "@testing-library/react";
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { MonthAndYearPicker } from "./month-and-year-picker.tsx";

afterEach(cleanup);

const first = (year: number, month: number) => DateTime.local({ year, month, day: 1 });

function picker(minimumDate: DateTime | null, maximumDate: DateTime | null) {
  const clock = new ManualFrameClock();
  const reports: string[] = [];
  let clicks = 0;
  const view = render(
    <MonthAndYearPicker
      initialDateTime={DateTime.local({ year: 2025, month: 3, day: 17, hour: 14 })}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minimumYear={1970}
      onDateTimeChanged={(date) => reports.push(`${date.year}-${date.month}`)}
      selectionClick={() => clicks++}
      clock={clock}
    />,
  );
  const wheels = view.getAllByRole("spinbutton");
  const press = (wheel: number, key: string) => act(() => void fireEvent.keyDown(wheels[wheel]!, { key }));
  // Twenty ticks of 16 ms make 320 ms, enough for the 200 ms snap and the frame it waits for.
  const frames = (count = 20) => act(() => Array.from({ length: count }, () => clock.tick(16)));
  const shown = () => wheels.map((w) => w.getAttribute("aria-valuetext"));
  return { view, wheels, reports, clicks: () => clicks, press, frames, shown };
}

describe("the month-and-year picker", () => {
  it("with only a minimum, reports a month below it, then snaps back to the minimum once stopped", () => {
    const p = picker(first(2025, 2), null);
    p.press(0, "ArrowDown");
    p.frames();
    p.press(0, "ArrowDown");
    expect(p.shown()).toEqual(["Январь", "2025"]);
    p.frames();
    expect(p.shown()).toEqual(["Февраль", "2025"]);
    expect(p.reports).toEqual(["2025-2", "2025-1", "2025-2"]);
    // One click per item change: to February, to January, and back to February by the snap.
    expect(p.clicks()).toBe(3);
  });

  it("with both bounds, reports nothing outside them and waits for the other wheel to stop", () => {
    const p = picker(first(2025, 2), first(2026, 5));
    // The held pointer keeps the year wheel counted as scrolling, so the month wheel can rest on
    // January without a snap until the release.
    act(() => void fireEvent.pointerDown(p.wheels[1]!, { pointerId: 7, clientY: 50 }));
    p.press(0, "ArrowDown");
    p.press(0, "ArrowDown");
    p.frames();
    expect(p.shown()).toEqual(["Январь", "2025"]);
    act(() => void fireEvent.pointerUp(p.wheels[1]!, { pointerId: 7, clientY: 50 }));
    p.frames();
    expect(p.shown()).toEqual(["Февраль", "2025"]);
    expect(p.reports).toEqual(["2025-2", "2025-2"]);
  });

  it("moves into range after the first frame when it starts outside it, and the month wheel does not loop", () => {
    const p = picker(first(2025, 6), first(2026, 5));
    expect(p.shown()).toEqual(["Март", "2025"]);
    p.frames();
    expect(p.shown()).toEqual(["Июнь", "2025"]);
    // June is item 5, so six presses reach December (item 11); on a looping wheel the other two
    // would go on to February.
    for (let i = 0; i < 8; i++) p.press(0, "ArrowUp");
    expect(p.shown()[0]).toBe("Декабрь");
  });
});

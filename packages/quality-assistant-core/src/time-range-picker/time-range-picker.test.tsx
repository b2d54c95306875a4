/*
 * Drives the picker through a mounted app with clicks and key presses, then checks the promise it
 * resolves with. A manual clock stands at 13:45:12.345 while each test runs, so the latest
 * selectable minute and the default end are exact. The helpers find wheels by tab index and name;
 * a test opens the picker, turns wheels, moves between tabs and awaits the range, which is
 * undefined when the picker was cancelled.
 */
import { type DateTime, parseDateTime } from "@tarvo/quorix";
import { Clock, ManualTimeSource, replaceClock } from "@tarvo/vexa-core";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mountQaApp } from "../qa-ui/testing/mount-qa-app.tsx";
import { showTimeRangePicker } from "./show-time-range-picker.tsx";
import type { TimeRange } from "./time-range.ts";

const opened = parseDateTime("2024-05-01T13:45:12.345");
let time: ManualTimeSource;
let restoreClock: () => void;

// The clock must be replaced before the picker mounts, because its first render reads the time for
// the wheels' first values.
beforeEach(() => {
  time = new ManualTimeSource(opened.millisecondsSinceEpoch);
  restoreClock = replaceClock(new Clock(time));
});
afterEach(() => {
  // Unmounting comes first, so nothing rendered is left to read the restored clock.
  cleanup();
  restoreClock();
});

/** Opens the picker from `initial` and answers what it resolves with. */
function open(initial?: TimeRange): Promise<TimeRange | undefined> {
  const api = mountQaApp();
  // The callback given to `act` runs synchronously, so `result` is set by the time it is returned.
  let result!: Promise<TimeRange | undefined>;
  act(() => {
    result = showTimeRangePicker(api, initial);
  });
  return result;
}

const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * Both tab panels stay mounted, so index 0 finds the "from" wheel and 1 the "to" wheel whichever
 * tab is selected.
 */
const wheel = (tab: number, name: "Hours" | "Minutes") => screen.getAllByRole("spinbutton", { name })[tab]!;
const turn = (tab: number, name: "Hours" | "Minutes", key: string) =>
  fireEvent.keyDown(wheel(tab, name), { key });
const text = (moment: DateTime | undefined) => moment?.toString();

describe("showTimeRangePicker", () => {
  it("gives the initial range back unchanged after Next and Select", async () => {
    const initial = {
      start: parseDateTime("2024-05-01T09:30:00"),
      end: parseDateTime("2024-05-01T10:15:00"),
    };
    const result = open(initial);
    expect(wheel(0, "Hours").getAttribute("aria-valuetext")).toBe("09");
    expect(wheel(1, "Minutes").getAttribute("aria-valuetext")).toBe("15");
    press("Next");
    await act(async () => press("Select"));
    const range = await result;
    // `toBe` asks for the very same objects: a wheel that was never turned must not rebuild its
    // time, which would cut the seconds.
    expect(range?.start).toBe(initial.start);
    expect(range?.end).toBe(initial.end);
  });

  it("selects nothing before a start is chosen; an end never turned is the moment of Select", async () => {
    const result = open();
    press("Next");
    // With no initial range and no turned wheel there is no start, so Select does nothing and the
    // dialog stays open.
    press("Select");
    expect(screen.queryByRole("dialog", { name: "Time range" })).not.toBeNull();
    press("Back");
    // ArrowUp goes to the row above, which is the smaller number: 13:45 becomes 12:45, then 12:44.
    turn(0, "Hours", "ArrowUp");
    turn(0, "Minutes", "ArrowUp");
    press("Next");
    // The default end is read when Select is pressed, not when the picker opened: 12.345 s plus
    // 5000 ms gives 17.345 s.
    time.advance(5000);
    await act(async () => press("Select"));
    const range = await result;
    expect(text(range?.start)).toBe("2024-05-01 12:44:00.000");
    expect(text(range?.end)).toBe("2024-05-01 13:45:17.345");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("takes a turned end as chosen, without putting the range in order", async () => {
    const result = open({
      start: parseDateTime("2024-05-01T11:00:00"),
      end: parseDateTime("2024-05-01T12:00:00"),
    });
    press("Next");
    // Home turns the hour to 0 and keeps the minute, so the end becomes 00:00, ahead of the 11:00
    // start.
    turn(1, "Hours", "Home");
    await act(async () => press("Select"));
    expect(text((await result)?.end)).toBe("2024-05-01 00:00:00.000");
    expect(text((await result)?.start)).toBe("2024-05-01 11:00:00.000");
  });

  it("turns a time past the moment it was shown back to that moment", async () => {
    const result = open();
    // 14:45 lies past 13:45:12.345, so the wheels fall back to 13:45.
    turn(0, "Hours", "ArrowDown");
    expect(wheel(0, "Hours").getAttribute("aria-valuetext")).toBe("13");
    turn(0, "Minutes", "End");
    expect(wheel(0, "Minutes").getAttribute("aria-valuetext")).toBe("45");
    press("Next");
    await act(async () => press("Select"));
    // A turn that was taken back still counts as choosing a start, cut to the minute.
    expect(text((await result)?.start)).toBe("2024-05-01 13:45:00.000");
  });

  it.each([
    ["Cancel", () => press("Cancel")],
    ["a tap outside", () => fireEvent.pointerDown(document.querySelector("[data-qa-scrim]")!)],
    ["Escape", () => fireEvent.keyDown(window, { key: "Escape" })],
  ])("gives no range on %s", async (_, close) => {
    const result = open({ start: opened, end: opened });
    await act(async () => close());
    expect(await result).toBeUndefined();
  });

  it("switches tabs by their titles, the buttons following the tab", () => {
    // The promise is left pending, since this test never closes the picker.
    void open();
    fireEvent.click(screen.getByRole("tab", { name: "To" }));
    expect(screen.getByRole("tab", { name: "To" }).getAttribute("aria-selected")).toBe("true");
    // The tab titles are button elements too, but their `tab` role keeps them out of this query.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["Back", "Select"]);
    fireEvent.click(screen.getByRole("tab", { name: "From" }));
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["Cancel", "Next"]);
  });
});

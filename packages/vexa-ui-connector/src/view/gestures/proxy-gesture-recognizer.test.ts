/*
 * Drives the recognizer directly with timed pointer steps, without rendering anything, and
 * compares the reports and their times with a table. Each row starts on a faked clock at 0, so a
 * step's time, the clock and the time in a report such as "tap@300" share one scale.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProxyGestureRecognizer } from "./proxy-gesture-recognizer.ts";

/** One pointer step at a time in ms from the first down: down and up carry a position, move one too. */
type Step = readonly [number, "down" | "move", number?] | readonly [number, "up" | "cancel"];

/** Plays the steps with faked timers and answers what was reported, with the time of each report. */
function play(steps: readonly Step[], until = 1000): string[] {
  const reports: string[] = [];
  const recognizer = new ProxyGestureRecognizer({
    onTap: () => reports.push(`tap@${Date.now()}`),
    onDoubleTap: () => reports.push(`doubleTap@${Date.now()}`),
    onLongPress: () => reports.push(`longPress@${Date.now()}`),
  });
  // The cast gives both kinds of step an optional third element, so one pattern can destructure
  // them; a missing position counts as 0.
  for (const [at, kind, x = 0] of steps as readonly (readonly [number, string, number?])[]) {
    // Advances only by the gap since the previous step, so steps must be listed in ascending time.
    // Timers due by then fire before the step: a release at 350 comes after the window closed at
    // 300.
    vi.advanceTimersByTime(at - Date.now());
    if (kind === "down") recognizer.pointerDown({ x, y: 0 });
    else if (kind === "move") recognizer.pointerMove({ x, y: 0 });
    else if (kind === "up") recognizer.pointerUp();
    else recognizer.pointerCancel();
  }
  // Plays out the rest up to 1000 ms, past the 500 ms long press, so late reports are caught too.
  vi.advanceTimersByTime(until - Date.now());
  return reports;
}

describe("recognising taps, double taps and long presses", () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // In the rows with movement, 14 pixels squared is 196, under the limit of 200, while 20 gives
  // 400. Moving away resets the state but leaves the long-press timer running, hence
  // "longPress@500" after a 40 pixel move. A second down at 20 ms falls inside the 40 ms guard and
  // clears the double-tap timers, so the release at 60 taps at once and the one at 90 finds the
  // recognizer idle.
  it.each<[string, readonly Step[], readonly string[]]>([
    [
      "a quick tap is reported when the double-tap window closes",
      [
        [0, "down"],
        [100, "up"],
      ],
      ["tap@300"],
    ],
    [
      "a press longer than the window is a tap at its release",
      [
        [0, "down"],
        [350, "up"],
      ],
      ["tap@350"],
    ],
    [
      "two taps within 300 ms are a double tap at the second release",
      [
        [0, "down"],
        [80, "up"],
        [150, "down"],
        [250, "up"],
      ],
      ["doubleTap@250"],
    ],
    [
      "a second press still held when the window closes leaves a tap and nothing at its release",
      [
        [0, "down"],
        [100, "up"],
        [200, "down"],
        [400, "up"],
      ],
      ["tap@300"],
    ],
    [
      "a press held 500 ms is a long press, and its release adds nothing",
      [
        [0, "down"],
        [700, "up"],
      ],
      ["longPress@500"],
    ],
    [
      "a press released at 400 ms is a tap",
      [
        [0, "down"],
        [400, "up"],
      ],
      ["tap@400"],
    ],
    [
      "moving 20 pixels before the release cancels the tap",
      [
        [0, "down"],
        [50, "move", 20],
        [100, "up"],
      ],
      [],
    ],
    [
      "moving 14 pixels keeps it a tap",
      [
        [0, "down"],
        [50, "move", 14],
        [100, "up"],
      ],
      ["tap@300"],
    ],
    [
      "a held press is a long press even after moving away",
      [
        [0, "down"],
        [50, "move", 40],
      ],
      ["longPress@500"],
    ],
    [
      "a second finger within 40 ms makes the release a tap at once",
      [
        [0, "down"],
        [20, "down"],
        [60, "up"],
        [90, "up"],
      ],
      ["tap@60"],
    ],
    [
      "a cancelled pointer reports nothing",
      [
        [0, "down"],
        [100, "cancel"],
      ],
      [],
    ],
    [
      "a cancel after a first tap drops the pending tap",
      [
        [0, "down"],
        [80, "up"],
        [150, "down"],
        [200, "cancel"],
      ],
      [],
    ],
  ])("%s", (_, steps, reports) => {
    expect(play(steps)).toEqual(reports);
  });
});

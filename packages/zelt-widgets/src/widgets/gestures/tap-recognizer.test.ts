/*
 * Plays timed scripts of pointer events into a tap recogniser on a fake clock and compares the
 * moments at which taps are reported. The clock starts at 0 before each test, so step times and
 * reported times share one scale. The last test swaps the callback between the release and the
 * report.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { createTapRecognizer } from "./tap-recognizer.ts";

/** A step at a time in ms from the first press: which pointer event, and for a press or move its x. */
type Step = readonly [number, "down" | "move", number?] | readonly [number, "up" | "cancel"];

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Plays the steps and answers the times at which a tap was reported. */
function play(steps: readonly Step[]): number[] {
  const taps: number[] = [];
  // The outer function is what the recogniser asks for the current callback at a report; the inner
  // one notes the time.
  const recognizer = createTapRecognizer(() => () => taps.push(Date.now()));
  for (const [at, kind, x = 0] of steps as readonly (readonly [number, string, number?])[]) {
    // Step times count from the start, so the clock moves by the difference: steps at 0, 80 and
    // 150 advance it by 0, 80 and 70. Timers due in between fire first, and steps must be in
    // ascending order.
    vi.advanceTimersByTime(at - Date.now());
    if (kind === "down") recognizer.pointerDown({ x, y: 0 });
    else if (kind === "move") recognizer.pointerMove({ x, y: 0 });
    else if (kind === "up") recognizer.pointerUp();
    else recognizer.pointerCancel();
  }
  // Runs out whatever is still waiting, so a late or repeated tap would show up in the list as
  // well.
  vi.advanceTimersByTime(2000);
  return taps;
}

it.each<[string, readonly Step[], readonly number[]]>([
  [
    "press and release within 300 ms: a tap 300 ms after the press",
    [
      [0, "down"],
      [120, "up"],
    ],
    [300],
  ],
  [
    "press released between 300 and 500 ms: a tap at the release",
    [
      [0, "down"],
      [420, "up"],
    ],
    [420],
  ],
  [
    "press held 500 ms or longer: nothing",
    [
      [0, "down"],
      [650, "up"],
    ],
    [],
  ],
  [
    "a double tap within 300 ms: nothing",
    [
      [0, "down"],
      [80, "up"],
      [150, "down"],
      [260, "up"],
    ],
    [],
  ],
  [
    "second release after 300 ms: a tap at 300, nothing at the release",
    [
      [0, "down"],
      [80, "up"],
      [150, "down"],
      [380, "up"],
    ],
    [300],
  ],
  [
    "a move of 15 pixels before the release: nothing",
    [
      [0, "down"],
      [40, "move", 15],
      [100, "up"],
    ],
    [],
  ],
  [
    "a move of 14 pixels keeps the tap",
    [
      [0, "down"],
      [40, "move", 14],
      [100, "up"],
    ],
    [300],
  ],
  [
    "a cancelled pointer (a scroll took it) aborts the press",
    [
      [0, "down"],
      [60, "cancel"],
    ],
    [],
  ],
  [
    "a cancel during the double-tap wait drops the pending tap",
    [
      [0, "down"],
      [60, "up"],
      [120, "down"],
      [160, "cancel"],
    ],
    [],
  ],
  [
    "a second finger within 40 ms: the first release taps at once",
    [
      [0, "down"],
      [20, "down"],
      [70, "up"],
      [90, "up"],
    ],
    [70],
  ],
])("%s", (_, steps, taps) => {
  expect(play(steps)).toEqual(taps);
});

it("reads the current tap callback at the report, not the one at the press", () => {
  const calls: string[] = [];
  let current = () => calls.push("first");
  const recognizer = createTapRecognizer(() => current);
  recognizer.pointerDown({ x: 0, y: 0 });
  recognizer.pointerUp();
  // The tap is still waiting for its 300 ms here, so the callback is looked up after the swap.
  current = () => calls.push("second");
  vi.advanceTimersByTime(300);
  expect(calls).toEqual(["second"]);
});

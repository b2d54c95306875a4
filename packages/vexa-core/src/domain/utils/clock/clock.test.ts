/*
 * Drives Clock with a ManualTimeSource, so every expected reading follows from the start values
 * and the amounts advanced rather than from real time. The cases cover anchoring, clamping,
 * rounding and the swap of the shared runtime clock.
 */
import { describe, expect, it } from "vitest";
import { Clock, currentClock, ManualTimeSource, replaceClock } from "./clock.ts";

describe("Clock", () => {
  it("anchors to the wall clock once and then follows the steady clock in microseconds", () => {
    const source = new ManualTimeSource(1_700_000_000_123, 50);
    const clock = new Clock(source);
    expect(clock.nowMicroseconds()).toBe(1_700_000_000_123_000);
    // 0.0015 ms is 1.5 microseconds, floored to 1; the next advance brings the total to 50 ms, so
    // no fraction is lost between readings.
    source.advance(0.0015);
    expect(clock.nowMicroseconds()).toBe(1_700_000_000_123_001);
    source.advance(49.9985);
    expect(clock.nowMilliseconds()).toBe(1_700_000_000_173);
    const now = clock.now();
    expect([now.isUtc, now.millisecondsSinceEpoch, now.microsecondRemainder]).toEqual([
      false,
      1_700_000_000_173,
      0,
    ]);
  });

  it.each([
    ["the device's time set back", (source: ManualTimeSource) => source.setWall(0)],
    ["the device's time set forward", (source: ManualTimeSource) => source.setWall(9_000_000_000_000)],
    ["a steady clock that goes back", (source: ManualTimeSource) => source.advance(-5)],
  ])("never goes back or jumps on %s", (_, disturb) => {
    const source = new ManualTimeSource(10_000, 0);
    const clock = new Clock(source);
    // Advancing first lifts the reading to 10,010,000: stepping back 5 ms then computes
    // 10,005,000, still above the anchor, so only the remembered last reading holds it.
    source.advance(10);
    const before = clock.nowMicroseconds();
    disturb(source);
    const after = clock.nowMicroseconds();
    expect(after).toBe(before);
  });

  it("rounds milliseconds down before the epoch too", () => {
    const source = new ManualTimeSource(-2, 0);
    const clock = new Clock(source);
    // -2,000 + 500 gives -1,500 microseconds; flooring -1.5 ms yields -2, where truncation would
    // yield -1.
    source.advance(0.5);
    expect([clock.nowMicroseconds(), clock.nowMilliseconds()]).toEqual([-1500, -2]);
  });

  it("is replaced for the runtime and put back", () => {
    const original = currentClock();
    const manual = new Clock(new ManualTimeSource(42, 0));
    const restore = replaceClock(manual);
    expect(currentClock().nowMilliseconds()).toBe(42);
    restore();
    expect(currentClock()).toBe(original);
  });
});

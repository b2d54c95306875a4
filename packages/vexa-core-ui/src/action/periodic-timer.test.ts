/*
 * Checks on a fake clock how PeriodicTimer numbers its firings, catches up after a late one, and
 * stops when cancelled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PeriodicTimer } from "./periodic-timer.ts";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("PeriodicTimer", () => {
  it("numbers its firings by whole intervals elapsed, skipping the numbers of late firings", () => {
    const ticks: number[] = [];
    const timer = new PeriodicTimer(1000, (tick) => {
      ticks.push(tick);
      // The second cycle holds the thread for 2.5 s, so the next firing comes at 5.5 s.
      if (tick === 2) vi.setSystemTime(Date.now() + 2500);
    });
    // Tick 2 schedules the next firing 1 s ahead before its callback moves the clock from 2 s to
    // 4.5 s. That firing comes at 5.5 s, where 5 whole intervals have passed; the next is due at 6
    // s, only 500 ms later.
    vi.advanceTimersByTime(3000);
    expect(ticks).toEqual([1, 2, 5]);
    vi.advanceTimersByTime(500);
    expect(ticks).toEqual([1, 2, 5, 6]);
    timer.cancel();
    vi.advanceTimersByTime(5000);
    expect([ticks.length, timer.isActive]).toEqual([4, false]);
  });

  // Cancelling inside the callback must also clear the next firing, which is scheduled before the
  // callback runs.
  it("fires on every timer turn with a zero interval, counting by one", () => {
    const ticks: number[] = [];
    const timer = new PeriodicTimer(0, (tick) => {
      ticks.push(tick);
      if (tick === 3) timer.cancel();
    });
    vi.advanceTimersByTime(10);
    expect(ticks).toEqual([1, 2, 3]);
  });
});

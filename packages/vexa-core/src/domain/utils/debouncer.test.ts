/*
 * Checks Debouncer on fake timers, so delays elapse only when a test advances them and each
 * boundary can be hit to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Debouncer } from "./debouncer.ts";

// Installed before each test because `run` must find the fake setTimeout when it schedules.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("Debouncer", () => {
  it("runs only the second of two actions within the delay, once", () => {
    const debouncer = new Debouncer(300);
    const first = vi.fn();
    const second = vi.fn();
    debouncer.run(first);
    vi.advanceTimersByTime(299);
    // Replaces the first action 1 ms before it is due and starts a full new delay: the second is
    // due at 599 ms, so at 598 nothing has run.
    debouncer.run(second);
    vi.advanceTimersByTime(299);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.runAllTimers();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("runs with a delay of 0 on the next timer turn, not at once", () => {
    const action = vi.fn();
    new Debouncer(0).run(action);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("drops the pending action on dispose", () => {
    const action = vi.fn();
    const debouncer = new Debouncer(10);
    debouncer.run(action);
    debouncer.dispose();
    vi.runAllTimers();
    expect(action).not.toHaveBeenCalled();
  });

  it("takes a changed delay from the next run", () => {
    const action = vi.fn();
    const debouncer = new Debouncer(0);
    // Enough on its own, since `run` reads the delay when it schedules.
    debouncer.milliseconds = 200;
    debouncer.run(action);
    vi.advanceTimersByTime(199);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks when a "timer" action runs its cycle and end links for different values of delay, period,
 * count and timeout, and when it registers a resource with the timer handler. Steps leave marks in
 * the harness, and the fake clock is moved to chosen moments to see which marks exist by then. The
 * later groups cover cancellation, closed chains, slow cycles and a failing first cycle.
 */
import type { PlainObject } from "@tarvo/vexa-ui-connector";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActionHarness, action, failingOnce, step } from "../testing/action-harness.ts";

let harness: ActionHarness;
beforeEach(() => {
  vi.useFakeTimers();
  harness = new ActionHarness();
});
afterEach(() => vi.useRealTimers());

/** Starts a timer whose cycle and end show in the host's calls; gives the marks seen at each time. */
async function runTimer(value: PlainObject | undefined, times: readonly number[]) {
  const timer = action({
    id: "t",
    type: "timer",
    resultKey: "k",
    value,
    positive: step("cycle"),
    negative: step("end"),
  });
  // Not awaited: with a delay the run itself waits on the fake clock, which only the loop below
  // advances.
  void harness.run().execute(timer);
  const seen: string[] = [];
  let now = 0;
  // The times are absolute milliseconds since the start and must ascend, as only the difference to
  // the last one is advanced.
  for (const time of times) {
    await vi.advanceTimersByTimeAsync(time - now);
    now = time;
    seen.push(harness.marks().join(" "));
  }
  return seen;
}

describe("a timer", () => {
  // Each row gives a name, the value, the times to look at, the marks expected at each, and the
  // number of registered resources. With count 3 the first cycle runs at once and ticks 1 and 2
  // give the rest, as 2 + 1 reaches 3. With count -4 tick 1 is already the last, hence two cycles.
  // Timeout 5000 with period 1000 ends at |5000 - 1000| = 4000 ms; that time-out was set before
  // the tick due at the same moment, so it fires first and no fifth cycle runs.
  it.each<[string, PlainObject | undefined, number[], string[], number]>([
    [
      "count 3 and period 1000 runs the cycle at once, after 1 s and after 2 s, then ends",
      { count: 3, period: 1000 },
      [0, 999, 1000, 2000, 5000],
      ["cycle", "cycle", "cycle cycle", "cycle cycle cycle end", "cycle cycle cycle end"],
      1,
    ],
    [
      "delay 500 and period 1000 waits 500 ms, then runs the cycle at once and every second",
      { delay: 500, period: 1000 },
      [0, 499, 500, 1500, 2500],
      ["", "", "cycle", "cycle cycle", "cycle cycle cycle"],
      1,
    ],
    [
      "delay 500 without a period does not wait and repeats every 500 ms",
      { delay: "500" },
      [0, 500, 1000],
      ["cycle", "cycle cycle", "cycle cycle cycle"],
      1,
    ],
    [
      "period 1000 and timeout 5000 without a count stops after 4 s and ends",
      { period: 1000, timeout: 5000 },
      [3999, 4000, 9000],
      ["cycle cycle cycle cycle", "cycle cycle cycle cycle end", "cycle cycle cycle cycle end"],
      1,
    ],
    [
      "a count makes the time-out ignored",
      { period: 1000, timeout: 1500, count: 2 },
      [500, 1000, 3000],
      ["cycle", "cycle cycle end", "cycle cycle end"],
      1,
    ],
    ["count 0 only ends", { count: 0, period: 1000 }, [0, 3000], ["end", "end"], 0],
    [
      "count 1 runs the cycle, then ends",
      { count: "1", period: 1000 },
      [0, 3000],
      ["cycle end", "cycle end"],
      0,
    ],
    [
      "a negative count runs the cycle twice",
      { count: -4, period: 1000 },
      [0, 1000, 3000],
      ["cycle", "cycle cycle end", "cycle cycle end"],
      1,
    ],
    ["an empty value runs nothing", {}, [0, 3000], ["", ""], 0],
  ])("%s", async (_, value, times, expected, registered) => {
    expect(await runTimer(value, times)).toEqual(expected);
    // It is 0 where the run returns before creating a periodic timer: an empty value, count 0 and
    // count 1. A timer that reached its count or time-out is still listed.
    expect(harness.timerHandler.resources).toHaveLength(registered);
  });

  it("registers a resource that the handler's cancellation stops", async () => {
    await runTimer({ period: 1000 }, [0]);
    const [resource] = harness.timerHandler.resources;
    expect([resource?.screenId, resource?.resourceKey, resource?.hasSkipStopOnDispose]).toEqual([
      "main",
      "k",
      true,
    ]);
    // The cast lets the plain text pass where the enum member is expected.
    harness.timerHandler.cancelResources("main", "onScreen" as never);
    await vi.advanceTimersByTimeAsync(5000);
    // Only the cycle run at the start remains; five more would have followed in 5000 ms.
    expect(harness.calls).toHaveLength(1);
  });

  it("does nothing in a run of a closed chain", async () => {
    const timer = action({ id: "t", type: "timer", value: { period: 10 }, positive: step("cycle") });
    const run = harness.run();
    run.closed.value = true;
    await run.execute(timer);
    await vi.advanceTimersByTimeAsync(100);
    expect([harness.calls, harness.timerHandler.resources]).toEqual([[], []]);
  });
});

describe("a timer whose cycle outlasts its period", () => {
  // Cycles start at 0, 1000 and 2000 ms and take 1500 ms each, so they overlap. Tick 2 is the last
  // and cancels the timer before its cycle starts; if it cancelled afterwards, a tick at 3000 ms
  // would slip in before that cycle ends at 3500 and add another cycle and end.
  it("runs the cycle count times and the end once", async () => {
    const slowCycle = { id: "wait", type: "usual", executeType: "delay", value: { delay: 1500 } };
    const timer = action({
      id: "t",
      type: "timer",
      value: { count: 3, period: 1000 },
      positive: { ...slowCycle, positive: step("cycle") },
      negative: step("end"),
    });
    void harness.run().execute(timer);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(harness.marks()).toEqual(["cycle", "cycle", "cycle", "end"]);
  });
});

describe("a timer whose first cycle fails", () => {
  // The first cycle is awaited within the run, so its error rejects execute, and the periodic
  // timer, already started by then, has to be cancelled. One evaluator call after five periods
  // shows that no tick followed.
  it("ends the run with the error and leaves no timer firing", async () => {
    const evaluator = failingOnce("cycle");
    const timer = action({ id: "t", type: "timer", value: { period: 1000 }, positive: step("cycle") });
    const run = harness.run(undefined, harness.runData({ evaluator }));
    await expect(run.execute(timer)).rejects.toThrow("cycle failed");
    await vi.advanceTimersByTimeAsync(5000);
    expect([evaluator.calls, harness.marks()]).toEqual([1, []]);
  });
});

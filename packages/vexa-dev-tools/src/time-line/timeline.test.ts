/*
 * Exercises a timeline's recorders from the caller's side: whatever happens to the recording, the
 * measured call must keep its own result or error. Events are gathered through a subscription made
 * before the calls and read only after a timer wait, because they are delivered after the current
 * work. The later tests cover switching off or disposing while a call is still running, and
 * builders that fail.
 */
import { DateTime } from "@tarvo/quorix";
import { Clock, Logger, ManualTimeSource, replaceClock } from "@tarvo/vexa-core";
import { firstValueFrom, toArray } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { messages } from "../messages.ts";
import { recordedEvents } from "../testing/recorded-events.ts";
import { Timeline, TimelineDisposedError } from "./timeline.ts";
import { TimelineEvent } from "./timeline-event.ts";

let restoreClock: (() => void) | undefined;
// The replaced clock is shared by the whole runtime, so it must be put back before the next test;
// the optional call covers tests that run before any replacement.
afterEach(() => restoreClock?.());

/** A manual clock for the runtime, at the given epoch milliseconds. */
function manualClock(epochMilliseconds = 1_000_000): ManualTimeSource {
  const source = new ManualTimeSource(epochMilliseconds, 0);
  restoreClock = replaceClock(new Clock(source));
  return source;
}

const failure = new Error("failed");
/**
 * Puts both builder arguments into the record, so one string shows what the recorder passed:
 * "7/false" after a success, "undefined/true" after a failure.
 */
const describeCall = (result: unknown, failed: boolean) => `${String(result)}/${failed}`;

type Outcome = "success" | "throw" | "reject";
/**
 * Returns a function instead of running it, so that the throw happens inside the recorder.
 */
const syncCall = (outcome: Outcome) => () => {
  if (outcome === "throw") throw failure;
  return 7;
};
/**
 * "throw" fails before any promise exists, while "reject" fails through the returned promise; the
 * recorder has to handle both.
 */
const asyncCall = (outcome: Outcome) => () => {
  if (outcome === "throw") throw failure;
  return outcome === "reject" ? Promise.reject(failure) : Promise.resolve(7);
};

describe("Timeline recording", () => {
  it.each<[boolean, "time" | "asyncTime", Outcome]>([
    [true, "time", "success"],
    [true, "time", "throw"],
    [true, "asyncTime", "success"],
    [true, "asyncTime", "throw"],
    [true, "asyncTime", "reject"],
    [false, "time", "success"],
    [false, "time", "throw"],
    [false, "asyncTime", "success"],
    [false, "asyncTime", "throw"],
    [false, "asyncTime", "reject"],
  ])(
    "on %s, %s of a call with %s: the caller's own outcome, one event while on",
    async (on, recorder, outcome) => {
      const timeline = new Timeline<string>();
      if (on) timeline.turnOn();
      const recorded = recordedEvents(timeline);
      const run =
        recorder === "time"
          ? () => timeline.time(syncCall(outcome), describeCall)
          : () =>
              timeline.asyncTime(asyncCall(outcome), async (result, failed) => describeCall(result, failed));
      // Starting from a resolved promise turns a synchronous throw from `time` into a rejection,
      // so both recorders end in the same value-or-error shape.
      const settled = await Promise.resolve()
        .then(run)
        .then(
          (value) => ({ value }),
          (error: unknown) => ({ error }),
        );
      expect(settled).toEqual(outcome === "success" ? { value: 7 } : { error: failure });
      // Equality alone would accept another error with the same message; this demands the very
      // object that was thrown.
      if (outcome !== "success") expect((settled as { error: unknown }).error).toBe(failure);
      expect(await recorded.data()).toEqual(on ? [outcome === "success" ? "7/false" : "undefined/true"] : []);
    },
  );

  it("starts off, re-emits a pushed value, and records an instant event that starts where it ends", async () => {
    const timeline = new Timeline<string>();
    const switches: boolean[] = [];
    timeline.isEnabled.subscribe((value) => switches.push(value));
    const recorded = recordedEvents(timeline);
    timeline.instant("ignored");
    timeline.turnOn();
    timeline.turnOn();
    timeline.instant("x");
    const [event] = await recorded.settled();
    // The leading false is the current state, received on subscribing; the second true shows that
    // turning on again still notifies listeners.
    expect(switches).toEqual([false, true, true]);
    expect([recorded.events.length, event?.data, event?.start.equals(event.end)]).toEqual([1, "x", true]);
  });

  it("takes the end time before the record is built, and keeps recording a call it started when switched off meanwhile", async () => {
    const clock = manualClock();
    const timeline = new Timeline<string>();
    timeline.turnOn();
    const recorded = recordedEvents(timeline);
    let finish: (value: number) => void = () => {};
    const running = timeline.asyncTime(
      () => new Promise<number>((resolve) => (finish = resolve)),
      async (result) => {
        // Time spent building must not count: an end read after this step would make the call last
        // 80 ms instead of 50.
        clock.advance(30);
        return `built ${result}`;
      },
    );
    // The call is still pending here, yet its event is expected below, so what matters is the
    // state when the call began.
    timeline.turnOff();
    clock.advance(50);
    finish(1);
    expect(await running).toBe(1);
    const [event] = await recorded.settled();
    expect([event?.data, event?.end.difference(event.start).inMilliseconds]).toEqual(["built 1", 50n]);
    expect(event?.start.millisecondsSinceEpoch).toBe(1_000_000);
  });

  it("logs a record that cannot be built on DevTools and gives the caller its own result", async () => {
    const timeline = new Timeline<string>();
    timeline.turnOn();
    const recorded = recordedEvents(timeline);
    const logged: string[] = [];
    const listening = Logger.allLogsStream.subscribe((record) => {
      if (record.name === "DevTools") logged.push(record.message);
    });
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    // Lets log records already on their way arrive before the count is taken, so that only those
    // caused below are compared.
    await tick();
    const before = logged.length;
    const broken = () => {
      throw new Error("builder");
    };
    expect(timeline.time(() => "kept", broken)).toBe("kept");
    // The caller must get the call's own failure, not the builder's error.
    await expect(timeline.asyncTime(() => Promise.reject(failure), broken)).rejects.toBe(failure);
    timeline.instantOf(broken);
    await tick();
    listening.unsubscribe();
    expect(logged.slice(before)).toEqual([
      messages.recordNotBuilt,
      messages.recordNotBuilt,
      messages.recordNotBuilt,
    ]);
    expect(await recorded.settled()).toEqual([]);
  });

  it("once disposed, refuses to be added to or switched but reads as off to callers, also mid-call", async () => {
    const timeline = new Timeline<string>();
    timeline.turnOn();
    // `toArray` emits only on completion, so these promises settle only if disposal ends both
    // streams. They subscribe before the disposal to see everything it sends.
    const all = firstValueFrom(timeline.events.pipe(toArray()));
    const switches = firstValueFrom(timeline.isEnabled.pipe(toArray()));
    let finish: (value: number) => void = () => {};
    const running = timeline.asyncTime(
      () => new Promise<number>((resolve) => (finish = resolve)),
      describeCall,
    );
    await timeline.dispose();
    // The call began while the timeline was on but ends after disposal: its caller still gets 3,
    // and no event is recorded.
    finish(3);
    expect(await running).toBe(3);
    const now = DateTime.now();
    for (const refused of [
      () => timeline.turnOn(),
      () => timeline.turnOff(),
      () => timeline.add(new TimelineEvent(now, now, "late")),
    ]) {
      expect(refused).toThrow(TimelineDisposedError);
    }
    // Unlike `add`, this must not throw, since callers may go on recording without knowing of the
    // disposal.
    timeline.instant("late");
    expect([
      timeline.enabled,
      timeline.time(() => 4, describeCall),
      await timeline.asyncTime(async () => 5, describeCall),
    ]).toEqual([false, 4, 5]);
    // The single true is the state at subscription, so disposal completes the switch stream
    // without sending a false first.
    expect([await all, await switches]).toEqual([[], [true]]);
  });
});

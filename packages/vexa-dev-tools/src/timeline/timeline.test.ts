/*
 * Exercises the timeline through its switch, its recording methods and its buffer of kept events.
 * Each test builds its own timeline, so no state passes between them. Recorded data is read back
 * from `recent`, which is filled as soon as an event is added, while `events` delivers later and
 * has to be awaited.
 */
import { firstValueFrom, toArray } from "rxjs";
import { describe, expect, it } from "vitest";
import { Timeline, timelineCapacity } from "./timeline.ts";

describe("Timeline", () => {
  it("starts off and records nothing until turned on; then an instant event starts and ends at once", async () => {
    const timeline = new Timeline<string>();
    expect(await firstValueFrom(timeline.isEnabled)).toBe(false);
    timeline.instant("ignored");
    timeline.turnOn();
    // Subscribed before the recording, because the event stream does not replay "x" to a later
    // listener.
    const next = firstValueFrom(timeline.events);
    timeline.instant("x");
    const event = await next;
    expect([event.data, event.start.getTime() === event.end.getTime()]).toEqual(["x", true]);
    expect(timeline.recent.map((recorded) => recorded.data)).toEqual(["x"]);
  });

  it("records a failing call with the failure flag and hands the same error on", async () => {
    const timeline = new Timeline<string>();
    timeline.turnOn();
    const failure = new Error("failed");
    expect(() =>
      timeline.time(
        () => {
          throw failure;
        },
        (result, failed) => `${result}/${failed}`,
      ),
    ).toThrow(failure);
    // The async describer is awaited before the error is rethrown, so its record is already in
    // `recent` when the rejection arrives.
    await expect(
      timeline.asyncTime(
        () => Promise.reject(failure),
        async (result, failed) => `${result}/${failed}`,
      ),
    ).rejects.toBe(failure);
    expect(
      timeline.time(
        () => 2,
        (result) => `ok ${result}`,
      ),
    ).toBe(2);
    expect(timeline.recent.map((event) => event.data)).toEqual(["undefined/true", "undefined/true", "ok 2"]);
  });

  it("returns the call's result untouched while off", async () => {
    const timeline = new Timeline<string>();
    expect(
      await timeline.asyncTime(
        async () => 5,
        () => "never",
      ),
    ).toBe(5);
    expect(timeline.recent).toEqual([]);
  });

  it("keeps only the latest events, and closes its streams on dispose", async () => {
    const timeline = new Timeline<number>();
    timeline.turnOn();
    // The bound is inclusive: 0 to 1000 makes 1001 events for 1000 places, so 0 is dropped and 1
    // becomes the oldest.
    for (let i = 0; i <= timelineCapacity; i++) timeline.instant(i);
    expect([timeline.recent.length, timeline.recent[0]?.data]).toEqual([timelineCapacity, 1]);
    const all = firstValueFrom(timeline.events.pipe(toArray()));
    // Must subscribe before `dispose`: a completed BehaviorSubject no longer hands out its value,
    // which would leave an empty list.
    const switches = firstValueFrom(timeline.isEnabled.pipe(toArray()));
    await timeline.dispose();
    expect([await all, await switches]).toEqual([[], [true]]);
  });
});

/*
 * Checks the operator's timing by sending values through a Subject and comparing what listeners
 * have received before and after a timer tick. The timer fires only once the microtasks queued
 * before it have run, so pending batches are delivered by the time each wait ends.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { batchedLaterDelivery } from "./batched-later-delivery.ts";

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("batchedLaterDelivery", () => {
  it("delivers after the current work, in order, then the end; only what was sent after subscribing", async () => {
    const source = new Subject<number>();
    const stream = source.pipe(batchedLaterDelivery());
    const early: unknown[] = [];
    stream.subscribe({ next: (value) => early.push(value), complete: () => early.push("end") });
    source.next(1);
    const late: unknown[] = [];
    stream.subscribe((value) => late.push(value));
    source.next(2);
    // Nothing has arrived yet, although both values are already queued for the early listener.
    expect(early).toEqual([]);
    await tick();
    source.next(3);
    source.complete();
    await tick();
    expect([early, late]).toEqual([
      [1, 2, 3, "end"],
      [2, 3],
    ]);
  });

  it("delivers nothing pending to a listener that left, and hands on a failure in its place", async () => {
    const source = new Subject<number>();
    const stream = source.pipe(batchedLaterDelivery());
    const left: number[] = [];
    const failures: unknown[] = [];
    const leaving = stream.subscribe((value) => left.push(value));
    stream.subscribe({ next: () => {}, error: (error: unknown) => failures.push(error) });
    source.next(1);
    // Leaving empties this listener's queue, so the 1 already waiting there is dropped.
    leaving.unsubscribe();
    const failure = new Error("source failed");
    source.error(failure);
    await tick();
    expect([left, failures]).toEqual([[], [failure]]);
  });
});

/*
 * Checks the queue's delivery: order, timing, failures, cancelling and closing. Each test lets the
 * listener write to a list, then waits with a zero timeout, because the queue delivers from a
 * scheduled task and nothing is seen synchronously.
 */
import { describe, expect, it } from "vitest";
import { QueueAlreadyListenedError, SingleListenerQueue } from "./single-listener-queue.ts";

/**
 * The queue's asap task runs before a zero timeout fires, so one wait covers a whole delivery run.
 */
const later = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("SingleListenerQueue", () => {
  it("keeps values until its listener arrives, then delivers them in order after the current work", async () => {
    const queue = new SingleListenerQueue<number>(() => {});
    const seen: number[] = [];
    queue.add(1);
    queue.add(2);
    queue.listen((value) => {
      seen.push(value);
      // Adding during delivery appends to the array being walked, so 3 is handed over in the same
      // run and one wait is enough.
      if (value === 2) queue.add(3);
    });
    expect(seen).toEqual([]);
    await later();
    expect(seen).toEqual([1, 2, 3]);
  });

  it("starts the next handling without waiting for the one before", async () => {
    const queue = new SingleListenerQueue<string>(() => {});
    const trail: string[] = [];
    queue.listen(async (value) => {
      trail.push(`start ${value}`);
      await later();
      trail.push(`end ${value}`);
    });
    queue.add("a");
    queue.add("b");
    await later();
    // The first wait covers both starts; the handlers' own timeouts are set during that delivery,
    // so their ends need a second wait.
    await later();
    expect(trail).toEqual(["start a", "start b", "end a", "end b"]);
  });

  it("hands failed handlings, thrown or rejected, to its error callback and goes on", async () => {
    const errors: unknown[] = [];
    const queue = new SingleListenerQueue<number>((error) => errors.push(error));
    const seen: number[] = [];
    queue.listen(async (value) => {
      seen.push(value);
      if (value === 1) throw new Error("one");
    });
    queue.add(1);
    queue.add(2);
    await later();
    expect([seen, errors.map(String)]).toEqual([[1, 2], ["Error: one"]]);
  });

  it("drops what is queued once cancelled and what is added once closed, and takes one listener only", async () => {
    const queue = new SingleListenerQueue<number>(() => {});
    const seen: number[] = [];
    const subscription = queue.listen((value) => seen.push(value));
    expect(() => queue.listen(() => {})).toThrow(QueueAlreadyListenedError);
    queue.add(1);
    // Delivery of 1 is already scheduled here; cancelling empties the queue and clears the
    // listener, so the scheduled run finds nothing to do.
    subscription.cancel();
    queue.close();
    queue.add(2);
    await later();
    expect([seen, queue.isClosed]).toEqual([[], true]);
  });

  it("delivers what was queued before closing, then tells the listener once that it is done", async () => {
    const queue = new SingleListenerQueue<number>(() => {});
    const seen: unknown[] = [];
    queue.add(1);
    queue.close();
    queue.add(2);
    expect(queue.hasListener).toBe(false);
    queue.listen(
      (value) => seen.push(value),
      () => seen.push("done"),
    );
    // Closing again before delivery schedules no second run, and the done callback is cleared
    // before it is called, so "done" appears once.
    queue.close();
    await later();
    expect([seen, queue.hasListener]).toEqual([[1, "done"], true]);
  });
});

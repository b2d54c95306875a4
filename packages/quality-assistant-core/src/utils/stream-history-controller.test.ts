/*
 * Follows what listeners of a replaying controller receive, in which order and when. Each case
 * adds events and listens in a chosen order, waits for the queued microtasks to run, then compares
 * the logs. Expectations placed before that wait show that a delivery does not happen inside the
 * call that caused it.
 */
import { describe, expect, it } from "vitest";
import { UnsupportedOperationError } from "./errors.ts";
import type { Stream } from "./stream.ts";
import { StreamHistoryController } from "./stream-history-controller.ts";

/** Lets every queued delivery run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The returned array keeps filling as deliveries run. Errors and the end go into it as strings, so
 * one list shows their order among the values.
 */
function record<T>(stream: Stream<T>): { readonly seen: unknown[] } {
  const seen: unknown[] = [];
  stream.listen((value) => seen.push(value), {
    onError: (error) => seen.push(`error:${String(error)}`),
    onDone: () => seen.push("done"),
  });
  return { seen };
}

describe("StreamHistoryController", () => {
  it("replays the history to each new listener, then the live events once each", async () => {
    const controller = StreamHistoryController.broadcast<number>();
    for (const value of [1, 2, 3]) controller.add(value);
    const early = record(controller);
    await settle();
    expect(early.seen).toEqual([1, 2, 3]);
    const second = record(controller.stream);
    controller.add(4);
    await settle();
    // The third listener is registered inside the expectation, so its log is still empty: its
    // replay is queued but has not run.
    expect([early.seen, second.seen, record(controller).seen]).toEqual([[1, 2, 3, 4], [1, 2, 3, 4], []]);
    await settle();
  });

  it("delivers nothing inside add, and an event added during a replay after it, exactly once", async () => {
    const controller = StreamHistoryController.broadcast<number>();
    for (const value of [1, 2, 3]) controller.add(value);
    const seen: number[] = [];
    controller.listen((value) => {
      seen.push(value);
      // At this point 2, 3 and 4 already wait in the listener's queue, so 10 lands behind them.
      if (value === 1) controller.add(10);
    });
    controller.add(4);
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([1, 2, 3, 4, 10]);
  });

  it("keeps a listener after an error and replays no errors; after close gives the history, then the end", async () => {
    const controller = StreamHistoryController.broadcast<number>();
    controller.add(1);
    const present = record(controller);
    controller.addError("boom");
    controller.add(2);
    await controller.close();
    await settle();
    expect(present.seen).toEqual([1, "error:boom", 2, "done"]);
    // Listening after close replays the kept 1 and 2 and then ends; "boom" is missing because
    // errors do not enter the history.
    const late = record(controller);
    await settle();
    expect(late.seen).toEqual([1, 2, "done"]);
    expect(() => controller.add(3)).toThrow("closed");
  });

  it("drops the oldest events beyond its capacity", async () => {
    const controller = StreamHistoryController.broadcast<number>({ capacity: 3 });
    for (let value = 1; value <= 5; value++) controller.add(value);
    expect(controller.events).toEqual([3, 4, 5]);
    // Lowering the bound from 3 to 2 drops event 3 at once, before the late listener takes its
    // snapshot.
    controller.capacity = 2;
    const late = record(controller);
    await settle();
    expect(late.seen).toEqual([4, 5]);
  });

  it("pauses and resumes a replay, cancels a listener, and refuses pause hooks", async () => {
    const controller = StreamHistoryController.broadcast<number>();
    const listens: string[] = [];
    controller.onListen = () => listens.push("listen");
    controller.onCancel = () => listens.push("cancel");
    controller.add(1);
    const seen: number[] = [];
    const subscription = controller.listen((value) => seen.push(value));
    // Pausing in the same turn as listening comes before the replay's microtask, which then finds
    // the listener paused and leaves 1 in the queue.
    subscription.pause();
    controller.add(2);
    await settle();
    expect([seen, controller.hasListener, subscription.isPaused]).toEqual([[], true, true]);
    // Schedules one microtask for each waiting item, here the replayed 1 and the live 2, so both
    // arrive in order.
    subscription.resume();
    await settle();
    expect(seen).toEqual([1, 2]);
    subscription.cancel();
    // Cancelling has removed the listener, so 3 does not reach it.
    controller.add(3);
    await settle();
    expect([seen, controller.hasListener, listens]).toEqual([[1, 2], false, ["listen", "cancel"]]);
    expect(() => {
      controller.onPause = () => {};
    }).toThrow(UnsupportedOperationError);
    expect(() => {
      controller.onResume = () => {};
    }).toThrow(UnsupportedOperationError);
  });

  it("takes a whole stream: its events are kept, its errors passed on, and it resolves at its end", async () => {
    const source = StreamHistoryController.broadcast<number>();
    const target = StreamHistoryController.broadcast<number>();
    const present = record(target);
    // The target must listen before the source emits: 7 and 8 would be replayed to it later, but
    // the error would not.
    const taken = target.addStream(source);
    source.add(7);
    source.addError("bad");
    source.add(8);
    void source.close();
    await taken;
    // The source's end resolves the promise, while the target's own listener may still have
    // deliveries queued. Its log has no "done", since the target stays open.
    await settle();
    expect([present.seen, target.events]).toEqual([
      [7, "error:bad", 8],
      [7, 8],
    ]);
  });

  it("makes history streams equal by controller", () => {
    const one = StreamHistoryController.broadcast<number>();
    const other = StreamHistoryController.broadcast<number>();
    // The stream getter builds a new object on each read, so the first comparison is between two
    // distinct objects sharing a controller. The controller itself is not a HistoryStream, hence
    // the last false.
    expect([one.stream.equals(one.stream), one.stream.equals(other.stream), one.stream.equals(one)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

/*
 * Covers the behaviour streams share, using a history controller as the source: failing listeners,
 * filtering and mapping, and the RxJS adapter. Deliveries run in microtasks, so each case waits
 * for a zero-delay timer before it reads the log.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { StreamHistoryController } from "./stream-history-controller.ts";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without this the stubbed queueMicrotask would stay in place for the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("Stream", () => {
  it("reports a failing listener as an uncaught error and keeps delivering to it", async () => {
    const controller = StreamHistoryController.broadcast<number>();
    const seen: number[] = [];
    const rethrown: (() => void)[] = [];
    controller.listen((value) => {
      seen.push(value);
      if (value === 1) throw new Error("listener failed");
    });
    // Catches the rethrown error instead of letting it fail the run. Deliveries still work,
    // because they are scheduled as promise reactions; the captured task runs only when the last
    // expectation calls it.
    vi.stubGlobal("queueMicrotask", (task: () => void) => rethrown.push(task));
    controller.add(1);
    controller.add(2);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([1, 2]);
    expect(rethrown).toHaveLength(1);
    expect(rethrown[0]).toThrow("listener failed");
  });

  it("filters before it schedules, maps, and turns a failing map into an error event", async () => {
    const controller = StreamHistoryController.broadcast<number>();
    for (const value of [1, 2, 3, 4]) controller.add(value);
    const seen: unknown[] = [];
    controller
      .where((value) => value % 2 === 0)
      .map((value) => {
        if (value === 4) throw new Error("four");
        return value * 10;
      })
      .listen((value) => seen.push(value), { onError: (error) => seen.push((error as Error).message) });
    await settle();
    // The filter drops 1 and 3, 2 becomes 20, and the throw for 4 is queued as an error in its
    // place.
    expect(seen).toEqual([20, "four"]);
  });

  it("adapts to RxJS: unsubscribing cancels, an error ends the observer and its listener", async () => {
    const controller = StreamHistoryController.broadcast<number>();
    controller.add(1);
    // Unsubscribing at once cancels the listener before the replayed 1 is delivered.
    controller.toObservable().subscribe().unsubscribe();
    expect(controller.hasListener).toBe(false);
    const seen: unknown[] = [];
    controller.toObservable().subscribe({
      next: (value) => seen.push(value),
      error: (error) => seen.push(`error:${String(error)}`),
    });
    await settle();
    controller.addError("x");
    // Queued behind the error, 2 is lost: delivering "x" ends the observer, whose teardown cancels
    // the listener and empties its queue.
    controller.add(2);
    await settle();
    expect([seen, controller.hasListener]).toEqual([[1, "error:x"], false]);
  });
});

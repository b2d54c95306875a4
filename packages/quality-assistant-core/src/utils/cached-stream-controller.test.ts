/*
 * Checks what listeners of the cached stream receive and what the controller remembers. Delivery
 * is asynchronous, so each test records events in an array and lets pending microtasks run before
 * comparing.
 */
import { describe, expect, it } from "vitest";
import { CachedStreamController } from "./cached-stream-controller.ts";
import { StreamHistoryController } from "./stream-history-controller.ts";

/**
 * A timer fires only after the queued microtasks have run, so deliveries already under way are
 * complete by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function collect(controller: CachedStreamController<number | undefined>): unknown[] {
  const seen: unknown[] = [];
  controller.stream.listen((value) => seen.push(value), {
    onError: (error) => seen.push(`error:${String(error)}`),
    onDone: () => seen.push("done"),
  });
  return seen;
}

describe("CachedStreamController", () => {
  it.each([
    ["no initial value", {}, [5], []],
    ["an initial value", { initialValue: 1 }, [1, 5], [1]],
    ["undefined as initial value", { initialValue: undefined }, [undefined, 5], [undefined]],
  ])("starts each listener with the cached value: %s", async (_, options, early, beforeAdd) => {
    // An `initialValue` key holding undefined still counts as a cached value, so that listener
    // starts with undefined rather than nothing.
    const controller = CachedStreamController.broadcast<number | undefined>(options);
    const first = collect(controller);
    await settle();
    expect(first).toEqual(beforeAdd);
    controller.add(5);
    const late = collect(controller);
    await settle();
    // The late listener gets 5 once and none of the earlier values: only the latest event is
    // replayed.
    expect([first, late, controller.value]).toEqual([early, [5], 5]);
  });

  it("delivers errors and added streams without caching them, then the end", async () => {
    const controller = CachedStreamController.broadcast<number | undefined>({ initialValue: 1 });
    const seen = collect(controller);
    const source = StreamHistoryController.broadcast<number | undefined>();
    const taken = controller.addStream(source);
    source.add(9);
    // The error goes straight to the controller, while 9 must first be delivered by the source, so
    // the error is seen first.
    controller.addError("lost");
    void source.close();
    // Closing before the source has ended would make the controller refuse the 9 still on its way.
    await taken;
    void controller.close();
    await settle();
    expect([seen, controller.value]).toEqual([[1, "error:lost", 9, "done"], 1]);
    expect(() => controller.add(2)).toThrow("closed");
    // The refused add throws before the cache is written, and 9 never reached it, so 1 remains.
    expect(controller.value).toBe(1);
  });
});

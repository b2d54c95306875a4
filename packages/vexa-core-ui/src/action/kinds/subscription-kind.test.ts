/*
 * Checks how a "subscription" action reacts to sets of changed names. Executing the chain attaches
 * a listener to run.changes, tests then add sets to it, and the fake clock has to advance before
 * the resulting marks are read, even with a debounce time of 0.
 */
import type { PlainObject } from "@tarvo/vexa-ui-connector";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActionHarness, action, step } from "../testing/action-harness.ts";

let harness: ActionHarness;
beforeEach(() => {
  vi.useFakeTimers();
  harness = new ActionHarness();
});
afterEach(() => vi.useRealTimers());

/**
 * The id is built from the items, so a watch on "a" is observed as "w-a".
 */
function watch(items: string[], debounceTime: number, positive: PlainObject): PlainObject {
  return { id: `w-${items.join()}`, type: "subscription", items, debounceTime, positive };
}

describe("a watch on changed names", () => {
  // The chain is watch a, watch z, step x. A match on "a" skips the nested watch and runs x
  // directly.
  it("runs the first command along its positive links for each matching change, listening only once", async () => {
    const observed = vi.fn();
    const run = harness.run(observed);
    const chain = action(watch(["a"], 0, { ...watch(["z"], 0, step("x")) }));
    await run.execute(chain);
    // The second run is still observed but finds a listener in place; a second listener would show
    // as a doubled "x".
    await run.execute(chain);
    expect(observed.mock.calls.map(([model, , status, value]) => [model.id, status, value])).toEqual([
      ["w-a", undefined, new Map()],
      ["w-a", undefined, new Map()],
    ]);
    // {"b"} matches neither watch, so only {"a", "b"} leaves a mark.
    run.changes.add(new Set(["b"]));
    run.changes.add(new Set(["a", "b"]));
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.marks()).toEqual(["x"]);
  });

  it("tries the nested watch when its own items do not match", async () => {
    const run = harness.run();
    await run.execute(action(watch(["a"], 0, { ...watch(["b"], 0, step("from-b")) })));
    run.changes.add(new Set(["b"]));
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.marks()).toEqual(["from-b"]);
  });

  // The change at 150 ms restarts the 200 ms wait, moving the run from 200 to 350 ms: nothing at
  // 349, the mark at 350.
  it("with a debounce time runs once, that long after the last matching change", async () => {
    const run = harness.run();
    await run.execute(action(watch(["a"], 200, step("x"))));
    run.changes.add(new Set(["a"]));
    await vi.advanceTimersByTimeAsync(150);
    run.changes.add(new Set(["a"]));
    await vi.advanceTimersByTimeAsync(199);
    expect(harness.marks()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(harness.marks()).toEqual(["x"]);
  });

  // The change at 0 ms is due at 100, but closing at 10 ms disposes the debouncer, and the set
  // added afterwards is ignored.
  it("stops listening when the stream closes, dropping a pending debounced run", async () => {
    const run = harness.run();
    await run.execute(action(watch(["a"], 100, step("x"))));
    run.changes.add(new Set(["a"]));
    await vi.advanceTimersByTimeAsync(10);
    run.changes.close();
    run.changes.add(new Set(["a"]));
    await vi.advanceTimersByTimeAsync(500);
    expect(harness.marks()).toEqual([]);
  });

  // A set added with no listener yet is held and delivered once the chain attaches one.
  it("keeps changes that arrive before the listener for it", async () => {
    const run = harness.run();
    run.changes.add(new Set(["a"]));
    await run.execute(action(watch(["a"], 0, step("x"))));
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.marks()).toEqual(["x"]);
  });
});

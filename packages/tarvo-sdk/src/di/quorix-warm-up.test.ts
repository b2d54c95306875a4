/*
 * Drives the idle warm-up of the Quorix engine with a fake worker and a hand-cranked scheduler.
 * Starting the set-up already queues the first task; each call of idle() then runs one queued
 * task, and the tests compare the recorded worker calls and the tasks still waiting.
 */
import { describe, expect, it } from "vitest";
import { type WarmedWorker, warmUpQuorix } from "./quorix-warm-up.ts";

/** A worker that records its calls, and an idle scheduler whose tasks run when `idle()` is called. */
function setUp({ loaded = false, fetchFails = false } = {}) {
  const calls: string[] = [];
  const tasks: (() => void)[] = [];
  const worker: WarmedWorker = {
    isQuorixLoaded: loaded,
    fetchQuorix: async () => {
      calls.push("fetch");
      if (fetchFails) throw new Error("chunk lost");
    },
    loadQuorix: () => {
      calls.push("load");
      // The build rejects in every test, so reaching it also exercises the warm-up's own catch;
      // without that catch the rejection would go unhandled and fail the run.
      return Promise.reject(new Error("engine failed"));
    },
  };
  const idle = async () => {
    const task = tasks.shift();
    task?.();
    // One microtask turn lets the fetch settle and its handler queue the build, so the next idle()
    // finds it.
    await Promise.resolve();
  };
  warmUpQuorix(worker, (task) => tasks.push(task));
  return { worker, calls, idle, tasks };
}

describe("warmUpQuorix", () => {
  it("fetches the engine's code in one idle moment and builds it in the next", async () => {
    const { calls, idle, tasks } = setUp();
    expect(calls).toEqual([]);
    await idle();
    expect(calls).toEqual(["fetch"]);
    expect(tasks).toHaveLength(1);
    await idle();
    expect(calls).toEqual(["fetch", "load"]);
  });

  it.each([
    ["loaded before the warm-up", { loaded: true }, []],
    ["whose code could not be fetched", { fetchFails: true }, ["fetch"]],
  ])("leaves an engine %s alone, silently", async (_, options, expected) => {
    const { calls, idle, tasks } = setUp(options);
    await idle();
    await idle();
    expect(calls).toEqual(expected);
    expect(tasks).toHaveLength(0);
  });

  it("builds nothing when a screen loaded the engine between the two steps", async () => {
    const { worker, calls, idle } = setUp();
    await idle();
    // The build step reads the flag again when it runs, so a change after the fetch still stops
    // it.
    (worker as { isQuorixLoaded: boolean }).isQuorixLoaded = true;
    await idle();
    expect(calls).toEqual(["fetch"]);
  });
});

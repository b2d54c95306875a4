/*
 * Checks the order in which queued callbacks run: callbacks and the microtasks they start append
 * to a list, and the test awaits a macrotask scheduled last, which resolves after the ones queued
 * before it.
 */
import { describe, expect, it } from "vitest";
import { nextMacrotask, scheduleMacrotask } from "./macrotask-scheduler.ts";

describe("scheduleMacrotask", () => {
  it("runs callbacks first in, first out, each after the microtasks queued before it", async () => {
    const seen: string[] = [];
    for (const name of ["a", "b", "c"]) {
      scheduleMacrotask(() => {
        seen.push(name);
        queueMicrotask(() => seen.push(`${name}-micro`));
      });
    }
    seen.push("sync");
    await new Promise<void>((resolve) => scheduleMacrotask(resolve));
    expect(seen).toEqual(["sync", "a", "a-micro", "b", "b-micro", "c", "c-micro"]);
  });

  it("keeps running later callbacks when one throws", async () => {
    const seen: number[] = [];
    const errors: unknown[] = [];
    const onError = (error: unknown) => errors.push(error);
    // The scheduler rethrows a callback's error from a microtask, so it surfaces as an uncaught
    // exception; this listener collects it and must stay attached until both turns have passed.
    process.on("uncaughtException", onError);
    try {
      scheduleMacrotask(() => {
        throw new Error("boom");
      });
      scheduleMacrotask(() => seen.push(2));
      await nextMacrotask();
      await nextMacrotask();
    } finally {
      process.off("uncaughtException", onError);
    }
    expect(seen).toEqual([2]);
    expect(errors).toEqual([new Error("boom")]);
  });

  it("schedules from inside a callback behind what was already waiting", async () => {
    const seen: string[] = [];
    scheduleMacrotask(() => {
      seen.push("outer");
      scheduleMacrotask(() => seen.push("inner"));
    });
    scheduleMacrotask(() => seen.push("second"));
    await nextMacrotask();
    // `inner` joins the queue when `outer` runs, by then behind `second` and the first await's
    // resolve, so a second turn is needed to see it.
    await nextMacrotask();
    expect(seen).toEqual(["outer", "second", "inner"]);
  });
});

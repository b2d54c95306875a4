/*
 * Walks one value through a failed load and a successful retry; `made` counts the runs of the
 * maker.
 */
import { describe, expect, it } from "vitest";
import { OnDemand } from "./on-demand.ts";

describe("OnDemand", () => {
  it("shares one load until it settles, keeps the value, and tries a failed load again", async () => {
    // The ready-made rejection gets its handler in the first `load`, within the same synchronous
    // run, so it never counts as unhandled.
    const answers = [Promise.reject(new Error("chunk lost")), Promise.resolve(7)];
    let made = 0;
    const value = new OnDemand(() => answers[made++]!);
    const first = value.load();
    expect(value.load()).toBe(first);
    await expect(first).rejects.toThrow("chunk lost");
    expect([value.isLoaded, value.value]).toEqual([false, undefined]);
    expect(await value.load()).toBe(7);
    expect([value.isLoaded, value.value, made]).toEqual([true, 7, 2]);
    expect(await value.load()).toBe(7);
    expect(made).toBe(2);
  });
});

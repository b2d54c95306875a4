/*
 * Drives the scheduler over hand-drawn frames, so its two waits, for the frame and then for a
 * macrotask, can be checked apart through the order of entries in a trail.
 */
import { nextMacrotask } from "@tarvo/vexa-core";
import { describe, expect, it } from "vitest";
import { FrameScheduler, ManualFrames } from "./frame-scheduler.ts";

describe("FrameScheduler", () => {
  it("runs tasks in order after the next frame and a macrotask, asking for one frame per batch", async () => {
    const frames = new ManualFrames();
    const scheduler = new FrameScheduler(frames.source);
    const trail: string[] = [];
    scheduler.addPostFrameCallback(() => trail.push("a"));
    scheduler.addPostFrameCallback(() => trail.push("b"));
    await nextMacrotask();
    expect([trail, frames.pendingCount]).toEqual([[], 1]);
    frames.drawFrame();
    expect(trail).toEqual([]);
    await nextMacrotask();
    expect(trail).toEqual(["a", "b"]);
    // The callback is registered as endOfFrame() is called, so the frame must be drawn before the
    // await, which would otherwise never finish.
    const later = scheduler.endOfFrame().then(() => trail.push("c"));
    frames.drawFrame();
    await later;
    expect(trail).toEqual(["a", "b", "c"]);
  });

  it("leaves a task added while a batch runs for the frame after", async () => {
    const frames = new ManualFrames();
    const scheduler = new FrameScheduler(frames.source);
    const trail: string[] = [];
    // The batch is detached and the waiting flag cleared before its tasks run, so the inner call
    // requests a new frame.
    scheduler.addPostFrameCallback(() => scheduler.addPostFrameCallback(() => trail.push("next frame")));
    frames.drawFrame();
    await nextMacrotask();
    expect([trail, frames.pendingCount]).toEqual([[], 1]);
    frames.drawFrame();
    await nextMacrotask();
    expect(trail).toEqual(["next frame"]);
  });
});

/*
 * Checks the floored rate for gaps between rounded stamps: 5000 ms gives 0.2, hence 0.
 */
import { describe, expect, it } from "vitest";
import { framesPerSecond, toMicroseconds } from "./fps.ts";

describe("framesPerSecond", () => {
  it.each([
    [16.667, 59],
    [8, 125],
    [5000, 0],
    [0, 0],
  ])("gives frames %d ms apart %d FPS", (gapMs, fps) => {
    expect(framesPerSecond(toMicroseconds(1000 + gapMs) - toMicroseconds(1000))).toBe(fps);
  });
});

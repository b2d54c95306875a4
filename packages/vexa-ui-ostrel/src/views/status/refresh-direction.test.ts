/*
 * Checks refreshEdgeOf with table cases of a single pan update (dx, dy), the edges switched on and
 * the edge expected.
 */
import { describe, expect, it } from "vitest";
import { refreshEdgeOf } from "./refresh-direction.ts";

const only = (edge: "left" | "top" | "right" | "bottom") => ({
  left: edge === "left",
  top: edge === "top",
  right: edge === "right",
  bottom: edge === "bottom",
});
const defaults = only("top");
const all = { left: true, top: true, right: true, bottom: true };

describe("the edge a pan update pulls from", () => {
  // The threshold is strict, so 15 pulls nothing and 16 does. With dy 16, dx 8 passes at exactly
  // twice, while dx 10 would need 20.
  it.each([
    [0, 16, defaults, "top"],
    [0, 15, defaults, null],
    [10, 16, defaults, null],
    [8, 16, defaults, "top"],
    [0, -16, defaults, null],
    [20, 0, only("right"), "right"],
    [-20, 0, only("right"), null],
    [-20, 0, only("left"), "left"],
    [20, 0, only("left"), null],
    [0, -16, only("bottom"), "bottom"],
    [-40, -20, all, "left"],
    [0, -40, all, "bottom"],
  ] as const)("(%i, %i) with %o pulls from %s", (dx, dy, edges, expected) => {
    expect(refreshEdgeOf(dx, dy, edges)).toBe(expected);
  });
});

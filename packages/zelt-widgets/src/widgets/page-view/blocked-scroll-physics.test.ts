/*
 * Checks the refusal arithmetic on hand-built metrics, without rendering a page view. With a
 * viewport of 100 pixels, page n starts at n × 100, so the cases read as positions among pages.
 * The expected number is the signed part of the move that is refused, negative for moves back.
 */
import { describe, expect, it } from "vitest";
import { blockedScrollPhysics } from "./blocked-scroll-physics.ts";
import { clampAtEdges, type ScrollPhysics } from "./scroll-physics.ts";

const size = 100;
const metrics = (pixels: number, max = 10_000) => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: max,
  viewportDimension: size,
});

describe("edge clamping", () => {
  // From 30 to -20 only the 20 pixels past the edge are refused; from 0 the whole move is.
  it.each([
    [0, -10, 10_000, -10],
    [10_000, 10_050, 10_000, 50],
    [30, -20, 10_000, -20],
    [9_990, 10_020, 10_000, 20],
    [500, 520, 10_000, 0],
  ])("from %i to %i (max %i) refuses %i", (pixels, value, max, refused) => {
    expect(clampAtEdges(metrics(pixels, max), value)).toBe(refused);
  });
});

describe("pages blocked by the month window", () => {
  // Moving on from page 5 and back from page 3 are forbidden: pages 3 to 5 are reachable.
  const physics = blockedScrollPhysics(
    (page) => page !== 3,
    (page) => page !== 5,
    null,
  );
  // For 480 → 520 the target lies 20 into page 5, less than the move of 40, so 20 is refused and
  // the view stops at 500.
  it.each([
    ["forward inside the window", 420, 460, 0],
    ["forward from the last page, near its start", 500, 530, 30],
    ["forward jumping past the last page's start", 480, 520, 20],
    ["forward into the second half of the last page", 540, 560, 0],
    ["back from the first page into the one before", 300, 280, -20],
    ["back while before the first page's middle", 330, 310, 0],
    ["back inside the window", 450, 420, 0],
    ["back at the start edge", 0, -5, -5],
  ])("%s: %i → %i refuses %i", (_, pixels, value, refused) => {
    expect(physics.applyBoundaryConditions(metrics(pixels), value)).toBe(refused);
  });

  it("leaves what the window allows to the parent", () => {
    // Neither the clamping nor the checks yield 7 for this move, so it can come only from the
    // parent.
    const parent: ScrollPhysics = { allowsUserScrolling: false, applyBoundaryConditions: () => 7 };
    const withParent = blockedScrollPhysics(
      () => true,
      () => true,
      parent,
    );
    expect(withParent.applyBoundaryConditions(metrics(420), 460)).toBe(7);
    expect(withParent.allowsUserScrolling).toBe(false);
  });
});

/*
 * Drives `SizeFollower` with hand-made page reports and checks both the move it answers and the
 * height it leaves in the shared `sheetState`. The reports of a test build on each other, because
 * the follower remembers its pages in the order they first reported.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { sheetState } from "./sheet-state.ts";
import { type SheetCondition, SizeFollower } from "./size-follower.ts";

/**
 * An idle sheet; its indicator height of 16 is added to every total, so a page of 384 alone fills
 * half of the 800.
 */
const sheet: SheetCondition = {
  closing: false,
  animating: false,
  keyboardShown: false,
  availableHeight: 800,
  indicatorHeight: 16,
};
/**
 * Publishers are compared by identity, so two empty objects stand for two different pages.
 */
const first = {};
const second = {};
const change = (publisher: object, height: number, bottomPadding = 0) =>
  ({ kind: "change", publisher, height, bottomPadding }) as const;
const remove = (publisher: object) => ({ kind: "remove", publisher }) as const;

let follower: SizeFollower;
// `sheetState` belongs to the module, so a kept height would leak into the next test without this
// reset.
beforeEach(() => {
  follower = new SizeFollower();
  sheetState.keptHeight = null;
});

describe("SizeFollower", () => {
  // 384 + 20 + 16 = 420, and 420 / 800 = 0.525. The second report also replaces the padding with
  // 0, which gives 200 / 800.
  it("follows a new page in 250 ms, a change of the same page in 1 ms, and keeps the total height", () => {
    expect(follower.onNotification(change(first, 384, 20), sheet)).toEqual({
      target: 0.525,
      durationMs: 250,
    });
    expect(sheetState.keptHeight).toBe(420);
    expect(follower.onNotification(change(first, 184), sheet)).toEqual({ target: 0.25, durationMs: 1 });
  });

  // The flag is used up by the first move, so the next change is back at 1 ms.
  it("moves in 250 ms after the sheet rendered again with no keyboard shown", () => {
    follower.onNotification(change(first, 384), sheet);
    follower.rebuilt = true;
    expect(follower.onNotification(change(first, 184), sheet)?.durationMs).toBe(250);
    expect(follower.onNotification(change(first, 284), sheet)?.durationMs).toBe(1);
  });

  // The report of 100 from the covered page moves nothing but is stored, so the removal lands on
  // (100 + 16) / 800 = 0.145.
  it("follows only the topmost page, and the page below again once the top one leaves", () => {
    follower.onNotification(change(first, 384), sheet);
    expect(follower.onNotification(change(second, 584), sheet)).toEqual({ target: 0.75, durationMs: 250 });
    expect(follower.onNotification(change(first, 100), sheet)).toBeNull();
    expect(follower.onNotification(remove(second), sheet)).toEqual({ target: 0.145, durationMs: 250 });
    expect(sheetState.keptHeight).toBe(116);
  });

  it("stops at the whole available height for content taller than it", () => {
    expect(follower.onNotification(change(first, 2000), sheet)?.target).toBe(1);
  });

  // The reports are wrapped in functions because `follower` is not yet assigned when the table is
  // built.
  it.each([
    ["a height of 0", () => follower.onNotification(change(first, 0), sheet)],
    [
      "any report while closing",
      () => follower.onNotification(change(first, 300), { ...sheet, closing: true }),
    ],
    ["the removal of an unknown page", () => follower.onNotification(remove(first), sheet)],
  ])("ignores %s", (_, report) => {
    expect(report()).toBeNull();
    expect(sheetState.keptHeight).toBeNull();
  });

  // The first removal still drops the page's record although it answers `null`; the second then
  // leaves no page to follow.
  it("a pop while the sheet moves with the keyboard shown changes nothing more", () => {
    follower.onNotification(change(first, 384), sheet);
    follower.onNotification(change(second, 584), sheet);
    expect(
      follower.onNotification(remove(second), { ...sheet, animating: true, keyboardShown: true }),
    ).toBeNull();
    expect(follower.onNotification(remove(first), sheet)).toBeNull();
  });
});

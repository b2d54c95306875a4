/*
 * Checks the geometry from hit path to painted fills with plain rectangles and no DOM. `BoxInfo`
 * picks target and container, its getters derive shifted and padding rectangles, and
 * `readBoxInfoFrame` with `boxInfoFills` turns them into what the overlay paints. The fake boxes
 * are mutable, so a test can move or detach one after the selection was made.
 */
import { describe, expect, it } from "vitest";
import { BoxInfo, calculateBoxPosition, type Rect, type RenderBox, sizeLabel } from "./box-info.ts";
import { boxInfoFills, readBoxInfoFrame } from "./box-info-frame.ts";

/** A box whose rectangle and attachment a test sets. */
class FakeBox implements RenderBox {
  isConnected = true;
  constructor(public rect: Rect) {}
  getBoundingClientRect(): Rect {
    return this.rect;
  }
}

const box = (left: number, top: number, width: number, height: number) =>
  new FakeBox({ left, top, width, height });

describe("box information's geometry", () => {
  it("selects a text in a padded card: card as container, the paddings around the text", () => {
    const text = box(116, 108, 100, 40);
    const row = box(116, 108, 268, 40); // as wide as the card's content, only as high as the text
    const card = box(100, 100, 300, 200);
    // The row is wider (268 > 100) but not higher (40 > 40 fails), so the search goes on to the
    // card, larger in both dimensions. The offset has no part in this choice.
    const info = BoxInfo.fromHitTestResults([text, row, card], { x: 0, y: 50 });
    expect(info.targetRenderBox).toBe(text);
    expect(info.containerRenderBox).toBe(card);
    // Left 116 − 100 = 16, top 108 − 100 = 8, right 400 − 216 = 184, bottom 300 − 148 = 152.
    expect(info.describePadding()).toBe("16.0, 8.0, 184.0, 152.0");
    expect(info.targetRectShifted).toEqual({ left: 116, top: 58, width: 100, height: 40 });
    expect(sizeLabel(info.targetRect.width, info.targetRect.height)).toBe("100.0 × 40.0");
    // Height 40 ≤ 64 and room above: the label sits 8 above the text.
    expect(calculateBoxPosition(info.targetRectShifted)).toBe(58 - 32);
    // Still in viewport coordinates, unlike `targetRectShifted`. Left and right span the card's
    // full height while top and bottom span only the text's width, so the four don't overlap at
    // the corners.
    expect(info.paddingRects).toEqual({
      left: { left: 100, top: 100, width: 16, height: 200 },
      top: { left: 116, top: 100, width: 100, height: 8 },
      right: { left: 216, top: 100, width: 184, height: 200 },
      bottom: { left: 116, top: 148, width: 100, height: 152 },
    });
  });

  it("has no container when every enclosing box is only as wide as the target", () => {
    // Being higher (600 > 40) isn't enough: the width comparison is strict, and 400 > 400 fails.
    const info = BoxInfo.fromHitTestResults([box(0, 10, 400, 40), box(0, 0, 400, 600)], { x: 0, y: 0 });
    expect(info.containerRenderBox).toBeNull();
    expect(info.paddingRects).toBeNull();
    expect(info.describePadding()).toBeNull();
  });

  it("gives a negative padding where the target sticks out of its container", () => {
    // The target runs from −10 to 40 across, so the left padding is −10 − 0 = −10 and the right
    // one 100 − 40 = 60.
    const info = BoxInfo.fromHitTestResults([box(-10, 20, 50, 20), box(0, 0, 100, 100)], { x: 0, y: 0 });
    expect(info.describePadding()).toBe("-10.0, 20.0, 60.0, 60.0");
  });

  it("reads the boxes afresh: a moved target moves, a detached container drops the padding", () => {
    const target = box(10, 10, 20, 20);
    const container = box(0, 0, 100, 100);
    const info = BoxInfo.fromHitTestResults([target, container], { x: 0, y: 0 });
    target.rect = { left: 30, top: 40, width: 20, height: 20 };
    expect(info.targetRect.left).toBe(30);
    // The container stays the chosen one; only its rectangle becomes null, and no other box is
    // looked for.
    container.isConnected = false;
    expect(info.containerRect).toBeNull();
    expect(readBoxInfoFrame(info)?.padding).toBeNull();
    target.isConnected = false;
    // The getter throws for a detached target, whereas `readBoxInfoFrame` reports the same state
    // as null, which lets the overlay hide itself.
    expect(() => info.targetRect).toThrow(expect.objectContaining({ name: "NoTargetBoxError" }));
    expect(readBoxInfoFrame(info)).toBeNull();
  });

  it("refuses an empty hit path", () => {
    expect(() => BoxInfo.fromHitTestResults([], { x: 0, y: 0 })).toThrow(
      expect.objectContaining({ name: "NoTargetBoxError" }),
    );
  });

  // Both comparisons are strict, which the edge rows pin down. At top 0, 0 + 8 > 8 fails, so the
  // label moves to the box's lower end. At top 40, 40 − 32 = 8 isn't above 8, so it goes below: 80
  // + 8 = 88.
  it.each([
    ["a tall box, its top on the overlay", { top: 100, height: 300 }, 108],
    ["a tall box at the overlay's top", { top: 0, height: 300 }, 300 - 32],
    ["a short box with room above", { top: 100, height: 40 }, 68],
    ["a short box with exactly 8 above the label", { top: 40, height: 40 }, 88],
    ["a short box near the top", { top: 20, height: 40 }, 68],
  ])("places the label of %s", (_, rect, top) => {
    expect(calculateBoxPosition({ left: 0, width: 10, ...rect })).toBe(top);
  });

  it("fills the target, then the four paddings in the container's colour, in the overlay's coordinates", () => {
    // The offset equals the container's corner, so the container lands at 0, 0 and the target at
    // 10, 10.
    const info = BoxInfo.fromHitTestResults([box(20, 30, 10, 10), box(10, 20, 40, 40)], { x: 10, y: 20 });
    const fills = boxInfoFills(readBoxInfoFrame(info)!).map(({ rect, color }) => [
      color,
      [rect.left, rect.top, rect.width, rect.height],
    ]);
    expect(fills).toEqual([
      ["rgba(25, 118, 210, 0.35)", [10, 10, 10, 10]],
      ["rgba(251, 192, 45, 0.35)", [0, 0, 10, 40]],
      ["rgba(251, 192, 45, 0.35)", [10, 0, 10, 10]],
      ["rgba(251, 192, 45, 0.35)", [20, 0, 20, 40]],
      ["rgba(251, 192, 45, 0.35)", [10, 20, 10, 20]],
    ]);
  });

  it("fills a negative padding over the area it spans", () => {
    const info = BoxInfo.fromHitTestResults([box(-10, 20, 50, 20), box(0, 0, 100, 100)], { x: 0, y: 0 });
    // Index 1 is the left padding. Its raw form starts at 0 with width −10; the fill is mirrored
    // to start at −10 with width 10.
    expect(boxInfoFills(readBoxInfoFrame(info)!)[1]!.rect).toEqual({
      left: -10,
      top: 0,
      width: 10,
      height: 100,
    });
  });
});

/*
 * Drives the listener by hand with the calls a decoder would make, then looks at the operations in
 * the finished picture. Each test first defines what it needs, such as paints, paths, shaders or
 * texts, and then draws by id, where an id is the position in the order of definition, counted
 * from 0. Text tests install a measuring function with fixed numbers, which is cleared after each
 * test so that it cannot reach the next one. The last group checks that ids and indexes without a
 * definition throw the format error.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Paint, PictureOp } from "./picture.ts";
import { PictureRecordingListener } from "./picture-recording-listener.ts";
import { VectorGraphicsFormatError } from "./stream-decoder.ts";
import { textMeasuring } from "./text-measuring.ts";

/**
 * The 4 × 4 identity matrix as 16 numbers; being symmetric, it reads the same by rows or by
 * columns.
 */
const identity = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

/**
 * The id only enters the cache keys of embedded images, and no test here supplies one, so its
 * value does not matter.
 */
function listener(clipToViewBox = true): PictureRecordingListener {
  return new PictureRecordingListener({ id: 1, clipToViewBox });
}

/**
 * This ends the recording, so a test calls it once per listener, after its last command.
 */
function opsOf(l: PictureRecordingListener): readonly PictureOp[] {
  return l.toPicture().picture.ops;
}

/** A square path 0 and its fill with paint 0. */
function square(l: PictureRecordingListener): void {
  // The first argument is ignored by the listener: the path becomes 0 because it is the first one
  // started.
  l.onPathStart(0, 0);
  l.onPathMoveTo(0, 0);
  l.onPathLineTo(10, 0);
  l.onPathLineTo(10, 10);
  l.onPathClose();
  l.onPathFinished();
}

afterEach(() => {
  textMeasuring.current = undefined;
});

describe("PictureRecordingListener", () => {
  // In the first row the listener assigns neither value, so the expected 4 and 0 are those of the
  // default paint.
  it.each([
    ["miter 4.0 and width 0.0 keep the defaults", 4, 0, { strokeMiterLimit: 4, strokeWidth: 0 }],
    ["miter 4.5 and width 2.0 apply", 4.5, 2, { strokeMiterLimit: 4.5, strokeWidth: 2 }],
  ])("a stroke paint: %s", (_, miter, width, expected) => {
    const l = listener();
    // Cap index 1 is expected to be round and join index 2 bevel; the 1 after the width selects
    // the stroke style, without which cap, join, miter and width would be ignored.
    l.onPaintObject(0xff112233, 1, 2, 0, miter, width, 1, 0, undefined);
    square(l);
    l.onDrawPath(0, 0, undefined);
    const draw = opsOf(l).find((op) => op.op === "drawPath") as { paint: Paint };
    expect(draw.paint).toMatchObject({
      ...expected,
      style: "stroke",
      strokeCap: "round",
      strokeJoin: "bevel",
      color: 0xff112233,
    });
  });

  // Index 0 skips the table and keeps the default, while 3 is looked up in it; both end as
  // srcOver.
  it.each([
    [0, "srcOver"],
    [3, "srcOver"],
    [5, "srcIn"],
    [28, "luminosity"],
  ])("blend mode index %i is %s", (index, mode) => {
    const l = listener();
    l.onPaintObject(0xff000000, undefined, undefined, index, undefined, undefined, 0, 0, undefined);
    square(l);
    l.onDrawPath(0, 0, undefined);
    expect((opsOf(l).find((op) => op.op === "drawPath") as { paint: Paint }).paint.blendMode).toBe(mode);
  });

  it("builds a radial gradient without a focal point when the focal point is the centre", () => {
    const l = listener();
    // The focal point (5, 5) equals the centre and is dropped; the next gradient's (4, 5) differs
    // in x alone, which is enough to keep it.
    l.onRadialGradient(5, 5, 3, 5, 5, new Uint32Array([0xff000000, 0xffffffff]), undefined, undefined, 0, 0);
    l.onRadialGradient(5, 5, 3, 4, 5, new Uint32Array([0xff000000, 0xffffffff]), undefined, undefined, 0, 1);
    l.onPaintObject(0xff000000, undefined, undefined, 0, undefined, undefined, 0, 0, 0);
    l.onPaintObject(0xff000000, undefined, undefined, 0, undefined, undefined, 0, 1, 1);
    square(l);
    l.onDrawPath(0, 0, undefined);
    l.onDrawPath(0, 1, undefined);
    const shaders = opsOf(l)
      .filter((op) => op.op === "drawPath")
      .map((op) => (op as { paint: Paint }).paint.shader);
    expect(shaders.map((s) => (s?.kind === "radial" ? s.focal : "none"))).toEqual([undefined, [4, 5]]);
  });

  it("lays out text with both paints twice at one origin, then advances by one width", () => {
    // Ten units per character make "abc" 30 wide, and a baseline of 8 lifts the text from y 20 to
    // 12. Fill and stroke both start at x 5, and the second text starts at 5 + 30 = 35.
    textMeasuring.current = (text) => ({ width: text.length * 10, baseline: 8 });
    const l = listener();
    l.onPaintObject(0xff000000, undefined, undefined, 0, undefined, undefined, 0, 0, undefined);
    l.onPaintObject(0xffff0000, undefined, undefined, 0, undefined, undefined, 1, 1, undefined);
    l.onTextConfig("abc", undefined, 0, 3, 14, 0, 0, 0, 0);
    l.onTextPosition(0, 5, 20, undefined, undefined, true, undefined);
    l.onUpdateTextPosition(0);
    l.onDrawText(0, 0, 1, undefined);
    l.onDrawText(0, 0, undefined, undefined);
    const draws = opsOf(l).filter((op) => op.op === "drawParagraph") as { x: number; y: number }[];
    expect(draws.map(({ x, y }) => [x, y])).toEqual([
      [5, 12],
      [5, 12],
      [35, 12],
    ]);
  });

  // No position is set, so the text starts from x 0 and moves left by its width of 30 times the
  // multiplier.
  it.each([
    [0.5, -15],
    [1, -30],
  ])("an x-anchor multiplier of %f puts the text's start at %f", (anchor, x) => {
    textMeasuring.current = () => ({ width: 30, baseline: 0 });
    const l = listener();
    l.onPaintObject(0xff000000, undefined, undefined, 0, undefined, undefined, 0, 0, undefined);
    l.onTextConfig("t", undefined, anchor, 3, 14, 0, 0, 0, 0);
    l.onDrawText(0, 0, undefined, undefined);
    expect((opsOf(l).find((op) => op.op === "drawParagraph") as { x: number }).x).toBe(x);
  });

  it("puts the next text at x 10, y 0 after a reset position with dx 10", () => {
    textMeasuring.current = () => ({ width: 4, baseline: 0 });
    const l = listener();
    l.onPaintObject(0xff000000, undefined, undefined, 0, undefined, undefined, 0, 0, undefined);
    l.onTextConfig("t", undefined, 0, 3, 14, 0, 0, 0, 0);
    l.onTextPosition(0, 50, 60, undefined, undefined, false, undefined);
    l.onTextPosition(1, undefined, undefined, 10, undefined, true, undefined);
    l.onUpdateTextPosition(0);
    // The reset drops the 50 and 60 set just before, and dx then counts from 0; without the reset
    // the text would land at (60, 60).
    l.onUpdateTextPosition(1);
    l.onDrawText(0, 0, undefined, undefined);
    const draw = opsOf(l).find((op) => op.op === "drawParagraph") as { x: number; y: number };
    expect([draw.x, draw.y]).toEqual([10, 0]);
  });

  it("records a pattern's paths into its tile and finishes it on restore, not the main canvas", () => {
    const l = listener();
    l.onPaintObject(0xff000000, undefined, undefined, 0, undefined, undefined, 0, 0, undefined);
    square(l);
    l.onClipPath(0);
    l.onPatternStart(0, 0, 0, 4, 4, identity);
    l.onDrawPath(0, 0, undefined);
    // This call closes the pattern and leaves the clip's save open, so the draw that follows is
    // still clipped.
    l.onRestoreLayer();
    l.onDrawPath(0, 0, 0);
    const ops = opsOf(l);
    // The closing restore has no command of its own here; it comes from ending the recording with
    // the clip's save still open.
    expect(ops.map((op) => op.op)).toEqual(["save", "clipPath", "drawPath", "restore"]);
    const shader = (ops[2] as { paint: Paint }).paint.shader;
    expect(shader?.kind).toBe("picture");
    if (shader?.kind === "picture")
      expect(shader.tile.ops.map((op) => op.op)).toEqual(["clipRect", "drawPath"]);
  });

  it.each([
    [true, ["clipRect", "drawPath"]],
    [false, ["drawPath"]],
  ])("clip to view box %s", (clip, ops) => {
    const l = listener(clip);
    l.onSize(5, 5);
    l.onPaintObject(0xff000000, undefined, undefined, 0, undefined, undefined, 0, 0, undefined);
    square(l);
    l.onDrawPath(0, 0, undefined);
    expect(opsOf(l).map((op) => op.op)).toEqual(ops);
  });

  it("gives a picture of size zero without a size command", () => {
    expect(listener().toPicture().size).toEqual({ width: 0, height: 0 });
  });

  // The pattern case defines its path and paint first, so that only the missing pattern can fail.
  // Blend mode 29 is one past the index 28 tested above.
  it.each([
    ["a path", (l: PictureRecordingListener) => l.onDrawPath(3, 0, undefined)],
    [
      "a shader",
      (l: PictureRecordingListener) =>
        l.onPaintObject(0, undefined, undefined, 0, undefined, undefined, 0, 0, 7),
    ],
    [
      "a pattern",
      (l: PictureRecordingListener) => {
        square(l);
        l.onPaintObject(0, undefined, undefined, 0, undefined, undefined, 0, 0, undefined);
        l.onDrawPath(0, 0, 2);
      },
    ],
    ["a text", (l: PictureRecordingListener) => l.onDrawText(0, undefined, undefined, undefined)],
    ["an image", (l: PictureRecordingListener) => l.onDrawImage(0, 0, 0, 1, 1, undefined)],
    [
      "a blend mode",
      (l: PictureRecordingListener) =>
        l.onPaintObject(0, undefined, undefined, 29, undefined, undefined, 0, 0, undefined),
    ],
  ])("fails on %s the stream never defined", (_, act) => {
    expect(() => act(listener())).toThrow(VectorGraphicsFormatError);
  });
});

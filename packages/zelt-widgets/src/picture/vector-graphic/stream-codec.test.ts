/*
 * Round-trips random command lists through the stream writer and decoder, then feeds the decoder
 * damaged input. Each generated step writes one command and returns the listener call that must
 * come back, so one list drives the stream and the expectation together. A recording listener
 * collects the real calls for comparison. The same steps also produce the valid streams that the
 * fuzz test cuts and edits. Fixed byte lists cover the refusals, and one test follows a decoding
 * that stops after the images and resumes.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { decodeVectorGraphics, VectorGraphicsDecodeException } from "./decode-vector-graphics.ts";
import { decodeStream, VectorGraphicsFormatError } from "./stream-decoder.ts";
import { StreamWriter } from "./stream-writer.ts";
import type { VectorGraphicsListener } from "./vector-graphics-listener.ts";

/** A listener that writes down every call with its arguments, typed arrays as plain lists. */
function recorder(): { calls: unknown[][]; listener: VectorGraphicsListener } {
  const calls: unknown[][] = [];
  // The proxy answers any property name with a recording function, so a new listener method needs
  // no change here. Typed arrays become plain lists because the expectations hold plain arrays,
  // and toEqual tells the two apart.
  const listener = new Proxy({} as VectorGraphicsListener, {
    get:
      (_, name) =>
      (...args: unknown[]) => {
        calls.push([name, ...args.map((a) => (ArrayBuffer.isView(a) ? Array.from(a as Float32Array) : a))]);
      },
  });
  return { calls, listener };
}

/**
 * Values must already be exact 32-bit floats, since the stream stores four bytes per float. A
 * double such as 0.1 would come back slightly changed and fail the comparison.
 */
const f32 = fc.float({ noNaN: true, noDefaultInfinity: true }).map(Math.fround);
const color = fc.nat({ max: 0xffffffff });
const matrix = fc.array(f32, { minLength: 16, maxLength: 16 });
/**
 * The nil value is undefined rather than fast-check's default null, because the decoder reports an
 * absent argument as undefined.
 */
const maybe = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });

/** One command as the writer takes it and as the listener must hear it back. */
type Step = (writer: StreamWriter, ids: Record<string, number>) => unknown[];

/**
 * Each entry maps generated arguments to a function instead of a finished expectation, because the
 * ids are known only once the writer has run and returned them.
 */
const steps: fc.Arbitrary<Step>[] = [
  fc.tuple(f32, f32).map(([w, h]) => (writer) => {
    writer.size(w, h);
    return ["onSize", w, h];
  }),
  fc
    .record({
      color,
      cap: maybe(fc.integer({ min: 0, max: 2 })),
      join: maybe(fc.integer({ min: 0, max: 2 })),
      blend: fc.integer({ min: 0, max: 28 }),
      miter: maybe(f32),
      width: maybe(f32),
      style: fc.integer({ min: 0, max: 1 }),
    })
    .map((p) => (writer) => {
      // Absent options are left out as keys rather than passed as undefined, so the writer sees
      // the same shape as from a caller that never mentions them.
      const args = {
        color: p.color,
        blendMode: p.blend,
        style: p.style,
        ...(p.cap === undefined ? {} : { strokeCap: p.cap }),
        ...(p.join === undefined ? {} : { strokeJoin: p.join }),
        ...(p.miter === undefined ? {} : { strokeMiterLimit: p.miter }),
        ...(p.width === undefined ? {} : { strokeWidth: p.width }),
      };
      const id = writer.paint(args);
      // The last element is the shader. No shader is given to the writer, so the listener must
      // hear undefined there.
      return ["onPaintObject", p.color, p.cap, p.join, p.blend, p.miter, p.width, p.style, id, undefined];
    }),
  fc
    .tuple(
      fc.integer({ min: 0, max: 1 }),
      fc.array(fc.tuple(fc.integer({ min: 0, max: 3 }), fc.array(f32, { minLength: 6, maxLength: 6 })), {
        maxLength: 6,
      }),
    )
    .map(([fill, segments]) => (writer) => {
      // A whole path forms one step, because the decoder refuses any other command between the
      // start and the end of a path. Separate segment steps would be shuffled among drawing
      // commands and give invalid streams.
      const id = writer.pathStart(fill);
      const heard: unknown[] = [["onPathStart", id, fill]];
      for (const [kind, v] of segments) {
        // The generator makes exactly six numbers per segment, so the zero defaults never apply. A
        // move or line uses the first two and ignores the rest.
        const [a = 0, b = 0, c = 0, d = 0, e = 0, g = 0] = v;
        if (kind === 0) {
          writer.moveTo(a, b);
          heard.push(["onPathMoveTo", a, b]);
        } else if (kind === 1) {
          writer.lineTo(a, b);
          heard.push(["onPathLineTo", a, b]);
        } else if (kind === 2) {
          writer.cubicTo(a, b, c, d, e, g);
          heard.push(["onPathCubicTo", a, b, c, d, e, g]);
        } else {
          writer.close();
          heard.push(["onPathClose"]);
        }
      }
      writer.pathEnd();
      heard.push(["onPathFinished"]);
      return ["many", ...heard];
    }),
  fc.tuple(fc.nat(50), fc.nat(50), maybe(fc.nat(50))).map(([path, paint, pattern]) => (writer) => {
    // These ids need not name anything defined earlier: the decoder checks the order of
    // definitions, not whether a reference has a target.
    writer.drawPath(path, paint, pattern);
    return ["onDrawPath", path, paint, pattern];
  }),
  fc.constant((writer: StreamWriter) => {
    writer.restore();
    return ["onRestoreLayer"];
  }),
  fc.constant((writer: StreamWriter) => {
    writer.mask();
    return ["onMask"];
  }),
  fc.nat(60000).map((id) => (writer) => {
    writer.saveLayer(id);
    return ["onSaveLayer", id];
  }),
  fc.nat(60000).map((id) => (writer) => {
    writer.clipPath(id);
    return ["onClipPath", id];
  }),
  fc
    .tuple(
      f32,
      f32,
      f32,
      f32,
      fc.array(color, { minLength: 1, maxLength: 4 }),
      fc.boolean(),
      fc.integer({ min: 0, max: 3 }),
    )
    .map(([x1, y1, x2, y2, colors, withStops, tile]) => (writer) => {
      // Rounding matters here: with three colors the stops are 0, 1/3 and 2/3, and the last two
      // have no exact 32-bit form.
      const stops = withStops ? colors.map((_, i) => Math.fround(i / colors.length)) : undefined;
      const id = writer.linearGradient(x1, y1, x2, y2, colors, stops, tile);
      return ["onLinearGradient", x1, y1, x2, y2, colors, stops, tile, id];
    }),
  fc
    .record({
      c: fc.tuple(f32, f32, f32),
      focal: maybe(fc.tuple(f32, f32)),
      colors: fc.array(color, { minLength: 1, maxLength: 3 }),
      t: maybe(matrix),
      tile: fc.integer({ min: 0, max: 3 }),
    })
    .map((r) => (writer) => {
      // The focal point is generated as a pair, since a single flag bit covers both coordinates in
      // the stream. No stops are passed, hence the fixed undefined after the colors in the
      // expected call.
      const id = writer.radialGradient({
        centerX: r.c[0],
        centerY: r.c[1],
        radius: r.c[2],
        focalX: r.focal?.[0],
        focalY: r.focal?.[1],
        colors: r.colors,
        transform: r.t,
        tileMode: r.tile,
      });
      return ["onRadialGradient", ...r.c, r.focal?.[0], r.focal?.[1], r.colors, undefined, r.t, r.tile, id];
    }),
  fc.tuple(f32, f32, f32, f32, matrix).map(([x, y, w, h, t]) => (writer) => {
    const id = writer.patternStart(x, y, w, h, t);
    return ["onPatternStart", id, x, y, w, h, t];
  }),
  fc
    .record({
      text: fc.string(),
      family: maybe(fc.string()),
      anchor: f32,
      weight: fc.integer({ min: 0, max: 8 }),
      size: f32,
      deco: fc.integer({ min: 0, max: 7 }),
      style: fc.integer({ min: 0, max: 4 }),
      decoColor: color,
    })
    .map((t) => (writer) => {
      const id = writer.textConfig({
        text: t.text,
        fontFamily: t.family,
        xAnchorMultiplier: t.anchor,
        fontWeight: t.weight,
        fontSize: t.size,
        decoration: t.deco,
        decorationStyle: t.style,
        decorationColor: t.decoColor,
      });
      return ["onTextConfig", t.text, t.family, t.anchor, t.weight, t.size, t.deco, t.style, t.decoColor, id];
    }),
  fc
    .record({
      x: maybe(f32),
      y: maybe(f32),
      dx: maybe(f32),
      dy: maybe(f32),
      reset: fc.boolean(),
      t: maybe(matrix),
    })
    .map((p) => (writer) => {
      const id = writer.textPosition({ x: p.x, y: p.y, dx: p.dx, dy: p.dy, reset: p.reset, transform: p.t });
      return ["onTextPosition", id, p.x, p.y, p.dx, p.dy, p.reset, p.t];
    }),
  fc.nat(100).map((id) => (writer) => {
    writer.updateTextPosition(id);
    return ["onUpdateTextPosition", id];
  }),
  fc
    .tuple(fc.nat(100), maybe(fc.nat(100)), maybe(fc.nat(100)), maybe(fc.nat(100)))
    .map(([t, f, s, p]) => (writer) => {
      writer.drawText(t, f, s, p);
      return ["onDrawText", t, f, s, p];
    }),
  fc
    .tuple(
      fc.array(f32, { maxLength: 12 }),
      maybe(fc.array(fc.nat(65534), { maxLength: 6 })),
      maybe(fc.nat(100)),
    )
    .map(([v, i, p]) => (writer) => {
      // An empty index list is a case of its own: it must come back as an empty list, not as
      // undefined.
      writer.drawVertices(v, i, p);
      return ["onDrawVertices", v, i, p];
    }),
  fc.tuple(fc.nat(100), f32, f32, f32, f32, maybe(matrix)).map(([id, x, y, w, h, t]) => (writer) => {
    writer.drawImage(id, x, y, w, h, t);
    return ["onDrawImage", id, x, y, w, h, t];
  }),
];

/**
 * Brings both result shapes to a list of calls. The "many" tag cannot be confused with a call,
 * because the expected call names all begin with "on".
 */
function flatten(heard: unknown[]): unknown[][] {
  return heard[0] === "many" ? (heard.slice(1) as unknown[][]) : [heard];
}

function validStream(): fc.Arbitrary<Uint8Array> {
  return fc.array(fc.oneof(...steps), { maxLength: 25 }).map((list) => {
    const writer = new StreamWriter();
    for (const step of list) step(writer, {});
    return writer.finish();
  });
}

describe("the compiled stream", () => {
  it("gives the listener back every command the writer wrote, in order", () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(...steps), { maxLength: 25 }), (list) => {
        const writer = new StreamWriter();
        // This line does the writing as well as building the expectation, so it has to run before
        // finish() is called below.
        const expected = list.flatMap((step) => flatten(step(writer, {})));
        const { calls, listener } = recorder();
        expect(decodeStream(writer.finish(), listener)).toMatchObject({ complete: true });
        expect(calls).toEqual(expected);
      }),
    );
  });

  it("stops at the end-of-images marker after an image and goes on from there", () => {
    const writer = new StreamWriter();
    writer.image(0, new Uint8Array([1, 2, 3]));
    writer.endOfImages();
    writer.size(4, 5);
    const bytes = writer.finish();
    const { calls, listener } = recorder();
    // The first response carries the position after the marker and the image count. By the
    // decoder's reads that is 5 header bytes, 11 for the image command and 1 for the marker, so
    // 17.
    const first = decodeStream(bytes, listener);
    expect(first.complete).toBe(false);
    expect(calls).toEqual([["onImage", 0, 0, [1, 2, 3]]]);
    expect(decodeStream(bytes, listener, first).complete).toBe(true);
    expect(calls.at(-1)).toEqual(["onSize", 4, 5]);
  });

  // The paint row reads as color 0, flags 0, blend 0, style 0 and then id 5, where the first paint
  // must have id 0. The row cut short has two bytes left where a float needs four.
  it.each([
    ["empty bytes", []],
    ["another magic", [1, 2, 3, 4, 1]],
    ["another version", [0x7a, 0x76, 0x67, 0x21, 2]],
    ["an unknown command", [0x7a, 0x76, 0x67, 0x21, 1, 99]],
    ["a command cut short", [0x7a, 0x76, 0x67, 0x21, 1, 1, 0, 0]],
    ["a segment outside a path", [0x7a, 0x76, 0x67, 0x21, 1, 7]],
    ["a path left open", [0x7a, 0x76, 0x67, 0x21, 1, 3, 0, 0, 0]],
    ["a paint id out of order", [0x7a, 0x76, 0x67, 0x21, 1, 2, 0, 0, 0, 0, 0, 0, 0, 5, 0]],
  ])("refuses %s", (_, bytes) => {
    expect(() => decodeStream(new Uint8Array(bytes), recorder().listener)).toThrow(VectorGraphicsFormatError);
  });

  it("answers a picture or the decode exception for any bytes, never another error", async () => {
    const mutated = fc
      .tuple(validStream(), fc.array(fc.tuple(fc.nat(), fc.nat(255)), { maxLength: 4 }), fc.nat())
      .map(([bytes, edits, cut]) => {
        // Keeping at least five bytes leaves the header in place, so most damage lands in the
        // commands behind it. For 40 bytes and a cut of 100, 100 % 41 keeps the first 18.
        const copy = bytes.slice(0, bytes.length === 0 ? 0 : Math.max(5, cut % (bytes.length + 1)));
        // The modulo brings any generated position inside the copy, and the length check avoids a
        // modulo by zero.
        for (const [at, value] of edits) if (copy.length > 0) copy[at % copy.length] = value;
        return copy;
      });
    await fc.assert(
      fc.asyncProperty(fc.oneof(mutated, fc.uint8Array({ maxLength: 64 })), async (bytes) => {
        try {
          const info = await decodeVectorGraphics(bytes, {
            clipViewBox: true,
            loader: "fuzz",
            loaderHash: 1,
          });
          // A failure of this assertion is caught below too, but it is not a decode exception, so
          // the property still fails.
          expect(info.picture.ops).toBeInstanceOf(Array);
        } catch (error) {
          expect(error).toBeInstanceOf(VectorGraphicsDecodeException);
        }
      }),
      { numRuns: 300 },
    );
  });

  it("names the source and the cause in the exception's text", () => {
    const error = new VectorGraphicsDecodeException(
      "SvgAssetLoader(a.svg)",
      new VectorGraphicsFormatError("bad"),
    );
    expect(String(error)).toBe(
      "VectorGraphicsDecodeException: Failed to decode vector graphic from SvgAssetLoader(a.svg).\n\n" +
        "Additional error: VectorGraphicsFormatError: bad",
    );
  });
});

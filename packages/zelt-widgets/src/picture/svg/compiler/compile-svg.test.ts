/*
 * Compiles small SVG documents and decodes the result again, so that the checks read drawing
 * operations instead of stream bytes. `ops` wraps a body in an svg root, compiles it with the
 * shared theme and decodes it; `draws` reduces the operations to plain numbers and strings for the
 * drawn paths. Fixed examples cover shapes, styles, dashes, effects, gradients, references,
 * dropped markup and refused documents, and two property tests try random markup and random
 * scenes. As both directions run, a mismatch can come from the decoder as well as from the
 * compiler.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { decodeVectorGraphics } from "../../vector-graphic/decode-vector-graphics.ts";
import type { Paint, PictureOp } from "../../vector-graphic/picture.ts";
import { compileRequest } from "../compile-request.ts";
import { compileSvg } from "./compile-svg.ts";
import { SvgCompileError } from "./svg-limits.ts";

/**
 * The current colour is an opaque green, unlike the black that an unset fill gives, so a test can
 * tell whether the theme's colour was used.
 */
const theme = { currentColor: 0xff00ff00, fontSize: 14, xHeight: 7 };

/**
 * The default size has no view box, so user units equal output units and expected points can be
 * read straight from the markup.
 */
async function ops(body: string, attributes = 'width="10" height="10"'): Promise<readonly PictureOp[]> {
  const bytes = compileSvg(`<svg xmlns="http://www.w3.org/2000/svg" ${attributes}>${body}</svg>`, theme);
  return (await decodeVectorGraphics(bytes, { clipViewBox: false, loader: "test", loaderHash: 1 })).picture
    .ops;
}

/** The drawn paths as their points, rounded, and their paints' colours in hex. */
function draws(list: readonly PictureOp[]): [number[], string, string][] {
  // A path's commands are one flat list: 0 is a move and 1 a line, each with x and y, 2 is a cubic
  // with six numbers, and 3 closes. Rounding to two decimals absorbs floating-point noise from
  // transforms.
  return list
    .filter((op): op is Extract<PictureOp, { op: "drawPath" }> => op.op === "drawPath")
    .map((op) => [
      op.path.commands.map((value) => Math.round(value * 100) / 100),
      (op.paint as Paint).color.toString(16),
      op.paint.style,
    ]);
}

describe("compileSvg", () => {
  // Each row gives a name, the body, the one expected draw and, if needed, other root attributes.
  // In the view box row 10 / 20 gives a scale of 0.5, so the point 20,20 lands on 10,10; in the
  // inline style row an opacity of 0.5 becomes the alpha byte 80.
  it.each([
    [
      "a rectangle",
      '<rect x="1" y="2" width="3" height="4" fill="#f00"/>',
      [[0, 1, 2, 1, 4, 2, 1, 4, 6, 1, 1, 6, 3], "ffff0000", "fill"],
    ],
    [
      "relative path data and H/V",
      '<path d="m1 1h2v2z" fill="blue"/>',
      [[0, 1, 1, 1, 3, 1, 1, 3, 3, 3], "ff0000ff", "fill"],
    ],
    [
      "a transform baked into the points",
      '<g transform="translate(5 0) scale(2)"><path d="M0 0L1 1"/></g>',
      [[0, 5, 0, 1, 7, 2], "ff000000", "fill"],
    ],
    [
      "the view box scaling the points",
      '<path d="M0 0L20 20"/>',
      [[0, 0, 0, 1, 10, 10], "ff000000", "fill"],
      'width="10" height="10" viewBox="0 0 20 20"',
    ],
    [
      "current colour from the theme",
      '<path d="M0 0L1 1" fill="currentColor"/>',
      [[0, 0, 0, 1, 1, 1], "ff00ff00", "fill"],
    ],
    [
      "inherited colour and inline style",
      '<g color="#123456" style="fill: currentColor; fill-opacity: 0.5"><path d="M0 0L1 1"/></g>',
      [[0, 0, 0, 1, 1, 1], "80123456", "fill"],
    ],
    [
      "a polygon",
      '<polygon points="0,0 4,0 4,4" fill="red"/>',
      [[0, 0, 0, 1, 4, 0, 1, 4, 4, 3], "ffff0000", "fill"],
    ],
  ])("draws %s", async (_, body, expected, attributes?: string) => {
    expect(draws(await ops(body, attributes))).toEqual([expected]);
  });

  // The points are stored already transformed, so the stroke has to be scaled as well: 1.5 under
  // scale(2) is drawn 3 wide.
  it("turns arcs, quadratics and circles into cubics and strokes with the scaled width", async () => {
    const list = await ops(
      '<g transform="scale(2)"><circle cx="5" cy="5" r="2" fill="none" stroke="red" stroke-width="1.5"/></g><path d="M0 0Q5 5 10 0A5 5 0 0 1 0 0" fill="#000"/>',
    );
    const [circle, curve] = list.filter((op) => op.op === "drawPath") as Extract<
      PictureOp,
      { op: "drawPath" }
    >[];
    expect(circle?.paint).toMatchObject({ style: "stroke", strokeWidth: 3 });
    const verbs = (path: number[]) => {
      const out: number[] = [];
      // Steps over each verb together with its numbers: 7 entries for a cubic, 1 for a close, 3
      // for a move or a line. A wrong step would read coordinates as verbs.
      for (let i = 0; i < path.length; ) {
        const verb = path[i] as number;
        out.push(verb);
        i += verb === 2 ? 7 : verb === 3 ? 1 : 3;
      }
      return out;
    };
    // A circle is one move, four cubics (a quarter each) and a close.
    expect(verbs(circle?.path.commands ?? [])).toEqual([0, 2, 2, 2, 2, 3]);
    // Only moves and cubics may be left: the quadratic and the arc are both converted, and this
    // path has no Z that would add a close.
    expect(verbs(curve?.path.commands ?? []).every((verb) => verb === 0 || verb === 2)).toBe(true);
  });

  it("applies a stylesheet by element, class and id, under inline style, and leaves out other selectors", async () => {
    const sheet =
      "<style>/* c */ rect { fill: #00f } .a { fill: #f00 } #x { fill: #0f0 } g rect { fill: #ff0 } @media print { rect { fill: #0ff } }</style>";
    const list = await ops(
      `${sheet}<rect width="1" height="1"/><rect class="a" width="1" height="1" fill="#000"/><rect id="x" class="a" width="1" height="1"/><rect class="a" width="1" height="1" style="fill: #fff"/>`,
    );
    expect(draws(list).map(([, color]) => color)).toEqual(["ff0000ff", "ffff0000", "ff00ff00", "ffffffff"]);
  });

  // Under scale(2) the pattern 2 3 becomes 4 on and 6 off, and the offset 1 becomes 2. The first
  // dash has therefore 2 left (0 to 2), the next runs from 8 to 12, and the last starts at 18 and
  // is cut off by the line's end at 20.
  it("strokes a dash pattern as its dashes, scaled with the shape and shifted by the offset", async () => {
    const list = await ops(
      '<g transform="scale(2)"><path d="M0 0H10" stroke="#000" stroke-dasharray="2 3" stroke-dashoffset="1"/></g>',
    );
    // The path also has the default black fill, which is drawn too, so the stroke is picked out by
    // its style.
    const line = draws(list).find(([, , style]) => style === "stroke");
    expect(line?.[0]).toEqual([0, 0, 0, 1, 2, 0, 0, 8, 0, 1, 12, 0, 0, 18, 0, 1, 20, 0]);
  });

  // The clip lies outside the opacity layer, so its save comes first and its restore last.
  it("wraps group opacity in a layer and a clip path in a clip", async () => {
    const list = await ops(
      '<clipPath id="c"><rect width="5" height="5"/></clipPath><g opacity="0.5" clip-path="url(#c)"><rect width="9" height="9"/></g>',
    );
    expect(list.map((op) => op.op)).toEqual([
      "save",
      "clipPath",
      "saveLayer",
      "drawPath",
      "restore",
      "restore",
    ]);
    // The unsigned shift leaves the alpha byte of the layer's colour, which holds the group's
    // opacity: 0.5 is 0x80.
    expect((list[2] as { paint: Paint }).paint.color >>> 24).toBe(0x80);
  });

  // The first layer holds the rectangle and the second the mask, whose brightness turns into
  // alpha. Both stay open until the mask is drawn, hence the two restores at the end.
  it("draws a mask as a luminance layer over its content", async () => {
    const list = await ops(
      '<mask id="m"><rect width="5" height="5" fill="white"/></mask><rect width="9" height="9" mask="url(#m)"/>',
    );
    expect(list.map((op) => op.op)).toEqual([
      "saveLayer",
      "drawPath",
      "saveLayer",
      "drawPath",
      "restore",
      "restore",
    ]);
    expect((list[2] as { paint: Paint }).paint.colorFilter).toEqual({ kind: "luminanceToAlpha" });
  });

  // The box runs from x 2 to x 6, so the default ends at 0% and 100% become 2 and 2 + 4 = 6.
  it("resolves bounding-box gradients into the shape's space", async () => {
    const list = await ops(
      '<linearGradient id="g"><stop offset="0" stop-color="red"/><stop offset="1" stop-color="blue"/></linearGradient><rect x="2" y="0" width="4" height="4" fill="url(#g)"/>',
    );
    const shader = (list.find((op) => op.op === "drawPath") as { paint: Paint }).paint.shader;
    expect(shader).toMatchObject({
      kind: "linear",
      from: [2, 0],
      to: [6, 0],
      colors: [0xffff0000, 0xff0000ff],
      stops: [0, 1],
    });
  });

  // `#loop` contains a use of itself, which is skipped while the group is being drawn; its second
  // child still draws the rectangle at 0. The number compared is the x of each path's first move.
  it("follows use to the same document, never in a cycle", async () => {
    const list = await ops(
      '<defs><rect id="r" width="1" height="1"/><g id="loop"><use href="#loop"/><use href="#r"/></g></defs><use href="#r" x="3"/><use href="#loop"/>',
    );
    expect(draws(list).map(([points]) => points[1])).toEqual([3, 0]);
  });

  // Each body holds one plain rectangle beside the markup to be dropped.
  it.each([
    ["a script", '<script>alert(1)</script><rect width="1" height="1"/>'],
    [
      "a foreign object",
      '<foreignObject><div xmlns="http://www.w3.org/1999/xhtml">x</div></foreignObject><rect width="1" height="1"/>',
    ],
    [
      "an animation",
      '<rect width="1" height="1"><animate attributeName="x" to="5"/><set attributeName="fill" to="red"/></rect>',
    ],
    ["handlers", '<rect width="1" height="1" onclick="alert(1)" onload="alert(2)"/>'],
    [
      "an outside image",
      '<image href="https://evil.test/x.png" width="5" height="5"/><rect width="1" height="1"/>',
    ],
    ["outside paint references", '<rect width="1" height="1" fill="url(https://evil.test/p.svg#g) red"/>'],
    [
      "a link around the shape",
      '<a href="javascript:alert(1)"><circle r="9"/></a><rect width="1" height="1" fill="red"/>',
    ],
  ])("drops %s and keeps the rest", async (_, body) => {
    const list = await ops(body);
    // Exactly one path proves two things: the rectangle survived, and nothing else was drawn, such
    // as the circle inside the link.
    expect(list.filter((op) => op.op === "drawPath")).toHaveLength(1);
    expect(list.some((op) => op.op === "drawImage")).toBe(false);
  });

  // These inputs fail as whole documents, unlike the dropped elements above, which leave the rest
  // of the drawing standing.
  it.each([
    ["malformed XML", "<svg><g></svg>"],
    ["an entity", '<!DOCTYPE svg [<!ENTITY x "boom">]><svg>&x;</svg>'],
    ["no svg root", "<html/>"],
    ["too deep a document", `<svg>${"<g>".repeat(70)}${"</g>".repeat(70)}</svg>`],
  ])("refuses %s", (_, text) => {
    expect(() => compileSvg(text, theme)).toThrow(SvgCompileError);
  });

  it("reads malformed UTF-8 with replacement characters", async () => {
    const text = new TextEncoder().encode('<svg width="4" height="4"><text>a</text></svg>');
    // Byte 32 is the place right after `<text>`, so the two invalid bytes land in the text content
    // and not in a tag. Each becomes one replacement character before the "a".
    const bytes = new Uint8Array([...text.slice(0, 32), 0xff, 0xfe, ...text.slice(32)]);
    const compiled = compileRequest({ source: bytes, theme });
    const { picture } = await decodeVectorGraphics(compiled, {
      clipViewBox: false,
      loader: "t",
      loaderHash: 1,
    });
    const paragraph = picture.ops.find((op) => op.op === "drawParagraph") as { paragraph: { text: string } };
    expect(paragraph.paragraph.text).toBe("\ufffd\ufffda");
  });

  // The stray `<g>` and `</g>` parts and the short random strings often break the XML. Either
  // outcome is accepted, but an error of another type, such as a TypeError, fails the test.
  it("compiles any text into a stream or refuses it with its own error", () => {
    const shapes = fc.constantFrom(
      '<rect width="3" height="2"/>',
      '<path d="M0 0 L5 5 A 2 2 0 1 1 8 8 Z"/>',
      '<g transform="rotate(30 2 2)"><circle r="3"/></g>',
      '<use href="#a"/>',
      '<text x="1">t</text>',
      "<g>",
      "</g>",
      '<linearGradient id="a"><stop offset="0.5"/></linearGradient>',
    );
    fc.assert(
      fc.property(fc.array(fc.oneof(shapes, fc.string({ maxLength: 8 })), { maxLength: 12 }), (parts) => {
        try {
          expect(compileSvg(`<svg>${parts.join("")}</svg>`, theme)).toBeInstanceOf(Uint8Array);
        } catch (error) {
          expect(error).toBeInstanceOf(SvgCompileError);
        }
      }),
      { numRuns: 300 },
    );
  });
  // Checks the compiler against corner arithmetic done separately in the test.
  it("draws random scenes of rectangles as their transformed corners in their colours", async () => {
    const rect = fc.record({
      x: fc.integer({ min: -50, max: 50 }),
      y: fc.integer({ min: -50, max: 50 }),
      width: fc.integer({ min: 1, max: 40 }),
      height: fc.integer({ min: 1, max: 40 }),
      color: fc.integer({ min: 0, max: 0xffffff }),
      dx: fc.integer({ min: -20, max: 20 }),
      scale: fc.constantFrom(1, 2, 0.5),
    });
    await fc.assert(
      fc.asyncProperty(fc.array(rect, { minLength: 1, maxLength: 6 }), async (scene) => {
        // The colour is padded to six hex digits, since a small value such as 255 would otherwise
        // be written as #ff.
        const body = scene
          .map(
            (r) =>
              `<g transform="translate(${r.dx} 0) scale(${r.scale})"><rect x="${r.x}" y="${r.y}" width="${r.width}" height="${r.height}" fill="#${r.color.toString(16).padStart(6, "0")}"/></g>`,
          )
          .join("");
        const expected = scene.map((r) => {
          // The scale acts before the translation, and only x is translated: x = 10 with scale 2
          // and dx 5 gives 25.
          const corner = (x: number, y: number) => [x * r.scale + r.dx, y * r.scale];
          const [l, t] = corner(r.x, r.y);
          const [rr, b] = corner(r.x + r.width, r.y + r.height);
          const points = [0, l, t, 1, rr, t, 1, rr, b, 1, l, b, 3].map(
            (v) => Math.round((v as number) * 100) / 100,
          );
          // The bitwise or gives a negative 32-bit number once the alpha is set; the shift by 0
          // makes it unsigned, so that its hex form has no minus sign.
          return [points, ((0xff000000 | r.color) >>> 0).toString(16), "fill"];
        });
        expect(draws(await ops(body))).toEqual(expected);
      }),
      { numRuns: 100 },
    );
  });
});

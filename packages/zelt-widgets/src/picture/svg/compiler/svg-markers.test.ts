/*
 * Checks marker placement at two levels: the vertices and angles computed from path data, and the
 * number of paths drawn once a whole SVG is compiled and decoded again. The first level feeds real
 * path data through `pathDataSegments`, so its expectations also depend on how that function
 * normalises commands.
 */
import { describe, expect, it } from "vitest";
import { decodeVectorGraphics } from "../../vector-graphic/decode-vector-graphics.ts";
import { compileSvg } from "./compile-svg.ts";
import { pathDataSegments } from "./svg-geometry.ts";
import { markerVertices, parseAngle } from "./svg-markers.ts";

/** The vertices of path data as [x, y, angle in degrees], rounded. */
const vertices = (d: string) =>
  markerVertices(pathDataSegments(d)).map(({ x, y, angle }) => [x, y, Math.round((angle * 180) / Math.PI)]);

describe("marker vertices", () => {
  // Corner angles are halfway between the directions in and out. In the triangle the close arrives
  // at the origin at -135° and the first edge leaves at 0°, giving -67.5°, which `Math.round`
  // takes up to -67; at (10, 10) the bisector of 90° and 225° is 157.5°, hence 158.
  it.each([
    [
      "an open polyline: ends along their segment, a corner on the bisector",
      "M0 0 L10 0 L10 10",
      [
        [0, 0, 0],
        [10, 0, 45],
        [10, 10, 90],
      ],
    ],
    [
      "a closed triangle: the close adds the first point again",
      "M0 0 H10 V10 Z",
      [
        [0, 0, -67],
        [10, 0, 45],
        [10, 10, 158],
        [0, 0, -67],
      ],
    ],
    [
      "a cubic: its control points give the directions",
      "M0 0 C0 10 10 10 10 0",
      [
        [0, 0, 90],
        [10, 0, -90],
      ],
    ],
    [
      "a cubic whose first control point is its start",
      "M0 0 C0 0 10 0 10 10",
      [
        [0, 0, 0],
        [10, 10, 90],
      ],
    ],
    [
      "two subpaths: the second move is a vertex of its own",
      "M0 0 L10 0 M20 0 L20 10",
      [
        [0, 0, 0],
        [10, 0, 0],
        [20, 0, 90],
        [20, 10, 90],
      ],
    ],
    [
      "a segment after a close starts at the closed subpath's first point",
      "M0 0 H10 V10 Z L0 -10",
      [
        [0, 0, -67],
        [10, 0, 45],
        [10, 10, 158],
        [0, 0, -67],
        [0, 0, -90],
        [0, -10, -90],
      ],
    ],
    ["a lone move", "M5 5", [[5, 5, 0]]],
  ])("%s", (_, d, expected) => {
    expect(vertices(d)).toEqual(expected);
  });

  it.each([
    ["45", 45],
    ["45deg", 45],
    ["0.25turn", 90],
    ["100grad", 90],
    [`${Math.PI}rad`, 180],
    ["-30", -30],
    ["auto", undefined],
    ["45px", undefined],
  ])("reads the angle %s as %s degrees", (text, degrees) => {
    const radians = parseAngle(text);
    // Undefined is passed through unconverted, so refused text is not confused with an angle of
    // NaN.
    expect(radians === undefined ? undefined : Math.round((radians * 180) / Math.PI)).toBe(degrees);
  });
});

describe("markers in compiled SVGs", () => {
  async function drawnPaths(svg: string): Promise<number> {
    const bytes = compileSvg(svg, { currentColor: 0xff000000, fontSize: 14, xHeight: 7 });
    const { picture } = await decodeVectorGraphics(bytes, {
      clipViewBox: false,
      loader: "test",
      loaderHash: 1,
    });
    return picture.ops.filter((op) => op.op === "drawPath").length;
  }

  it("draws a marker once per vertex it stands on, and never inside itself", async () => {
    // The marker's own path asks for the same marker, so drawing it without a guard would recurse.
    const svg = (markers: string) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><defs><marker id="m" markerWidth="4" markerHeight="4" overflow="visible"><path d="M0 0 L2 2" fill="none" stroke="red" marker-end="url(#m)"/></marker></defs><polyline points="1,1 5,5 9,1" fill="none" stroke="black" ${markers}/></svg>`;
    // the polyline's stroke, plus one marker stroke per vertex (the marker's own marker is not drawn)
    expect(await drawnPaths(svg(""))).toBe(1);
    // The polyline has three vertices: start and end add two strokes to its own one, and the
    // shorthand below covers all three, giving four.
    expect(await drawnPaths(svg('marker-start="url(#m)" marker-end="url(#m)"'))).toBe(3);
    expect(await drawnPaths(svg('style="marker: url(#m)"'))).toBe(4);
    // Neither an unknown id nor a reference into another document adds a stroke or makes the
    // compile fail.
    expect(await drawnPaths(svg('marker-mid="url(#nowhere)" marker-end="url(https://x.test/m.svg#m)"'))).toBe(
      1,
    );
  });
});

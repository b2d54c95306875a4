/*
 * Turns SVG shape and path elements into flat lists of absolute segments, so later steps deal with
 * four kinds of segment instead of shapes, units and path commands. `shapeSegments` is the way in:
 * it resolves attribute lengths against the viewport, then builds the outline itself or hands path
 * data to `pathDataSegments`. The resulting list can go through `transformSegments` and be
 * measured by `segmentsBox`, which needs the segments in drawing order because a cubic does not
 * carry its own start point. An empty list means there is nothing to draw, and no state is kept
 * between calls.
 */
import { SVGPathData } from "svg-pathdata";
import { type Affine, apply } from "./affine.ts";
import type { SvgElement } from "./svg-document.ts";
import { type LengthContext, parseLength, parseNumberList } from "./svg-values.ts";

/** A path of absolute move, line, cubic and close segments, in user units. */
export type Segment =
  | { readonly kind: "M" | "L"; readonly x: number; readonly y: number }
  | {
      readonly kind: "C";
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly kind: "Z" };

/** Where a shape's lengths are read against: the viewport's width, height and diagonal. */
export interface Viewport {
  readonly width: number;
  readonly height: number;
  readonly fontSize: number;
  readonly xHeight: number;
}

/**
 * Percentages are read against a different extent per axis: the width for x, the height for y, and
 * the normalised diagonal for lengths that belong to neither, such as a circle's radius. A 30 by
 * 40 viewport gives sqrt((900 + 1600) / 2), about 35.4, so a square viewport yields exactly its
 * side.
 */
function contexts(viewport: Viewport): { x: LengthContext; y: LengthContext; r: LengthContext } {
  const { width, height, fontSize, xHeight } = viewport;
  const diagonal = Math.sqrt((width * width + height * height) / 2);
  return {
    x: { percentOf: width, fontSize, xHeight },
    y: { percentOf: height, fontSize, xHeight },
    r: { percentOf: diagonal, fontSize, xHeight },
  };
}

/** The handle length of a quarter ellipse drawn as one cubic. */
const kappa = 0.5522847498;

/**
 * Starts at the rightmost point and goes through the points at cy + ry, cx - rx and cy - ry back
 * to the start, one cubic per quarter. Each handle runs along the tangent at its end point, which
 * keeps the joins smooth. Radii must be positive; `shapeSegments` checks that first.
 */
function ellipse(cx: number, cy: number, rx: number, ry: number): Segment[] {
  const ox = rx * kappa;
  const oy = ry * kappa;
  return [
    { kind: "M", x: cx + rx, y: cy },
    { kind: "C", x1: cx + rx, y1: cy + oy, x2: cx + ox, y2: cy + ry, x: cx, y: cy + ry },
    { kind: "C", x1: cx - ox, y1: cy + ry, x2: cx - rx, y2: cy + oy, x: cx - rx, y: cy },
    { kind: "C", x1: cx - rx, y1: cy - oy, x2: cx - ox, y2: cy - ry, x: cx, y: cy - ry },
    { kind: "C", x1: cx + ox, y1: cy - ry, x2: cx + rx, y2: cy - oy, x: cx + rx, y: cy },
    { kind: "Z" },
  ];
}

/**
 * Expects radii already capped at half the sides, as `shapeSegments` does; larger ones would make
 * the straight edges run backwards. At exactly half, the edge between two corners shrinks to zero
 * length but is still emitted.
 */
function roundedRect(x: number, y: number, w: number, h: number, rx: number, ry: number): Segment[] {
  // A corner needs both radii, so one zero is enough to make all four corners square.
  if (rx <= 0 || ry <= 0) {
    return [
      { kind: "M", x, y },
      { kind: "L", x: x + w, y },
      { kind: "L", x: x + w, y: y + h },
      { kind: "L", x, y: y + h },
      { kind: "Z" },
    ];
  }
  // Handles are measured from the corner's tangent points. With rx = 10, ox is about 5.52, so the
  // top right curve leaves (r - 10, y) with its handle at r - 4.48.
  const ox = rx * kappa;
  const oy = ry * kappa;
  const r = x + w;
  const b = y + h;
  return [
    { kind: "M", x: x + rx, y },
    { kind: "L", x: r - rx, y },
    { kind: "C", x1: r - rx + ox, y1: y, x2: r, y2: y + ry - oy, x: r, y: y + ry },
    { kind: "L", x: r, y: b - ry },
    { kind: "C", x1: r, y1: b - ry + oy, x2: r - rx + ox, y2: b, x: r - rx, y: b },
    { kind: "L", x: x + rx, y: b },
    { kind: "C", x1: x + rx - ox, y1: b, x2: x, y2: b - ry + oy, x, y: b - ry },
    { kind: "L", x, y: y + ry },
    { kind: "C", x1: x, y1: y + ry - oy, x2: x + rx - ox, y2: y, x: x + rx, y },
    { kind: "Z" },
  ];
}

/** Path data as segments: every command made absolute, quadratics and arcs as cubics. Bad data draws nothing. */
export function pathDataSegments(d: string): Segment[] {
  let data: SVGPathData;
  try {
    // The order matters: coordinates become absolute first, and smooth commands get explicit
    // control points before quadratics and arcs are turned into cubics. The `false` keeps closes
    // as commands of their own, while H and V become plain lines, so the switch below needs only
    // four cases.
    data = new SVGPathData(d).toAbs().normalizeHVZ(false, true, true).normalizeST().qtToC().aToC();
  } catch {
    return [];
  }
  const segments: Segment[] = [];
  for (const command of data.commands) {
    switch (command.type) {
      case SVGPathData.MOVE_TO:
        segments.push({ kind: "M", x: command.x, y: command.y });
        break;
      case SVGPathData.LINE_TO:
        segments.push({ kind: "L", x: command.x, y: command.y });
        break;
      case SVGPathData.CURVE_TO:
        segments.push({
          kind: "C",
          x1: command.x1,
          y1: command.y1,
          x2: command.x2,
          y2: command.y2,
          x: command.x,
          y: command.y,
        });
        break;
      case SVGPathData.CLOSE_PATH:
        segments.push({ kind: "Z" });
        break;
      default:
        break;
    }
  }
  // One overflowing coordinate discards the whole path, since an infinite or NaN value would spoil
  // any box or transform computed from it.
  return segments.every(finite) ? segments : [];
}

function finite(segment: Segment): boolean {
  // The string test lets the `kind` field through, so only the coordinates have to be finite.
  return (
    segment.kind === "Z" ||
    Object.values(segment).every((value) => typeof value === "string" || Number.isFinite(value))
  );
}

function points(text: string | undefined, close: boolean): Segment[] {
  const values = parseNumberList(text ?? "") ?? [];
  const segments: Segment[] = [];
  // Takes values in pairs, the first as the move. A trailing odd number is ignored: "1,1 5,5 9"
  // gives two points.
  for (let i = 0; i + 1 < values.length; i += 2) {
    segments.push({ kind: i === 0 ? "M" : "L", x: values[i] as number, y: values[i + 1] as number });
  }
  // Without points there is no subpath to close, so an empty polygon stays an empty list.
  if (close && segments.length > 0) segments.push({ kind: "Z" });
  return segments;
}

/** The outline of a basic shape or path element; nothing for one that draws nothing. */
export function shapeSegments(element: SvgElement, viewport: Viewport): Segment[] {
  const a = element.attributes;
  const { x: cx, y: cy, r: cr } = contexts(viewport);
  const length = (name: string, context: LengthContext, fallback = 0) =>
    parseLength(a.get(name), context) ?? fallback;
  switch (element.name) {
    case "path":
      return pathDataSegments(a.get("d") ?? "");
    case "rect": {
      const w = length("width", cx);
      const h = length("height", cy);
      if (w <= 0 || h <= 0) return [];
      // These stay undefined when missing, unlike `length` with its fallback of 0, so that a
      // single given radius can serve for both axes. The copy is of the resolved length: rx="10%"
      // in a viewport 200 wide makes both radii 20, whatever the height.
      let rx = parseLength(a.get("rx"), cx);
      let ry = parseLength(a.get("ry"), cy);
      rx ??= ry;
      ry ??= rx;
      // Each radius is capped on its own after the copying. A 10 by 40 rect with only rx="8" gets
      // rx = 5 and ry = 8.
      return roundedRect(
        length("x", cx),
        length("y", cy),
        w,
        h,
        Math.min(Math.max(0, rx ?? 0), w / 2),
        Math.min(Math.max(0, ry ?? 0), h / 2),
      );
    }
    case "circle": {
      const r = length("r", cr);
      return r > 0 ? ellipse(length("cx", cx), length("cy", cy), r, r) : [];
    }
    case "ellipse": {
      let rx = parseLength(a.get("rx"), cx);
      let ry = parseLength(a.get("ry"), cy);
      rx ??= ry;
      ry ??= rx;
      // With neither radius given both are still undefined here, and nothing is drawn.
      return rx !== undefined && ry !== undefined && rx > 0 && ry > 0
        ? ellipse(length("cx", cx), length("cy", cy), rx, ry)
        : [];
    }
    case "line":
      return [
        { kind: "M", x: length("x1", cx), y: length("y1", cy) },
        { kind: "L", x: length("x2", cx), y: length("y2", cy) },
      ];
    case "polyline":
      return points(a.get("points"), false);
    case "polygon":
      return points(a.get("points"), true);
    default:
      return [];
  }
}

/** The segments moved by `m`. */
export function transformSegments(segments: readonly Segment[], m: Affine): Segment[] {
  // Mapping the control points is enough, because an affine map of a cubic is the cubic of the
  // mapped points. A close has no coordinates and is returned as the same object.
  return segments.map((s) => {
    if (s.kind === "Z") return s;
    const [x, y] = apply(m, s.x, s.y);
    if (s.kind !== "C") return { kind: s.kind, x, y };
    const [x1, y1] = apply(m, s.x1, s.y1);
    const [x2, y2] = apply(m, s.x2, s.y2);
    return { kind: "C", x1, y1, x2, y2, x, y };
  });
}

/** A box as x, y, width, height. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The exact box of the segments, cubics by their extremes; undefined for none. */
export function segmentsBox(segments: readonly Segment[]): Box | undefined {
  // The infinities mark a box that has received no point yet; the first `add` replaces all four.
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  const add = (x: number, y: number) => {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  };
  let px = 0;
  let py = 0;
  for (const s of segments) {
    if (s.kind === "Z") continue;
    if (s.kind === "C") {
      // A cubic can bulge past its end points, so the places where x or y turns are added as well.
      // For "M0 0 C0 10 10 10 10 0", y turns at t = 0.5, where it is 7.5, so the box is 7.5 high
      // and not the 10 of its control points.
      for (const t of cubicExtremes(px, s.x1, s.x2, s.x))
        add(cubicAt(px, s.x1, s.x2, s.x, t), cubicAt(py, s.y1, s.y2, s.y, t));
      for (const t of cubicExtremes(py, s.y1, s.y2, s.y))
        add(cubicAt(px, s.x1, s.x2, s.x, t), cubicAt(py, s.y1, s.y2, s.y, t));
    }
    add(s.x, s.y);
    px = s.x;
    py = s.y;
  }
  return minX === Infinity ? undefined : { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}

function cubicAt(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

/** The parameters in (0, 1) where one coordinate of a cubic turns. */
function cubicExtremes(p0: number, p1: number, p2: number, p3: number): number[] {
  // Coefficients of the derivative divided by 3, as a·t² + b·t + c; dropping the common factor
  // leaves the roots unchanged.
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  const roots: number[] = [];
  // With `a` near zero the quadratic formula would divide by almost nothing, so the equation is
  // solved as linear. If `b` vanishes too, the coordinate has no single turning point.
  if (Math.abs(a) < 1e-12) {
    if (Math.abs(b) > 1e-12) roots.push(-c / b);
  } else {
    const discriminant = b * b - 4 * a * c;
    if (discriminant >= 0) {
      const root = Math.sqrt(discriminant);
      roots.push((-b + root) / (2 * a), (-b - root) / (2 * a));
    }
  }
  // The ends at 0 and 1 are left out because `segmentsBox` adds a segment's end points anyway.
  return roots.filter((t) => t > 0 && t < 1);
}

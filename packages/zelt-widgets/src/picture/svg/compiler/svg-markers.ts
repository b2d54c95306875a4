import type { Segment } from "./svg-geometry.ts";

/** A vertex of a path where a marker may stand, with the path's direction there (radians). */
export interface MarkerVertex {
  readonly x: number;
  readonly y: number;
  /** The bisector of the directions in and out; the one there is at an open end; 0 with neither. */
  readonly angle: number;
}

interface Vertex {
  readonly x: number;
  readonly y: number;
  into?: number;
  out?: number;
}

const direction = (dx: number, dy: number) => Math.atan2(dy, dx);

/** The direction a segment leaves `(x0, y0)` in and the one it arrives in. */
function tangents(x0: number, y0: number, segment: Segment): [number, number] {
  if (segment.kind !== "C") {
    const d = segment.kind === "Z" ? 0 : direction(segment.x - x0, segment.y - y0);
    return [d, d];
  }
  const { x1, y1, x2, y2, x, y } = segment;
  // a control point on its end point gives no direction: the next point along does
  const start =
    x1 !== x0 || y1 !== y0
      ? direction(x1 - x0, y1 - y0)
      : x2 !== x0 || y2 !== y0
        ? direction(x2 - x0, y2 - y0)
        : direction(x - x0, y - y0);
  const end =
    x !== x2 || y !== y2
      ? direction(x - x2, y - y2)
      : x !== x1 || y !== y1
        ? direction(x - x1, y - y1)
        : direction(x - x0, y - y0);
  return [start, end];
}

function bisector(into: number | undefined, out: number | undefined): number {
  if (into === undefined) return out ?? 0;
  if (out === undefined) return into;
  return Math.atan2(Math.sin(into) + Math.sin(out), Math.cos(into) + Math.cos(out));
}

/**
 * The vertices of a path in order, the first and the last being where the start and end markers go
 * and the others the middle ones. A closing segment ends at its subpath's first vertex, whose
 * direction in is then the closing segment's, and whose direction out the closing vertex shares.
 */
export function markerVertices(segments: readonly Segment[]): MarkerVertex[] {
  const vertices: Vertex[] = [];
  let start: Vertex | undefined;
  let current: Vertex | undefined;
  // after a close, a segment without a move starts a new subpath at the closed one's first point
  let restart: { x: number; y: number } | undefined;
  for (const segment of segments) {
    if (segment.kind === "M") {
      current = { x: segment.x, y: segment.y };
      start = current;
      restart = undefined;
      vertices.push(current);
      continue;
    }
    if (segment.kind !== "Z" && restart !== undefined) {
      current = { ...restart };
      start = current;
      restart = undefined;
      vertices.push(current);
    }
    if (current === undefined || start === undefined || restart !== undefined) continue;
    if (segment.kind === "Z") {
      if (current.x !== start.x || current.y !== start.y) {
        const d = direction(start.x - current.x, start.y - current.y);
        current.out = d;
        current = { x: start.x, y: start.y, into: d };
        vertices.push(current);
      }
      current.out = start.out;
      start.into = current.into;
      restart = { x: start.x, y: start.y };
      continue;
    }
    const [out, into] = tangents(current.x, current.y, segment);
    current.out = out;
    current = { x: segment.x, y: segment.y, into };
    vertices.push(current);
  }
  return vertices.map(({ x, y, into, out }) => ({ x, y, angle: bisector(into, out) }));
}

/** An orientation angle ("45", "45deg", "0.5turn", "1rad", "50grad") in radians; `undefined` when it does not read. */
export function parseAngle(text: string): number | undefined {
  const match = /^([+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)(deg|rad|grad|turn)?$/i.exec(text.trim());
  if (match === null) return undefined;
  const value = Number(match[1]);
  switch (match[2]?.toLowerCase()) {
    case "rad":
      return value;
    case "grad":
      return (value * Math.PI) / 200;
    case "turn":
      return value * 2 * Math.PI;
    default:
      return (value * Math.PI) / 180;
  }
}

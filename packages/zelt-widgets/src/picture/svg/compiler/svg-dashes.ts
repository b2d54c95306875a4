import type { Segment } from "./svg-geometry.ts";
import { checkLimit, svgLimits } from "./svg-limits.ts";

/** Pieces each cubic is walked in when a dash pattern is laid along it. */
const cubicSteps = 16;

function cubicPoint(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

/** The subpaths as polylines, closed ones ending at their start. */
function polylines(segments: readonly Segment[]): [number, number][][] {
  const lines: [number, number][][] = [];
  let line: [number, number][] = [];
  let start: [number, number] = [0, 0];
  let last: [number, number] = [0, 0];
  for (const s of segments) {
    if (s.kind === "M") {
      if (line.length > 1) lines.push(line);
      start = [s.x, s.y];
      line = [start];
    } else if (s.kind === "L") {
      line.push([s.x, s.y]);
    } else if (s.kind === "C") {
      for (let i = 1; i <= cubicSteps; i += 1) {
        const t = i / cubicSteps;
        line.push([cubicPoint(last[0], s.x1, s.x2, s.x, t), cubicPoint(last[1], s.y1, s.y2, s.y, t)]);
      }
    } else {
      line.push(start);
      if (line.length > 1) lines.push(line);
      line = [start];
    }
    if (s.kind !== "Z") last = [s.x, s.y];
    else last = start;
  }
  if (line.length > 1) lines.push(line);
  return lines;
}

/**
 * The outline's dashes as open subpaths: the pattern (repeated once when its length is odd) is laid
 * from each subpath's start, shifted by `offset`. A pattern of no length, or with a negative value,
 * draws the outline undashed.
 */
export function dashSegments(
  segments: readonly Segment[],
  pattern: readonly number[],
  offset: number,
): Segment[] {
  const dashes = pattern.length % 2 === 1 ? [...pattern, ...pattern] : [...pattern];
  const total = dashes.reduce((sum, dash) => sum + dash, 0);
  if (dashes.length === 0 || total <= 0 || dashes.some((dash) => dash < 0 || !Number.isFinite(dash))) {
    return [...segments];
  }
  const out: Segment[] = [];
  for (const line of polylines(segments)) {
    let index = 0;
    let on = true;
    let remaining = dashes[0] as number;
    let shift = ((offset % total) + total) % total;
    while (shift > 0) {
      if (shift < remaining) {
        remaining -= shift;
        break;
      }
      shift -= remaining;
      index = (index + 1) % dashes.length;
      on = !on;
      remaining = dashes[index] as number;
    }
    const [first] = line as [[number, number]];
    if (on) out.push({ kind: "M", x: first[0], y: first[1] });
    for (let i = 1; i < line.length; i += 1) {
      const [px, py] = line[i - 1] as [number, number];
      const [qx, qy] = line[i] as [number, number];
      const length = Math.hypot(qx - px, qy - py);
      let along = 0;
      while (length - along > remaining) {
        along += remaining;
        const x = px + ((qx - px) * along) / length;
        const y = py + ((qy - py) * along) / length;
        out.push({ kind: on ? "L" : "M", x, y });
        checkLimit(out.length, svgLimits.maxPathCommands, "path commands");
        index = (index + 1) % dashes.length;
        on = !on;
        remaining = dashes[index] as number;
      }
      remaining -= length - along;
      if (on) out.push({ kind: "L", x: qx, y: qy });
    }
  }
  return out;
}

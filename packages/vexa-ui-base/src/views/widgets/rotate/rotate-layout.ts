import type { Alignment } from "@tarvo/vexa-ui-connector";
import { type BoxConstraints, constrain, type Point, type Size } from "../auto-layout/box-layout.ts";

/** A turned child's layout: the box's size, the child's paint offset and its CSS transform. */
export interface RotateLayout {
  readonly size: Size;
  readonly paintOffset: Point;
  /** The transform about the child's top-left corner, or `null` when it cannot be drawn. */
  readonly transform: string | null;
}

/** The pivot named by `alignment` in a child of `size`; its centre without an alignment. */
function pivotOf(size: Size, alignment: Alignment | null): Point {
  return alignment === null
    ? { x: size.width / 2, y: size.height / 2 }
    : alignment.withinBox(size.width, size.height);
}

/**
 * Sizes a box to the bounding box of its child turned by `angle` radians about the pivot, and turns
 * the child about the pivot moved by `origin` (which the size leaves out). Without an alignment the
 * child turns about its centre, as its size assumes.
 */
export function rotateLayout(
  constraints: BoxConstraints,
  child: Size,
  angle: number,
  alignment: Alignment | null,
  origin: Point | null,
): RotateLayout {
  const pivot = pivotOf(child, alignment);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const turned = [
    [0, 0],
    [child.width, 0],
    [child.width, child.height],
    [0, child.height],
  ].map(([x, y]) => {
    const dx = x! - pivot.x;
    const dy = y! - pivot.y;
    return { x: pivot.x + dx * cos - dy * sin, y: pivot.y + dx * sin + dy * cos };
  });
  const left = Math.min(...turned.map((p) => p.x));
  const top = Math.min(...turned.map((p) => p.y));
  const right = Math.max(...turned.map((p) => p.x));
  const bottom = Math.max(...turned.map((p) => p.y));
  const size = constrain(constraints, { width: right - left, height: bottom - top });
  const about = { x: pivot.x + (origin?.x ?? 0), y: pivot.y + (origin?.y ?? 0) };
  const determinant = cos * cos + sin * sin;
  const drawable = Number.isFinite(determinant) && determinant !== 0;
  // p -> about + R(p - about), written as one matrix about the child's top-left corner.
  const tx = about.x - (about.x * cos - about.y * sin);
  const ty = about.y - (about.x * sin + about.y * cos);
  return {
    size,
    paintOffset: { x: -left, y: -top },
    transform: drawable ? `matrix(${cos}, ${sin}, ${-sin}, ${cos}, ${tx}, ${ty})` : null,
  };
}

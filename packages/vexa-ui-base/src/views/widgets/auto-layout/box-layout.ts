import type { BoxConstraints } from "../../component-views.tsx";

export type { BoxConstraints };

/** A laid-out size in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A child's offset from its parent's top-left corner. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * A box that a layout can size: laid out under box constraints, asked for its baseline after that and
 * for its intrinsic extents. The engines never see the DOM, only these answers.
 */
export interface Measurable {
  /** Lays the box out under `constraints` and answers the size it chose within them. */
  layout(constraints: BoxConstraints): Size;
  /** The distance from the box's top to its first baseline after its last layout, or `null`. */
  baseline(): number | null;
  minIntrinsicWidth(height: number): number;
  maxIntrinsicWidth(height: number): number;
  minIntrinsicHeight(width: number): number;
  maxIntrinsicHeight(width: number): number;
}

/** clamp(v, lo, hi): lo below lo, hi above hi, v otherwise. */
export function clamp(value: number, low: number, high: number): number {
  if (value < low) return low;
  return Math.min(value, high);
}

/** The constraints' nearest size to `size`. */
export function constrain(constraints: BoxConstraints, size: Size): Size {
  return {
    width: clamp(size.width, constraints.minWidth, constraints.maxWidth),
    height: clamp(size.height, constraints.minHeight, constraints.maxHeight),
  };
}

/** The smallest size the constraints allow. */
export function smallest(constraints: BoxConstraints): Size {
  return { width: constraints.minWidth, height: constraints.minHeight };
}

/** Constraints from zero up to the given maximums. */
export function loose(maxWidth: number, maxHeight: number): BoxConstraints {
  return { minWidth: 0, maxWidth, minHeight: 0, maxHeight };
}

/** Exactly the given size. */
export function tight(width: number, height: number): BoxConstraints {
  return { minWidth: width, maxWidth: width, minHeight: height, maxHeight: height };
}

/**
 * Leading and between spaces of `count` items in `free` space for the six distributions shared by
 * the wrap and responsive layouts.
 */
export function distribute(
  alignment: "start" | "end" | "center" | "spaceBetween" | "spaceAround" | "spaceEvenly",
  free: number,
  count: number,
): { readonly leading: number; readonly between: number } {
  switch (alignment) {
    case "start":
      return { leading: 0, between: 0 };
    case "end":
      return { leading: free, between: 0 };
    case "center":
      return { leading: free / 2, between: 0 };
    case "spaceBetween":
      return { leading: 0, between: count > 1 ? free / (count - 1) : 0 };
    case "spaceAround":
      return { leading: free / count / 2, between: free / count };
    case "spaceEvenly":
      return { leading: free / (count + 1), between: free / (count + 1) };
  }
}

/** Which intrinsic extent a query asks for. */
export type IntrinsicKind = "min" | "max";

/**
 * A box's minimum or maximum intrinsic width (`horizontal`) for the height `extent`, or its intrinsic
 * height for the width `extent`.
 */
export function intrinsicOf(
  box: Measurable,
  horizontal: boolean,
  kind: IntrinsicKind,
  extent: number,
): number {
  if (horizontal) return kind === "min" ? box.minIntrinsicWidth(extent) : box.maxIntrinsicWidth(extent);
  return kind === "min" ? box.minIntrinsicHeight(extent) : box.maxIntrinsicHeight(extent);
}

/** The highest baseline of laid-out children from their container's top, or `null` when none has one. */
export function highestBaseline(children: readonly Measurable[], offsets: readonly Point[]): number | null {
  let highest: number | null = null;
  children.forEach((box, index) => {
    const baseline = box.baseline();
    if (baseline !== null)
      highest = Math.min(highest ?? Number.POSITIVE_INFINITY, offsets[index]!.y + baseline);
  });
  return highest;
}

import type { Color } from "../color.ts";
import { Alignment } from "./alignment.ts";

/** The gradient kinds, in order. */
export const gradientTypes = ["linear", "radial", "sweep"] as const;
/** One of {@link gradientTypes}. */
export type GradientType = (typeof gradientTypes)[number];

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** Colour stops spread evenly from `from` to `to`, in the given CSS unit. */
function evenStops(colors: readonly Color[], from: number, to: number, unit: string): string {
  const last = colors.length - 1;
  return colors
    .map((color, i) => `${color.toCss()} ${round(from + ((to - from) * i) / last)}${unit}`)
    .join(", ");
}

/**
 * A gradient between two alignment points of the painted box. Lines of equal colour stand at right
 * angles to the line from `begin` to `end` in the box's own pixels, so the CSS form depends on the size.
 * Beyond its ends the gradient keeps its first and last colours.
 */
export class LinearGradient {
  readonly type = "linear";

  constructor(
    readonly colors: readonly Color[],
    readonly begin: Alignment = Alignment.bottomLeft,
    readonly end: Alignment = Alignment.topRight,
  ) {}

  /** The CSS `background-image` for a box of the given size in pixels. */
  toCss(width: number, height: number): string {
    const from = this.begin.withinBox(width, height);
    const to = this.end.withinBox(width, height);
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const length = Math.hypot(dx, dy);
    if (length === 0) {
      const color = this.colors[this.colors.length - 1]!.toCss();
      return `linear-gradient(${color}, ${color})`;
    }
    // CSS measures the angle clockwise from "up" and runs its gradient line through the box centre,
    // from where the perpendicular through the first corner meets it; place the stops on that line.
    const ux = dx / length;
    const uy = dy / length;
    const cssLength = Math.abs(width * ux) + Math.abs(height * uy);
    const startX = width / 2 - (ux * cssLength) / 2;
    const startY = height / 2 - (uy * cssLength) / 2;
    const beginAt = (from.x - startX) * ux + (from.y - startY) * uy;
    const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
    return `linear-gradient(${round(angle)}deg, ${evenStops(this.colors, beginAt, beginAt + length, "px")})`;
  }
}

/**
 * A gradient in circles around `center`, whose radius is a fraction of the painted box's shorter side.
 * Outside the circle it keeps its last colour.
 */
export class RadialGradient {
  readonly type = "radial";

  constructor(
    readonly colors: readonly Color[],
    readonly center: Alignment = Alignment.center,
    readonly radius = 0.5,
  ) {}

  /** The CSS `background-image` for a box of the given size in pixels. */
  toCss(width: number, height: number): string {
    const { x, y } = this.center.withinBox(width, height);
    const radius = Math.max(0, this.radius * Math.min(width, height));
    return `radial-gradient(circle ${round(radius)}px at ${round(x)}px ${round(y)}px, ${evenStops(this.colors, 0, radius, "px")})`;
  }
}

/**
 * A gradient around `center` by angle, in radians clockwise from the direction to the right, from
 * `startAngle` to `endAngle`. Before the start it keeps its first colour, after the end its last.
 */
export class SweepGradient {
  readonly type = "sweep";

  constructor(
    readonly colors: readonly Color[],
    readonly center: Alignment = Alignment.center,
    readonly startAngle = 0,
    readonly endAngle = Math.PI * 2,
  ) {}

  /** The CSS `background-image` for a box of the given size in pixels. */
  toCss(width: number, height: number): string {
    const { x, y } = this.center.withinBox(width, height);
    const degrees = 180 / Math.PI;
    // CSS measures conic angles from "up"; starting from 90deg measures them from the right.
    const stops = evenStops(this.colors, this.startAngle * degrees, this.endAngle * degrees, "deg");
    return `conic-gradient(from 90deg at ${round(x)}px ${round(y)}px, ${stops})`;
  }
}

/** A gradient of any kind. */
export type Gradient = LinearGradient | RadialGradient | SweepGradient;

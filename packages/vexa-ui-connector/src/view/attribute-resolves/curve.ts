/**
 * An easing curve: a map of animation progress from 0 to 1 onto eased progress. Each curve knows its
 * CSS easing function: `cubic-bezier()` for cubic curves, a sampled `linear()` for the others.
 */
export abstract class Curve {
  /** The eased progress at `t`; 0 and 1 map onto themselves. */
  transform(t: number): number {
    return t === 0 || t === 1 ? t : this.transformInternal(t);
  }

  protected abstract transformInternal(t: number): number;

  /** The CSS easing function. */
  abstract toCss(): string;

  /** Whether `other` is the same curve. */
  equals(other: unknown): boolean {
    return other === this;
  }
}

const cubicErrorBound = 0.001;

function evaluateCubic(a: number, b: number, m: number): number {
  return 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
}

/** A cubic Bézier curve from (0, 0) to (1, 1) with the control points (a, b) and (c, d). */
export class Cubic extends Curve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {
    super();
  }

  protected transformInternal(t: number): number {
    let start = 0;
    let end = 1;
    // Bisection on x; 64 halvings exhaust a double's precision, so the loop always ends.
    for (let step = 0; ; step++) {
      const midpoint = (start + end) / 2;
      const estimate = evaluateCubic(this.a, this.c, midpoint);
      if (Math.abs(t - estimate) < cubicErrorBound || step === 64)
        return evaluateCubic(this.b, this.d, midpoint);
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
  }

  toCss(): string {
    return `cubic-bezier(${this.a}, ${this.b}, ${this.c}, ${this.d})`;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof Cubic &&
      other.a === this.a &&
      other.b === this.b &&
      other.c === this.c &&
      other.d === this.d
    );
  }
}

const cssSamples = 64;

/**
 * A curve given by a function. Its CSS form is `css` when given (an exact equivalent), otherwise the
 * function sampled at evenly spaced points into `linear()`.
 */
export class FunctionCurve extends Curve {
  constructor(
    private readonly _ease: (t: number) => number,
    private _css?: string,
  ) {
    super();
  }

  protected transformInternal(t: number): number {
    return this._ease(t);
  }

  toCss(): string {
    if (this._css === undefined) {
      const points: string[] = [];
      for (let i = 0; i <= cssSamples; i++)
        points.push(String(Number(this.transform(i / cssSamples).toFixed(5))));
      this._css = `linear(${points.join(", ")})`;
    }
    return this._css;
  }
}

/** Two cubic curves joined at `midpoint`: the first from (0, 0) through a1, b1; the second through a2, b2 to (1, 1). */
export function threePointCubic(
  a1: readonly [number, number],
  b1: readonly [number, number],
  midpoint: readonly [number, number],
  a2: readonly [number, number],
  b2: readonly [number, number],
): Curve {
  const [mx, my] = midpoint;
  const first = new Cubic(a1[0] / mx, a1[1] / my, b1[0] / mx, b1[1] / my);
  const sx = 1 - mx;
  const sy = 1 - my;
  const second = new Cubic((a2[0] - mx) / sx, (a2[1] - my) / sy, (b2[0] - mx) / sx, (b2[1] - my) / sy);
  return new FunctionCurve((t) =>
    t < mx ? first.transform(t / mx) * my : second.transform((t - mx) / sx) * sy + my,
  );
}

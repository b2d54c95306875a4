/** A plain circular radius (a number of logical pixels) or a smooth one. */
export type RadiusLike = SmoothRadius | number;

function radiusOf(other: RadiusLike): number {
  return typeof other === "number" ? other : other.cornerRadius;
}

function smoothingWith(own: number, other: RadiusLike): number {
  return other instanceof SmoothRadius ? (own + other.cornerSmoothing) / 2 : own;
}

function remainder(value: number, divisor: number): number {
  const rest = value % divisor;
  return rest < 0 ? rest + Math.abs(divisor) : rest;
}

const hashView = new DataView(new ArrayBuffer(8));

/** A 32-bit hash of a sequence of numbers, from their bits. */
export function hashNumbers(...values: readonly number[]): number {
  let hash = 17;
  for (const value of values) {
    hashView.setFloat64(0, value === 0 ? 0 : value);
    hash = (Math.imul(hash, 31) + hashView.getInt32(0)) | 0;
    hash = (Math.imul(hash, 31) + hashView.getInt32(4)) | 0;
  }
  return hash;
}

/**
 * A circular corner radius that carries a corner smoothing value. The smoothing takes part in the
 * arithmetic, equality, hash and text form, but shapes are drawn with plain circular corners.
 */
export class SmoothRadius {
  constructor(
    readonly cornerRadius: number,
    readonly cornerSmoothing: number,
  ) {}

  /** The horizontal radius, equal to the corner radius. */
  get x(): number {
    return this.cornerRadius;
  }

  /** The vertical radius, equal to the corner radius. */
  get y(): number {
    return this.cornerRadius;
  }

  /** Radii add; against another smooth radius the smoothings average. */
  plus(other: RadiusLike): SmoothRadius {
    return new SmoothRadius(this.cornerRadius + radiusOf(other), smoothingWith(this.cornerSmoothing, other));
  }

  /** Radii subtract; against another smooth radius the smoothings average. */
  minus(other: RadiusLike): SmoothRadius {
    return new SmoothRadius(this.cornerRadius - radiusOf(other), smoothingWith(this.cornerSmoothing, other));
  }

  times(operand: number): SmoothRadius {
    return new SmoothRadius(this.cornerRadius * operand, this.cornerSmoothing * operand);
  }

  dividedBy(operand: number): SmoothRadius {
    return new SmoothRadius(this.cornerRadius / operand, this.cornerSmoothing / operand);
  }

  /** Both values divided by the operand and truncated towards zero. */
  truncatingDividedBy(operand: number): SmoothRadius {
    return new SmoothRadius(
      Math.trunc(this.cornerRadius / operand),
      Math.trunc(this.cornerSmoothing / operand),
    );
  }

  /** The non-negative remainders of both values by the operand. */
  remainder(operand: number): SmoothRadius {
    return new SmoothRadius(remainder(this.cornerRadius, operand), remainder(this.cornerSmoothing, operand));
  }

  /** The radius negated; the smoothing stays. */
  negate(): SmoothRadius {
    return new SmoothRadius(-this.cornerRadius, this.cornerSmoothing);
  }

  /** True only for a value of exactly this type with the same radius and smoothing. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof SmoothRadius &&
      other.constructor === SmoothRadius &&
      this.constructor === SmoothRadius &&
      other.cornerRadius === this.cornerRadius &&
      other.cornerSmoothing === this.cornerSmoothing
    );
  }

  get hashCode(): number {
    return hashNumbers(this.cornerRadius, this.cornerSmoothing);
  }

  /** As "SmoothRadius(cornerRadius: 16.00, cornerSmoothing: 0.80, )". */
  toString(): string {
    return `SmoothRadius(cornerRadius: ${this.cornerRadius.toFixed(2)}, cornerSmoothing: ${this.cornerSmoothing.toFixed(2)}, )`;
  }
}

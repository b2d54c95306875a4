import { BorderRadius } from "@tarvo/vexa-ui-connector";
import { hashNumbers, SmoothRadius } from "./smooth-radius.ts";

/** The four corners of a {@link SmoothBorderRadius}. */
export interface SmoothCorners {
  readonly topLeft: SmoothRadius;
  readonly topRight: SmoothRadius;
  readonly bottomLeft: SmoothRadius;
  readonly bottomRight: SmoothRadius;
}

/** A border radius of any kind. */
export type BorderRadiusLike = SmoothBorderRadius | BorderRadius;

const cornerNames = ["topLeft", "topRight", "bottomLeft", "bottomRight"] as const;

/**
 * Four smooth corner radii. Drawn as an ordinary rounded rectangle with circular corners of the corner
 * radii ({@link SmoothBorderRadius.toCss}); the smoothing is kept for equality and the text form.
 */
export class SmoothBorderRadius implements SmoothCorners {
  readonly topLeft: SmoothRadius;
  readonly topRight: SmoothRadius;
  readonly bottomLeft: SmoothRadius;
  readonly bottomRight: SmoothRadius;

  /** All four corners of the given radius and smoothing. */
  constructor({ cornerRadius, cornerSmoothing }: { cornerRadius: number; cornerSmoothing: number }) {
    const corner = new SmoothRadius(cornerRadius, cornerSmoothing);
    this.topLeft = this.topRight = this.bottomLeft = this.bottomRight = corner;
  }

  /** A border radius of four given corners. */
  static only(corners: SmoothCorners): SmoothBorderRadius {
    const radius = new SmoothBorderRadius({ cornerRadius: 0, cornerSmoothing: 0 });
    Object.assign(radius, corners);
    return radius;
  }

  private map(
    each: (corner: SmoothRadius, name: (typeof cornerNames)[number]) => SmoothRadius,
  ): SmoothBorderRadius {
    return SmoothBorderRadius.only({
      topLeft: each(this.topLeft, "topLeft"),
      topRight: each(this.topRight, "topRight"),
      bottomLeft: each(this.bottomLeft, "bottomLeft"),
      bottomRight: each(this.bottomRight, "bottomRight"),
    });
  }

  /** Corner by corner with another smooth border radius; any other border radius leaves this one unchanged. */
  plus(other: BorderRadiusLike): SmoothBorderRadius {
    return other instanceof SmoothBorderRadius ? this.map((c, name) => c.plus(other[name])) : this;
  }

  /** Corner by corner with another smooth border radius; any other border radius leaves this one unchanged. */
  minus(other: BorderRadiusLike): SmoothBorderRadius {
    return other instanceof SmoothBorderRadius ? this.map((c, name) => c.minus(other[name])) : this;
  }

  /** Corner by corner with another smooth border radius; with a plain one, the plain sum of the corners. */
  add(other: BorderRadiusLike): BorderRadiusLike {
    return other instanceof SmoothBorderRadius ? this.plus(other) : this.plainSum(other, 1);
  }

  /** Corner by corner with another smooth border radius; with a plain one, the plain difference of the corners. */
  subtract(other: BorderRadiusLike): BorderRadiusLike {
    return other instanceof SmoothBorderRadius ? this.minus(other) : this.plainSum(other, -1);
  }

  private plainSum(other: BorderRadius, sign: 1 | -1): BorderRadius {
    const own = this.resolve();
    return new BorderRadius(
      own.topLeft + sign * other.topLeft,
      own.topRight + sign * other.topRight,
      own.bottomLeft + sign * other.bottomLeft,
      own.bottomRight + sign * other.bottomRight,
    );
  }

  times(operand: number): SmoothBorderRadius {
    return this.map((c) => c.times(operand));
  }

  dividedBy(operand: number): SmoothBorderRadius {
    return this.map((c) => c.dividedBy(operand));
  }

  truncatingDividedBy(operand: number): SmoothBorderRadius {
    return this.map((c) => c.truncatingDividedBy(operand));
  }

  remainder(operand: number): SmoothBorderRadius {
    return this.map((c) => c.remainder(operand));
  }

  negate(): SmoothBorderRadius {
    return this.map((c) => c.negate());
  }

  /** The plain border radius of the same corner radii, whatever the text direction. */
  resolve(_direction?: "ltr" | "rtl"): BorderRadius {
    return new BorderRadius(
      this.topLeft.cornerRadius,
      this.topRight.cornerRadius,
      this.bottomLeft.cornerRadius,
      this.bottomRight.cornerRadius,
    );
  }

  /** The CSS `border-radius` value: circular corners of the corner radii. */
  toCss(): string {
    return this.resolve().toCss();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof SmoothBorderRadius && cornerNames.every((name) => this[name].equals(other[name]));
  }

  get hashCode(): number {
    return hashNumbers(...cornerNames.map((name) => this[name].hashCode));
  }

  /**
   * As "SmoothBorderRadius((cornerRadius: 12.00, cornerSmoothing: 0.80, ))" when all corners are equal,
   * else with each corner named.
   */
  toString(): string {
    const { topLeft } = this;
    if (cornerNames.every((name) => this[name].equals(topLeft))) {
      return `SmoothBorderRadius(${topLeft.toString().slice("SmoothRadius".length)})`;
    }
    return `SmoothBorderRadius(topLeft: ${this.topLeft}, topRight: ${this.topRight}, bottomLeft: ${this.bottomLeft}, bottomRight: ${this.bottomRight}, )`;
  }
}

/**
 * An sRGB colour with an alpha channel, held as one 32-bit value: alpha in bits 31 to 24, then red,
 * green and blue, eight bits each. Colour lookups of the design systems return it and the views turn
 * it into CSS with {@link Color.toCss}.
 */
export class Color {
  /** The fully transparent colour (all four channels 0). */
  static readonly transparent = new Color(0);

  /** The 32-bit ARGB value, as an unsigned integer. */
  readonly value: number;

  private constructor(value: number) {
    this.value = value >>> 0;
  }

  /** The colour of a 32-bit ARGB value; bits above 31 are dropped. */
  static fromARGB32(value: number): Color {
    return new Color(value);
  }

  /** The colour of four channels, each an integer from 0 to 255 (clamped and rounded). */
  static fromARGB(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(
      ((channel(alpha) << 24) | (channel(red) << 16) | (channel(green) << 8) | channel(blue)) >>> 0,
    );
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The opacity as a fraction of 255. */
  get opacity(): number {
    return this.alpha / 255;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  /** The CSS form, as "rgba(17, 34, 51, 1)". */
  toCss(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${Number(this.opacity.toFixed(4))})`;
  }

  /** The text form, as "Color(0xff112233)". */
  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, "0")})`;
  }
}

function channel(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}

import { Color } from "../color.ts";

/** A uniform solid border: one colour and one width in logical pixels on all four sides. */
export class Border {
  /** The colour of a border whose description names none: opaque black. */
  static readonly defaultColor = Color.fromARGB32(0xff000000);

  constructor(
    readonly color: Color = Border.defaultColor,
    readonly width = 1,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Border && other.color.equals(this.color) && other.width === this.width;
  }

  /** The CSS `border` value, as "1px solid rgba(0, 0, 0, 1)". */
  toCss(): string {
    return `${this.width}px solid ${this.color.toCss()}`;
  }
}

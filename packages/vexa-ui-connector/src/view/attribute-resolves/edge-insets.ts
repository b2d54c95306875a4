/** Insets of a box on its four edges, in logical pixels. */
export class EdgeInsets {
  /** No inset on any edge. */
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  /** The same inset on all four edges. */
  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EdgeInsets &&
      other.left === this.left &&
      other.top === this.top &&
      other.right === this.right &&
      other.bottom === this.bottom
    );
  }

  /** The CSS shorthand for margin or padding, in CSS order: "top right bottom left". */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}

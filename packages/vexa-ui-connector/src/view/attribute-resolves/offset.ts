/** A two-dimensional offset in logical pixels. */
export class Offset {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Offset && other.x === this.x && other.y === this.y;
  }

  /** The CSS translation, as "translate(4px, 8px)". */
  toCss(): string {
    return `translate(${this.x}px, ${this.y}px)`;
  }
}

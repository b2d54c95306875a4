/** A span of time, held in microseconds. */
export class Duration {
  constructor(readonly microseconds: number) {}

  /** A duration of `milliseconds`. */
  static ofMilliseconds(milliseconds: number): Duration {
    return new Duration(milliseconds * 1000);
  }

  get milliseconds(): number {
    return this.microseconds / 1000;
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.microseconds === this.microseconds;
  }

  /** The CSS time, as "300ms". */
  toCss(): string {
    return `${this.milliseconds}ms`;
  }
}

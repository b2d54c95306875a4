import type { TextDirection } from "./enumerations.ts";

function percent(axis: number): string {
  return `${((axis + 1) / 2) * 100}%`;
}

/** A point in a box: x and y from -1 (left or top) through 0 (centre) to 1 (right or bottom). */
export class Alignment {
  static readonly topLeft = new Alignment(-1, -1);
  static readonly topCenter = new Alignment(0, -1);
  static readonly topRight = new Alignment(1, -1);
  static readonly centerLeft = new Alignment(-1, 0);
  static readonly center = new Alignment(0, 0);
  static readonly centerRight = new Alignment(1, 0);
  static readonly bottomLeft = new Alignment(-1, 1);
  static readonly bottomCenter = new Alignment(0, 1);
  static readonly bottomRight = new Alignment(1, 1);

  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  /** The point in a box of the given size, in pixels from its top-left corner. */
  withinBox(width: number, height: number): { readonly x: number; readonly y: number } {
    return { x: ((this.x + 1) / 2) * width, y: ((this.y + 1) / 2) * height };
  }

  equals(other: unknown): boolean {
    return other instanceof Alignment && other.x === this.x && other.y === this.y;
  }

  /** The CSS position ("100% 0%" for the top-right corner), for `object-position` and the like. */
  toCss(): string {
    return `${percent(this.x)} ${percent(this.y)}`;
  }
}

/** A point in a box whose horizontal part counts from the start edge of the text direction. */
export class AlignmentDirectional {
  static readonly topStart = new AlignmentDirectional(-1, -1);
  static readonly topCenter = new AlignmentDirectional(0, -1);
  static readonly topEnd = new AlignmentDirectional(1, -1);
  static readonly centerStart = new AlignmentDirectional(-1, 0);
  static readonly center = new AlignmentDirectional(0, 0);
  static readonly centerEnd = new AlignmentDirectional(1, 0);
  static readonly bottomStart = new AlignmentDirectional(-1, 1);
  static readonly bottomCenter = new AlignmentDirectional(0, 1);
  static readonly bottomEnd = new AlignmentDirectional(1, 1);

  constructor(
    readonly start: number,
    readonly y: number,
  ) {}

  /** The alignment in a box laid out in `direction`. */
  resolve(direction: TextDirection): Alignment {
    return new Alignment(direction === "rtl" ? -this.start : this.start, this.y);
  }

  equals(other: unknown): boolean {
    return other instanceof AlignmentDirectional && other.start === this.start && other.y === this.y;
  }

  /** The CSS position in a box laid out in `direction`. */
  toCss(direction: TextDirection): string {
    return this.resolve(direction).toCss();
  }
}

import type { FillType } from "./stream-format.ts";

/** Verbs of a {@link VectorPath}, each followed by its points in `VectorPath.commands`. */
export const PathVerb = { move: 0, line: 1, cubic: 2, close: 3 } as const;

/** A path of straight and cubic segments, kept as numbers so that it can be compared and replayed anywhere. */
export class VectorPath {
  /** Verbs and their coordinates, flat: move x y, line x y, cubic x1 y1 x2 y2 x3 y3, close. */
  readonly commands: number[] = [];
  private built: Path2D | undefined;

  constructor(readonly fillType: FillType = "nonZero") {}

  moveTo(x: number, y: number): void {
    this.commands.push(PathVerb.move, x, y);
  }

  lineTo(x: number, y: number): void {
    this.commands.push(PathVerb.line, x, y);
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x3: number, y3: number): void {
    this.commands.push(PathVerb.cubic, x1, y1, x2, y2, x3, y3);
  }

  close(): void {
    this.commands.push(PathVerb.close);
  }

  /** The canvas path, made once on first use. */
  toPath2D(): Path2D {
    if (this.built !== undefined) return this.built;
    const path = new Path2D();
    const c = this.commands;
    for (let i = 0; i < c.length; ) {
      const verb = c[i] as number;
      if (verb === PathVerb.move) path.moveTo(c[i + 1] as number, c[i + 2] as number);
      else if (verb === PathVerb.line) path.lineTo(c[i + 1] as number, c[i + 2] as number);
      else if (verb === PathVerb.cubic) {
        path.bezierCurveTo(
          c[i + 1] as number,
          c[i + 2] as number,
          c[i + 3] as number,
          c[i + 4] as number,
          c[i + 5] as number,
          c[i + 6] as number,
        );
      } else path.closePath();
      i += verb === PathVerb.cubic ? 7 : verb === PathVerb.close ? 1 : 3;
    }
    this.built = path;
    return path;
  }

  /** The canvas fill rule of the fill type. */
  get canvasFillRule(): CanvasFillRule {
    return this.fillType === "evenOdd" ? "evenodd" : "nonzero";
  }
}

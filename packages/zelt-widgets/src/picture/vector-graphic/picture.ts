import type {
  BlendMode,
  DecorationStyle,
  Matrix4,
  StrokeCap,
  StrokeJoin,
  TileMode,
} from "./stream-format.ts";
import type { VectorPath } from "./vector-path.ts";

/** A gradient of colours along a line or around a centre, in the coordinates it is drawn in. */
export type GradientShader =
  | {
      readonly kind: "linear";
      readonly from: readonly [number, number];
      readonly to: readonly [number, number];
      readonly colors: readonly number[];
      readonly stops: readonly number[] | undefined;
      readonly tileMode: TileMode;
    }
  | {
      readonly kind: "radial";
      readonly center: readonly [number, number];
      readonly radius: number;
      readonly focal: readonly [number, number] | undefined;
      readonly colors: readonly number[];
      readonly stops: readonly number[] | undefined;
      readonly transform: Matrix4 | undefined;
      readonly tileMode: TileMode;
    };

/** A picture repeated in both directions, placed by a transform. */
export interface PictureShader {
  readonly kind: "picture";
  readonly tile: Picture;
  readonly width: number;
  readonly height: number;
  readonly transform: Matrix4;
}

export type Shader = GradientShader | PictureShader;

/** Turns a layer's alpha into the brightness of what is drawn into it (0.2126 R, 0.7152 G, 0.0722 B). */
export interface LuminanceToAlpha {
  readonly kind: "luminanceToAlpha";
}

/** How shapes, layers and texts are drawn. */
export interface Paint {
  /** ARGB, alpha in the top byte. */
  color: number;
  style: "fill" | "stroke";
  blendMode: BlendMode;
  strokeCap: StrokeCap;
  strokeJoin: StrokeJoin;
  strokeMiterLimit: number;
  strokeWidth: number;
  shader: Shader | undefined;
  colorFilter: LuminanceToAlpha | undefined;
}

/** A paint of the painting layer's defaults: opaque black fill, source-over, miter limit 4, hairline. */
export function defaultPaint(): Paint {
  return {
    color: 0xff000000,
    style: "fill",
    blendMode: "srcOver",
    strokeCap: "butt",
    strokeJoin: "miter",
    strokeMiterLimit: 4,
    strokeWidth: 0,
    shader: undefined,
    colorFilter: undefined,
  };
}

/** One laid-out line of text with its style. */
export interface Paragraph {
  readonly text: string;
  readonly fontFamily: string | undefined;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly decoration: number;
  readonly decorationStyle: DecorationStyle;
  readonly decorationColor: number;
  readonly locale: string | undefined;
  readonly direction: "ltr" | "rtl" | undefined;
  readonly paint: Readonly<Paint>;
  /** The laid-out width and the distance from the top to the alphabetic baseline. */
  readonly width: number;
  readonly baseline: number;
}

/** A decoded raster that a picture draws. */
export interface PictureImage {
  readonly width: number;
  readonly height: number;
  /** What a canvas draws; absent where no canvas exists (a test decoder). */
  readonly source: CanvasImageSource | undefined;
  /** Lets the decoded pixels go. */
  dispose(): void;
}

/** A rectangle as left, top, right, bottom. */
export type Rect = readonly [number, number, number, number];

/** One recorded drawing command. */
export type PictureOp =
  | { readonly op: "save" }
  | { readonly op: "restore" }
  | { readonly op: "saveLayer"; readonly paint: Readonly<Paint> }
  | { readonly op: "translate"; readonly dx: number; readonly dy: number }
  | { readonly op: "scale"; readonly sx: number; readonly sy: number }
  | { readonly op: "transform"; readonly matrix: Matrix4 }
  | { readonly op: "clipRect"; readonly rect: Rect }
  | { readonly op: "clipPath"; readonly path: VectorPath }
  | { readonly op: "drawPath"; readonly path: VectorPath; readonly paint: Readonly<Paint> }
  | {
      readonly op: "drawVertices";
      readonly positions: Float32Array;
      readonly indices: Uint16Array | undefined;
      readonly paint: Readonly<Paint>;
    }
  | { readonly op: "drawParagraph"; readonly paragraph: Paragraph; readonly x: number; readonly y: number }
  | { readonly op: "drawImage"; readonly image: PictureImage; readonly src: Rect; readonly dst: Rect }
  | { readonly op: "drawPicture"; readonly picture: Picture };

/** A recorded list of drawing commands, replayed onto a canvas each time it is painted. */
export class Picture {
  private disposedValue = false;

  constructor(
    readonly ops: readonly PictureOp[],
    /** What the picture holds on to (its images), let go with it. */
    private readonly resources: readonly { dispose(): void }[] = [],
  ) {}

  get disposed(): boolean {
    return this.disposedValue;
  }

  /** Lets the picture and its images go; painting it afterwards draws nothing. Once only. */
  dispose(): void {
    if (this.disposedValue) return;
    this.disposedValue = true;
    for (const resource of this.resources) resource.dispose();
  }
}

/**
 * Records drawing commands. Paints are kept as given: callers hand in paints they never change
 * afterwards (a changed paint is a new object), so recording costs no copies.
 */
export class RecordingCanvas {
  readonly ops: PictureOp[] = [];
  private saveCount = 1;

  getSaveCount(): number {
    return this.saveCount;
  }

  save(): void {
    this.saveCount += 1;
    this.ops.push({ op: "save" });
  }

  saveLayer(paint: Readonly<Paint>): void {
    this.saveCount += 1;
    this.ops.push({ op: "saveLayer", paint });
  }

  restore(): void {
    if (this.saveCount <= 1) return;
    this.saveCount -= 1;
    this.ops.push({ op: "restore" });
  }

  restoreToCount(count: number): void {
    while (this.saveCount > Math.max(1, count)) this.restore();
  }

  translate(dx: number, dy: number): void {
    this.ops.push({ op: "translate", dx, dy });
  }

  scale(sx: number, sy: number): void {
    this.ops.push({ op: "scale", sx, sy });
  }

  transform(matrix: Matrix4): void {
    this.ops.push({ op: "transform", matrix });
  }

  clipRect(rect: Rect): void {
    this.ops.push({ op: "clipRect", rect });
  }

  clipPath(path: VectorPath): void {
    this.ops.push({ op: "clipPath", path });
  }

  drawPath(path: VectorPath, paint: Readonly<Paint>): void {
    this.ops.push({ op: "drawPath", path, paint });
  }

  drawVertices(positions: Float32Array, indices: Uint16Array | undefined, paint: Readonly<Paint>): void {
    this.ops.push({ op: "drawVertices", positions, indices, paint });
  }

  drawParagraph(paragraph: Paragraph, x: number, y: number): void {
    this.ops.push({ op: "drawParagraph", paragraph, x, y });
  }

  drawImage(image: PictureImage, src: Rect, dst: Rect): void {
    this.ops.push({ op: "drawImage", image, src, dst });
  }

  drawPicture(picture: Picture): void {
    this.ops.push({ op: "drawPicture", picture });
  }
}

/** Makes a canvas and, at its end, the picture of what was drawn on it. */
export class PictureRecorder {
  readonly canvas = new RecordingCanvas();
  private readonly resources: { dispose(): void }[] = [];
  private picture: Picture | undefined;

  /** Makes the picture hold `resource` until it is disposed. */
  retain(resource: { dispose(): void }): void {
    this.resources.push(resource);
  }

  /** The recorded picture, with every save closed; later calls answer the same picture. */
  endRecording(): Picture {
    if (this.picture === undefined) {
      this.canvas.restoreToCount(1);
      this.picture = new Picture(this.canvas.ops, this.resources);
    }
    return this.picture;
  }
}

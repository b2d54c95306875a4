import type { Point, Rect } from "./box-info.ts";
import { getPixelFromByteData, type Rgba8 } from "./hex-color.ts";

/** A picture the lens can draw: an image bitmap or a canvas, in device pixels. */
export type CaptureImage = ImageBitmap | HTMLCanvasElement | OffscreenCanvas;

/** Options of {@link CapturedScreen}. */
export interface CapturedScreenOptions {
  /** RGBA bytes, `width` × `height` pixels, rows from the top. */
  readonly pixels: Uint8ClampedArray | Uint8Array;
  readonly width: number;
  readonly height: number;
  /** The device pixel ratio the picture was taken at. */
  readonly pixelRatio: number;
  /** The viewport position of the picture's top-left corner, in logical pixels. */
  readonly origin: Point;
  /** The picture for drawing, when there is one apart from the bytes. */
  readonly image?: CaptureImage | null;
  /** Areas, in the picture's pixels, whose pixels the picture does not hold truly (left blank). */
  readonly blankAreas?: readonly Rect[];
}

/**
 * A still picture of the application at the device pixel ratio, with its raw RGBA bytes. The freeze
 * tools read it, not the live screen, until their mode ends. Areas the capture could not render
 * (cross-origin images, frames, video) are listed as blank, so no colour is ever read from them.
 */
export class CapturedScreen {
  readonly pixels: Uint8ClampedArray | Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  readonly origin: Point;
  readonly blankAreas: readonly Rect[];
  private picture: CaptureImage | null;

  constructor(options: CapturedScreenOptions) {
    this.pixels = options.pixels;
    this.width = options.width;
    this.height = options.height;
    this.pixelRatio = options.pixelRatio;
    this.origin = options.origin;
    this.picture = options.image ?? null;
    this.blankAreas = options.blankAreas ?? [];
  }

  /** The picture for drawing, or null once disposed or when the capture kept bytes only. */
  get image(): CaptureImage | null {
    return this.picture;
  }

  /** A viewport point in the picture's pixels: local to the captured area, times the pixel ratio. */
  toPixel(global: Point): Point {
    return {
      x: (global.x - this.origin.x) * this.pixelRatio,
      y: (global.y - this.origin.y) * this.pixelRatio,
    };
  }

  /**
   * The whole pixel nearest to `pixel`, kept inside the picture: a pointer at the far right or bottom
   * edge rounds to one pixel beyond it, which reads the edge's pixel instead.
   */
  nearestPixel(pixel: Point): Point {
    const clamp = (value: number, size: number) => Math.min(Math.max(Math.round(value), 0), size - 1);
    return { x: clamp(pixel.x, this.width), y: clamp(pixel.y, this.height) };
  }

  /** Whether the whole pixel `pixel` lies in an area the capture left blank. */
  isBlankAt(pixel: Point): boolean {
    return this.blankAreas.some(
      (area) =>
        pixel.x >= area.left &&
        pixel.x < area.left + area.width &&
        pixel.y >= area.top &&
        pixel.y < area.top + area.height,
    );
  }

  /** The colour under the viewport point `global`, or null where the capture holds no true pixel. */
  colorAt(global: Point): Rgba8 | null {
    if (this.width <= 0 || this.height <= 0) return null;
    const pixel = this.nearestPixel(this.toPixel(global));
    if (this.isBlankAt(pixel)) return null;
    return getPixelFromByteData(this.pixels, this.width, pixel.x, pixel.y);
  }

  /** Releases the picture. */
  dispose(): void {
    if (this.picture !== null && "close" in this.picture) this.picture.close();
    this.picture = null;
  }
}

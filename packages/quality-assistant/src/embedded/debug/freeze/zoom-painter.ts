import type { Point } from "./box-info.ts";
import type { CaptureImage } from "./captured-screen.ts";

/** What the lens draws: the picture, the pointer in its pixels, the lens size, zoom and pixel ratio. */
export interface ZoomPaint {
  readonly image: CaptureImage;
  /** The pointer in the picture's pixels. */
  readonly imageOffset: Point;
  /** The lens's diameter in logical pixels. */
  readonly diameter: number;
  readonly zoom: number;
  /** The pixel ratio the picture was taken at. */
  readonly pixelRatio: number;
}

/** The part of a 2D context the lens uses. */
export type ZoomCanvas = Pick<
  CanvasRenderingContext2D,
  | "save"
  | "restore"
  | "beginPath"
  | "rect"
  | "clip"
  | "translate"
  | "scale"
  | "drawImage"
  | "imageSmoothingEnabled"
>;

/**
 * Paints the lens on a context whose units are logical pixels: clipped to the lens's square, the
 * origin moved to its centre, scaled by zoom ÷ pixel ratio, the picture drawn at minus the pointer's
 * picture position, so the pixel under the pointer lands in the centre and one picture pixel covers
 * zoom ÷ pixel ratio logical pixels. Pixels stay sharp squares.
 */
export function paintZoom(canvas: ZoomCanvas, paint: ZoomPaint): void {
  const { image, imageOffset, diameter, zoom, pixelRatio } = paint;
  canvas.save();
  canvas.beginPath();
  canvas.rect(0, 0, diameter, diameter);
  canvas.clip();
  canvas.translate(diameter / 2, diameter / 2);
  canvas.scale(zoom / pixelRatio, zoom / pixelRatio);
  canvas.imageSmoothingEnabled = false;
  canvas.drawImage(image, -imageOffset.x, -imageOffset.y);
  canvas.restore();
}

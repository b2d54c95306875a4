import { messages } from "../../../messages.ts";
import { CaptureUnavailableError } from "./freeze-errors.ts";

type Drawable = ImageBitmap | HTMLCanvasElement | OffscreenCanvas | HTMLImageElement;

/** A 2D canvas of the given size: an offscreen one where the page has them. */
function canvasOf(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas === "function") return new OffscreenCanvas(width, height);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * The RGBA bytes of `source` drawn at its own size. A source holding cross-origin pixels taints the
 * canvas, and reading it then fails with a `CaptureUnavailableError`.
 */
export function readPixels(source: Drawable, width: number, height: number): Uint8ClampedArray {
  const isCanvas =
    (typeof HTMLCanvasElement === "function" && source instanceof HTMLCanvasElement) ||
    (typeof OffscreenCanvas === "function" && source instanceof OffscreenCanvas);
  const canvas = isCanvas ? (source as HTMLCanvasElement | OffscreenCanvas) : canvasOf(width, height);
  const context = canvas.getContext("2d") as
    | CanvasRenderingContext2D
    | OffscreenCanvasRenderingContext2D
    | null;
  if (context === null) throw new CaptureUnavailableError(messages.captureTainted);
  if (canvas !== source) context.drawImage(source, 0, 0);
  try {
    return context.getImageData(0, 0, width, height).data;
  } catch (error) {
    throw new CaptureUnavailableError(messages.captureTainted, { cause: error });
  }
}

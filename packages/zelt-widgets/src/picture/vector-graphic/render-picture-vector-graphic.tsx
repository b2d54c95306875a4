import type { Color, Gradient } from "@tarvo/vexa-ui-connector";
import { useMaybeMediaQuery } from "@tarvo/vexa-ui-connector";
import { useLayoutEffect, useRef } from "react";
import type { BoxFit } from "../box-fit.ts";
import { fitPicture } from "./box-fitting.ts";
import type { PictureInfo } from "./picture-recording-listener.ts";
import { type Canvas2D, makeCanvas, paintPicture } from "./picture-replay.ts";

/**
 * How a picture's pixels are recoloured: `srcIn` gives every drawn pixel the colour and keeps its
 * coverage; `modulate` multiplies the picture by a gradient laid over the box (a shader mask).
 */
export type ColorFilter =
  | { readonly mode: "srcIn"; readonly color: Color }
  | { readonly mode: "modulate"; readonly gradient: Gradient };

/** Whether two filters recolour alike. */
export function sameColorFilter(a: ColorFilter | undefined, b: ColorFilter | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (a.mode === "srcIn" && b.mode === "srcIn") return a.color.equals(b.color);
  return a.mode === "modulate" && b.mode === "modulate" && a.gradient === b.gradient;
}

/** A canvas gradient of a theme gradient laid over a width × height box. */
function canvasGradient(
  context: Canvas2D,
  gradient: Gradient,
  width: number,
  height: number,
): CanvasGradient {
  const colors = gradient.colors;
  let result: CanvasGradient;
  let from = 0;
  let to = 1;
  if (gradient.type === "linear") {
    const begin = gradient.begin.withinBox(width, height);
    const end = gradient.end.withinBox(width, height);
    result = context.createLinearGradient(begin.x, begin.y, end.x, end.y);
  } else if (gradient.type === "radial") {
    const center = gradient.center.withinBox(width, height);
    result = context.createRadialGradient(
      center.x,
      center.y,
      0,
      center.x,
      center.y,
      Math.max(0, gradient.radius * Math.min(width, height)),
    );
  } else {
    const center = gradient.center.withinBox(width, height);
    result = context.createConicGradient(gradient.startAngle, center.x, center.y);
    to = (gradient.endAngle - gradient.startAngle) / (Math.PI * 2);
    from = 0;
  }
  const last = Math.max(1, colors.length - 1);
  colors.forEach((color, i) => {
    result.addColorStop(Math.min(1, Math.max(0, from + ((to - from) * i) / last)), color.toCss());
  });
  return result;
}

/** Multiplies every channel of the canvas, alpha too, by a gradient over the box. */
function modulate(context: Canvas2D, gradient: Gradient, scale: number, width: number, height: number): void {
  const { width: w, height: h } = context.canvas;
  if (w === 0 || h === 0) return;
  const layer = makeCanvas(w, h).getContext("2d") as Canvas2D;
  layer.scale(scale, scale);
  layer.fillStyle = canvasGradient(layer, gradient, width, height);
  layer.fillRect(0, 0, width, height);
  const shader = layer.getImageData(0, 0, w, h).data;
  const image = context.getImageData(0, 0, w, h);
  const data = image.data;
  for (let i = 0; i < data.length; i += 1) data[i] = ((data[i] as number) * (shader[i] as number)) / 255;
  context.putImageData(image, 0, 0);
}

/** Props of {@link RenderPictureVectorGraphic}. */
export interface RenderPictureVectorGraphicProps {
  readonly info: PictureInfo;
  readonly width: number;
  readonly height: number;
  readonly fit: BoxFit;
  readonly colorFilter?: ColorFilter;
}

/**
 * Paints a recorded picture on a canvas of the box's size at the device pixel ratio: scaled by the
 * fit and centred, clipped to the box, then recoloured by the filter when there is one.
 */
export function RenderPictureVectorGraphic({
  info,
  width,
  height,
  fit,
  colorFilter,
}: RenderPictureVectorGraphicProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const media = useMaybeMediaQuery();
  const ratio = media?.devicePixelRatio ?? globalThis.devicePixelRatio ?? 1;
  const filter = useRef(colorFilter);
  if (!sameColorFilter(filter.current, colorFilter)) filter.current = colorFilter;
  const stableFilter = filter.current;

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext("2d");
    if (canvas === null || context === null || context === undefined) return;
    canvas.width = Math.max(0, Math.round(width * ratio));
    canvas.height = Math.max(0, Math.round(height * ratio));
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, canvas.width, canvas.height);
    const { scaleX, scaleY, dx, dy } = fitPicture(fit, info.size.width, info.size.height, width, height);
    context.setTransform(ratio * scaleX, 0, 0, ratio * scaleY, ratio * dx, ratio * dy);
    paintPicture(context, info.picture);
    context.setTransform(1, 0, 0, 1, 0, 0);
    if (stableFilter?.mode === "srcIn") {
      context.globalCompositeOperation = "source-in";
      context.fillStyle = stableFilter.color.toCss();
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.globalCompositeOperation = "source-over";
    } else if (stableFilter?.mode === "modulate") {
      modulate(context, stableFilter.gradient, ratio, width, height);
    }
  }, [info, width, height, fit, ratio, stableFilter]);

  return <canvas ref={canvasRef} style={{ width, height, display: "block" }} />;
}

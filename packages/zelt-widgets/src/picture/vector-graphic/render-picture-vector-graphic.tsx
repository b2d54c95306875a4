import type { Color, Gradient } from "@tarvo/vexa-ui-connector";
import { useMaybeMediaQuery } from "@tarvo/vexa-ui-connector";
import { useLayoutEffect, useMemo, useRef } from "react";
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

/**
 * What a picture was made from, so that pictures decoded again from the same content share the looks
 * painted before: `owner` is an object that stands for the content (such as its compiled bytes) and
 * `name` what else the picture depends on (such as locale and direction).
 */
export interface PictureContent {
  readonly owner: object;
  readonly name: string;
}

/** Props of {@link RenderPictureVectorGraphic}. */
export interface RenderPictureVectorGraphicProps {
  readonly info: PictureInfo;
  /** What the picture was made from; without it, its looks are shared only while it lives. */
  readonly content?: PictureContent;
  readonly width: number;
  readonly height: number;
  readonly fit: BoxFit;
  readonly colorFilter?: ColorFilter;
}

/** How one component shows a picture: its box, fit, pixel ratio and filter. */
interface Look {
  readonly info: PictureInfo;
  readonly width: number;
  readonly height: number;
  readonly fit: BoxFit;
  readonly ratio: number;
  readonly filter: ColorFilter | undefined;
}

/** Paints `look` on `canvas`, sized to the box at the pixel ratio; false where the page cannot draw. */
function paintLook(canvas: HTMLCanvasElement, look: Look): boolean {
  const { info, width, height, fit, ratio, filter } = look;
  const context = canvas.getContext("2d");
  if (context === null) return false;
  canvas.width = Math.max(0, Math.round(width * ratio));
  canvas.height = Math.max(0, Math.round(height * ratio));
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, canvas.width, canvas.height);
  const { scaleX, scaleY, dx, dy } = fitPicture(fit, info.size.width, info.size.height, width, height);
  context.setTransform(ratio * scaleX, 0, 0, ratio * scaleY, ratio * dx, ratio * dy);
  paintPicture(context, info.picture);
  context.setTransform(1, 0, 0, 1, 0, 0);
  if (filter?.mode === "srcIn") {
    context.globalCompositeOperation = "source-in";
    context.fillStyle = filter.color.toCss();
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.globalCompositeOperation = "source-over";
  } else if (filter?.mode === "modulate") {
    modulate(context, filter.gradient, ratio, width, height);
  }
  return true;
}

/**
 * Pictures up to this many device pixels (icons) are painted once per look and shared as one image by
 * every component showing that look; a canvas per component would cost each a backing store and a
 * layer of its own. Larger pictures paint a canvas of their own.
 */
const sharedLookPixels = 256 * 256;

/**
 * Painted looks by box, fit, ratio and tint: of each content (see {@link PictureContent}), living as
 * long as its owner, or else of each picture, going with it.
 */
const sharedLooks = new WeakMap<object, Map<string, string | undefined>>();

/** The image address of a small look, painted on first use; `undefined` to paint a canvas instead. */
function sharedLook(look: Look, content: PictureContent | undefined): string | undefined {
  const { info, width, height, fit, ratio, filter } = look;
  if (filter?.mode === "modulate") return undefined;
  if (Math.round(width * ratio) * Math.round(height * ratio) > sharedLookPixels) return undefined;
  const owner = content?.owner ?? info;
  let looks = sharedLooks.get(owner);
  if (looks === undefined) {
    looks = new Map();
    sharedLooks.set(owner, looks);
  }
  const name = `${content?.name ?? ""}|${width}|${height}|${fit}|${ratio}|${filter?.color.toCss() ?? ""}`;
  if (looks.has(name)) return looks.get(name);
  let image: string | undefined;
  try {
    const canvas = globalThis.document?.createElement("canvas");
    image = canvas !== undefined && paintLook(canvas, look) ? canvas.toDataURL("image/png") : undefined;
  } catch {
    image = undefined;
  }
  looks.set(name, image);
  return image;
}

/**
 * Paints a recorded picture at the box's size and the device pixel ratio: scaled by the fit and
 * centred, clipped to the box, then recoloured by the filter when there is one. Small pictures show
 * as an image shared by all components of the same look, larger ones on a canvas of their own.
 */
export function RenderPictureVectorGraphic({
  info,
  width,
  height,
  fit,
  colorFilter,
  content,
}: RenderPictureVectorGraphicProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const media = useMaybeMediaQuery();
  const ratio = media?.devicePixelRatio ?? globalThis.devicePixelRatio ?? 1;
  const filter = useRef(colorFilter);
  if (!sameColorFilter(filter.current, colorFilter)) filter.current = colorFilter;
  const stableFilter = filter.current;
  const look = useMemo<Look>(
    () => ({ info, width, height, fit, ratio, filter: stableFilter }),
    [info, width, height, fit, ratio, stableFilter],
  );
  const shared = useMemo(() => sharedLook(look, content), [look, content]);

  useLayoutEffect(() => {
    if (shared === undefined && canvasRef.current !== null) paintLook(canvasRef.current, look);
  }, [look, shared]);

  const style = { width, height, display: "block" };
  if (shared !== undefined) return <img src={shared} alt="" draggable={false} style={style} />;
  return <canvas ref={canvasRef} style={style} />;
}

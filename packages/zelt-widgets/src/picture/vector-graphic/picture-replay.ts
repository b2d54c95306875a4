/*
 * Replays the recorded commands of a `Picture` onto a 2D canvas context. `paintPicture` feeds them
 * one by one to `apply`, which answers the context the next command must draw on, because a layer
 * moves drawing to another canvas until its restore. A stack of frames, shared with nested
 * pictures, records how to undo each open save or layer. Drawing commands pass through `setStyle`,
 * which turns a paint into canvas state and builds gradients or patterns for shaders. Picture
 * tiles are themselves painted by `paintPicture` and kept per shader, so replay can re-enter
 * itself.
 */
import { blendModeComposite } from "@tarvo/vexa-ui-connector";
import type { GradientShader, Paint, Paragraph, Picture, PictureOp, PictureShader } from "./picture.ts";
import { type BlendMode, Decoration, type Matrix4 } from "./stream-format.ts";
import { canvasFont } from "./text-measuring.ts";
import type { VectorPath } from "./vector-path.ts";

/** A 2D context a picture replays onto. */
export type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The canvas operation of a blend mode; the three without one of their own take their nearest. */
function composite(mode: BlendMode): GlobalCompositeOperation {
  const operation = blendModeComposite[mode];
  if (operation !== null) return operation as GlobalCompositeOperation;
  // `destination-out` erases only in proportion to the source's alpha, and `destination-over`
  // paints beneath what is there, so opaque pixels keep their colour.
  return mode === "modulate" ? "multiply" : mode === "clear" ? "destination-out" : "destination-over";
}

/** The CSS colour of an ARGB integer. */
export function cssColor(argb: number): string {
  // The unsigned shift and the mask keep the top byte positive: 0x80ff0000 gives a = 128 and
  // `rgba(255, 0, 0, 0.50…)`.
  const a = (argb >>> 24) & 0xff;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a / 255})`;
}

/**
 * The alpha byte as 0 to 1, for `globalAlpha`, where a layer or shader supplies the colours and
 * the paint's own RGB is ignored.
 */
function alphaOf(argb: number): number {
  return ((argb >>> 24) & 0xff) / 255;
}

/** The 2D affine part of a column-major 4 × 4 matrix, as a, b, c, d, e, f. */
function affine(m: Matrix4): [number, number, number, number, number, number] {
  // Elements 0, 1, 4 and 5 hold the linear part, 12 and 13 the translation; depth and perspective
  // are dropped. A missing element falls back to its identity value.
  return [m[0] ?? 1, m[1] ?? 0, m[4] ?? 0, m[5] ?? 1, m[12] ?? 0, m[13] ?? 0];
}

/** A canvas of the given device size: offscreen where the platform has it. */
export function makeCanvas(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas === "function") return new OffscreenCanvas(width, height);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function context2d(canvas: OffscreenCanvas | HTMLCanvasElement): Canvas2D {
  const context = canvas.getContext("2d") as Canvas2D | null;
  if (context === null) throw new Error("No 2D context");
  return context;
}

/**
 * The mean scale of the current transform, as the root of its area factor: scales of 2 and 8 give
 * 4. A collapsed transform gives 1, so callers can divide by the result.
 */
function scaleOf(context: Canvas2D): number {
  const t = context.getTransform();
  return Math.sqrt(Math.abs(t.a * t.d - t.b * t.c)) || 1;
}

/**
 * What a restore has to undo: a `save` frame pops the state of the same context, while a `layer`
 * frame composites the layer onto `parent` and goes back to it.
 */
type Frame =
  | { readonly kind: "save" }
  | { readonly kind: "layer"; readonly parent: Canvas2D; readonly paint: Readonly<Paint> };

/**
 * Replays `picture` onto `context` in its current transform and clip. Layers are offscreen
 * canvases of the target's size, composited with their paint's alpha and blend mode when they are
 * restored; a luminance layer first turns its pixels' brightness into their alpha.
 */
export function paintPicture(context: Canvas2D, picture: Picture): void {
  if (picture.disposed) return;
  // This outer save has no frame, so recorded restores cannot pop it and the caller's state comes
  // back at the end.
  context.save();
  const frames: Frame[] = [];
  let current = context;
  const replay = (ops: readonly PictureOp[]) => {
    for (const op of ops) current = apply(current, op, frames, replay);
  };
  replay(picture.ops);
  // Saves and layers left open are closed here, innermost first. An open layer would otherwise
  // never reach its parent, and the last `restore` must meet the save made above.
  while (frames.length > 0) current = restore(current, frames);
  context.restore();
}

function apply(
  context: Canvas2D,
  op: PictureOp,
  frames: Frame[],
  replay: (ops: readonly PictureOp[]) => void,
): Canvas2D {
  switch (op.op) {
    case "save":
      context.save();
      frames.push({ kind: "save" });
      return context;
    case "restore":
      // With no open frame the restore is ignored, which protects the save made by `paintPicture`.
      return frames.length === 0 ? context : restore(context, frames);
    case "saveLayer": {
      // The layer matches the target's full size and copies its transform, so its pixels land at
      // the same device positions. The parent's clip is not copied; it takes effect when the layer
      // is composited.
      const layer = context2d(makeCanvas(context.canvas.width, context.canvas.height));
      layer.setTransform(context.getTransform());
      frames.push({ kind: "layer", parent: context, paint: op.paint });
      return layer;
    }
    case "translate":
      context.translate(op.dx, op.dy);
      return context;
    case "scale":
      context.scale(op.sx, op.sy);
      return context;
    case "transform": {
      context.transform(...affine(op.matrix));
      return context;
    }
    case "clipRect": {
      const [l, t, r, b] = op.rect;
      const rect = new Path2D();
      rect.rect(l, t, r - l, b - t);
      context.clip(rect);
      return context;
    }
    case "clipPath":
      context.clip(op.path.toPath2D(), op.path.canvasFillRule);
      return context;
    case "drawPath":
      drawPath(context, op.path, op.paint);
      return context;
    case "drawVertices":
      drawVertices(context, op.positions, op.indices, op.paint);
      return context;
    case "drawParagraph":
      drawParagraph(context, op.paragraph, op.x, op.y);
      return context;
    case "drawImage": {
      const source = op.image.source;
      if (source === undefined) return context;
      // Rectangles are stored as edges but the canvas wants sizes: a left of 10 and a right of 30
      // become x 10 and width 20.
      const [sl, st, sr, sb] = op.src;
      const [dl, dt, dr, db] = op.dst;
      context.drawImage(source, sl, st, sr - sl, sb - st, dl, dt, dr - dl, db - dt);
      return context;
    }
    case "drawPicture":
      if (!op.picture.disposed) {
        context.save();
        // This frame marks where the nested picture begins on the shared stack. Lists from
        // `PictureRecorder` close their saves, so it is on top again after the replay and its
        // restore undoes the nested transforms and clips.
        frames.push({ kind: "save" });
        replay(op.picture.ops);
        while (frames.at(-1)?.kind !== "save") context = restore(context, frames);
        return restore(context, frames);
      }
      return context;
  }
}

function restore(context: Canvas2D, frames: Frame[]): Canvas2D {
  const frame = frames.pop();
  if (frame === undefined) return context;
  if (frame.kind === "save") {
    context.restore();
    return context;
  }
  const { parent, paint } = frame;
  // This has to run before compositing, while the layer's pixels are still apart from the
  // parent's.
  if (paint.colorFilter?.kind === "luminanceToAlpha") luminanceToAlpha(context);
  parent.save();
  // The layer's pixels already include the parent's transform, so they are copied one to one;
  // keeping it would apply it twice. The parent's clip stays in force.
  parent.setTransform(1, 0, 0, 1, 0, 0);
  parent.globalAlpha = alphaOf(paint.color);
  parent.globalCompositeOperation = composite(paint.blendMode);
  parent.drawImage(context.canvas, 0, 0);
  parent.restore();
  return parent;
}

/** Every pixel's alpha becomes its brightness (0.2126 R + 0.7152 G + 0.0722 B) times its alpha. */
function luminanceToAlpha(context: Canvas2D): void {
  const { width, height } = context.canvas;
  // `getImageData` throws for an empty area.
  if (width === 0 || height === 0) return;
  const image = context.getImageData(0, 0, width, height);
  const data = image.data;
  for (let i = 0; i < data.length; i += 4) {
    const luminance =
      0.2126 * (data[i] as number) + 0.7152 * (data[i + 1] as number) + 0.0722 * (data[i + 2] as number);
    // Opaque pure green has a luminance of about 182, which becomes its alpha; half-transparent
    // green ends near 91. Colour is then cleared, so only alpha carries the result.
    data[i + 3] = (luminance * (data[i + 3] as number)) / 255;
    data[i] = 0;
    data[i + 1] = 0;
    data[i + 2] = 0;
  }
  context.putImageData(image, 0, 0);
}

/**
 * Sets blend mode, alpha and fill or stroke state without undoing them, so callers wrap it in
 * `save` and `restore`. It must run before any extra gradient transform, because hairlines and
 * pattern tiles are sized from the current scale.
 */
function setStyle(context: Canvas2D, paint: Readonly<Paint>): void {
  context.globalCompositeOperation = composite(paint.blendMode);
  const shader = paint.shader;
  // A plain colour carries its alpha in the CSS string, so `globalAlpha` is set only for shaders;
  // setting it for both would apply the alpha twice.
  const style =
    shader === undefined
      ? cssColor(paint.color)
      : shader.kind === "picture"
        ? patternOf(context, shader)
        : gradientOf(context, shader);
  // A shader takes the paint's alpha, as the painting layer does.
  if (shader !== undefined) context.globalAlpha = alphaOf(paint.color);
  if (paint.style === "fill") context.fillStyle = style ?? "transparent";
  else {
    context.strokeStyle = style ?? "transparent";
    // Width 0 means a hairline of about one device pixel: at scale 2 the width is 0.5.
    context.lineWidth = paint.strokeWidth === 0 ? 1 / scaleOf(context) : paint.strokeWidth;
    context.lineCap = paint.strokeCap;
    context.lineJoin = paint.strokeJoin;
    context.miterLimit = paint.strokeMiterLimit;
  }
}

function drawPath(context: Canvas2D, path: VectorPath, paint: Readonly<Paint>): void {
  context.save();
  setStyle(context, paint);
  const shader = paint.shader;
  // Only radial gradients have a transform to apply here; `patternOf` puts a picture shader's
  // transform on the pattern itself.
  const transform = shader?.kind === "radial" ? shader.transform : undefined;
  if (transform === undefined) {
    if (paint.style === "fill") context.fill(path.toPath2D(), path.canvasFillRule);
    else context.stroke(path.toPath2D());
  } else if (paint.style === "fill") {
    // Gradients take no transform of their own: fill the path's area in the gradient's space.
    context.clip(path.toPath2D(), path.canvasFillRule);
    context.transform(...affine(transform));
    // The clip was set before the transform, so it keeps the path's shape while this square,
    // reaching 10000 gradient units each way from the origin, supplies the colour.
    context.fillRect(-1e4, -1e4, 2e4, 2e4);
  } else {
    const matrix = new DOMMatrix(affine(transform));
    const inGradientSpace = new Path2D();
    // The inverse cancels the transform set next, so the outline stays in place and only the
    // gradient is transformed.
    inGradientSpace.addPath(path.toPath2D(), matrix.inverse());
    const before = context.lineWidth;
    context.transform(matrix.a, matrix.b, matrix.c, matrix.d, matrix.e, matrix.f);
    // Line width is scaled by the transform as well: a width of 4 under a gradient scale of 2 is
    // set to 2 and still shows as 4.
    context.lineWidth = before / (Math.sqrt(Math.abs(matrix.a * matrix.d - matrix.b * matrix.c)) || 1);
    context.stroke(inGradientSpace);
  }
  context.restore();
}

function drawVertices(
  context: Canvas2D,
  positions: Float32Array,
  indices: Uint16Array | undefined,
  paint: Readonly<Paint>,
): void {
  // Without indices the vertices are taken in order: 12 numbers are 6 points, hence two triangles.
  // Leftover corners that make no full triangle are skipped.
  const order = indices ?? Uint16Array.from({ length: positions.length / 2 }, (_, i) => i);
  const triangles = new Path2D();
  for (let i = 0; i + 2 < order.length; i += 3) {
    for (let corner = 0; corner < 3; corner += 1) {
      const at = (order[i + corner] as number) * 2;
      const x = positions[at] as number;
      const y = positions[at + 1] as number;
      if (corner === 0) triangles.moveTo(x, y);
      else triangles.lineTo(x, y);
    }
    triangles.closePath();
  }
  // The triangles are filled as one path, so a translucent paint is not laid twice along shared
  // edges.
  context.save();
  setStyle(context, { ...paint, style: "fill" });
  context.fill(triangles);
  context.restore();
}

function drawParagraph(context: Canvas2D, paragraph: Paragraph, x: number, y: number): void {
  context.save();
  setStyle(context, paragraph.paint);
  context.font = canvasFont(paragraph);
  context.textBaseline = "alphabetic";
  // `left` keeps `x` the left edge for right-to-left text too, which the decoration rectangles
  // rely on.
  context.textAlign = "left";
  if (paragraph.direction !== undefined) context.direction = paragraph.direction;
  const baseline = y + paragraph.baseline;
  if (paragraph.paint.style === "fill") context.fillText(paragraph.text, x, baseline);
  else context.strokeText(paragraph.text, x, baseline);
  if (paragraph.decoration !== 0) {
    context.fillStyle = cssColor(paragraph.decorationColor);
    // At font size 28 the line is 2 thick, the underline starts 4 below the baseline and the
    // strike-through 8.4 above it. Decorations are bit flags, so several can be drawn together.
    const thickness = Math.max(1, paragraph.fontSize / 14);
    const lines: [number, number][] = [
      [Decoration.underline, baseline + thickness * 2],
      [Decoration.overline, y],
      [Decoration.lineThrough, baseline - paragraph.fontSize * 0.3],
    ];
    for (const [flag, at] of lines)
      if (paragraph.decoration & flag) context.fillRect(x, at, paragraph.width, thickness);
  }
  context.restore();
}

/** Periods a repeated or mirrored gradient is laid out over; canvas gradients only pad their ends. */
const tilePeriods = 8;

function gradientOf(context: Canvas2D, shader: GradientShader): CanvasGradient {
  const tiled = shader.tileMode === "repeated" || shader.tileMode === "mirror";
  // Linear: the periods run both ways from the gradient's line; radial: outwards from the centre.
  const before = tiled && shader.kind === "linear" ? tilePeriods : 0;
  // A tiled linear gradient spans 16 periods: from 0 to 10 it is laid from -80 to 80. Period 8 is
  // the original one, so its stop 0.5 falls at 8.5 / 16, which is position 5 again.
  const periods = tiled ? before + tilePeriods : 1;
  let gradient: CanvasGradient;
  if (shader.kind === "linear") {
    const [fx, fy] = shader.from;
    const dx = shader.to[0] - fx;
    const dy = shader.to[1] - fy;
    gradient = context.createLinearGradient(
      fx - dx * before,
      fy - dy * before,
      fx + dx * (periods - before),
      fy + dy * (periods - before),
    );
  } else {
    // Tiling enlarges the outer circle, and with an offset focal point the inner rings would no
    // longer be centred on `center`, so tiled gradients start from the centre.
    const focal = tiled ? shader.center : (shader.focal ?? shader.center);
    gradient = context.createRadialGradient(
      focal[0],
      focal[1],
      0,
      shader.center[0],
      shader.center[1],
      Math.max(0, shader.radius * periods),
    );
  }
  const count = shader.colors.length;
  const stops = shader.colors.map((color, i) => {
    // Missing stops are spread evenly, 0, 0.5 and 1 for three colours; a single colour avoids 0 /
    // 0. The clamp and the finite check matter because `addColorStop` throws on other values.
    const stop = shader.stops?.[i] ?? (count === 1 ? 0 : i / (count - 1));
    return [Math.min(1, Math.max(0, Number.isFinite(stop) ? stop : 0)), color] as const;
  });
  for (let period = 0; period < periods; period += 1) {
    // Odd distances from the original period are mirrored. The remainder is -1 for odd negative
    // distances, hence the test against 0 rather than 1.
    const reversed = shader.tileMode === "mirror" && (period - before) % 2 !== 0;
    const run = reversed ? [...stops].reverse().map(([stop, color]) => [1 - stop, color] as const) : stops;
    for (const [stop, color] of run) gradient.addColorStop((period + stop) / periods, cssColor(color));
  }
  return gradient;
}

/**
 * One tile per shader object, for the last scale used; the weak key lets it go with the shader.
 */
const tiles = new WeakMap<PictureShader, { scale: number; pattern: CanvasPattern | null }>();

function patternOf(context: Canvas2D, shader: PictureShader): CanvasPattern | undefined {
  if (shader.width <= 0 || shader.height <= 0) return undefined;
  const scale = scaleOf(context);
  let tile = tiles.get(shader);
  // A tile is painted at device resolution, so a new scale needs a new one to stay sharp.
  if (tile === undefined || tile.scale !== scale) {
    const canvas = makeCanvas(Math.ceil(shader.width * scale), Math.ceil(shader.height * scale));
    const tileContext = context2d(canvas);
    tileContext.scale(scale, scale);
    paintPicture(tileContext, shader.tile);
    const pattern = context.createPattern(canvas, "repeat");
    // Scaling back by 1 / scale returns the tile to the shader's units: a width of 10 at scale 2
    // is painted 20 pixels wide and shown at half size.
    pattern?.setTransform(new DOMMatrix(affine(shader.transform)).scale(1 / scale));
    tile = { scale, pattern };
    tiles.set(shader, tile);
  }
  return tile.pattern ?? undefined;
}

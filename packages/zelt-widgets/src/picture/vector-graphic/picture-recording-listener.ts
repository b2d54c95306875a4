/*
 * Turns a stream of drawing commands into a recorded picture. Definitions such as paints, paths,
 * gradients and texts are stored in order of arrival, and later draw commands look them up by that
 * position and record onto a canvas, so a definition has to come before its use. While a pattern
 * is open, paths are recorded on the pattern's own canvas, and the next restore turns that
 * recording into a shader. Embedded images load through the shared image cache, so the caller
 * awaits waitForImageDecode before it sends commands that draw them. toPicture comes last: it ends
 * the recording and lets go of the images held for decoding.
 */
import { messages } from "../../messages.ts";
import { imageCache } from "../image/image-cache.ts";
import type { ImageStreamCompleter, ImageStreamListener, KeepAliveHandle } from "../image/image-stream.ts";
import { type EmbeddedImage, EmbeddedImageKey, embeddedImageCompleter } from "./embedded-images.ts";
import {
  defaultPaint,
  type Paint,
  type Paragraph,
  type Picture,
  type PictureImage,
  PictureRecorder,
  type RecordingCanvas,
  type Shader,
} from "./picture.ts";
import { VectorGraphicsFormatError } from "./stream-decoder.ts";
import {
  blendModes,
  decorationStyles,
  fillTypes,
  fontWeights,
  imageFormats,
  type Matrix4,
  strokeCaps,
  strokeJoins,
  tileModes,
} from "./stream-format.ts";
import { textMeasuring } from "./text-measuring.ts";
import type { VectorGraphicsListener } from "./vector-graphics-listener.ts";
import { VectorPath } from "./vector-path.ts";

/** A recorded picture and its size in logical pixels. Whoever receives it disposes the picture. */
export interface PictureInfo {
  readonly picture: Picture;
  /**
   * Stays 0 × 0 when the stream has no size command.
   */
  readonly size: { readonly width: number; readonly height: number };
}

/** Options of a {@link PictureRecordingListener}. */
export interface PictureRecordingOptions {
  /** The hash of the loader whose bytes are decoded: part of the embedded images' cache keys. */
  readonly id: number;
  readonly locale?: string;
  readonly textDirection?: "ltr" | "rtl";
  /**
   * When set, the size command also clips to the rectangle from (0, 0) to that size.
   */
  readonly clipToViewBox: boolean;
}

/**
 * A text with its table indexes already resolved, so that drawing it needs no further checks of
 * them.
 */
interface TextConfig {
  readonly text: string;
  readonly fontFamily: string | undefined;
  readonly fontSize: number;
  /**
   * The share of the measured width by which the text moves left: at 0.5 a text 30 wide starts 15
   * before its position.
   */
  readonly xAnchorMultiplier: number;
  readonly fontWeight: number;
  readonly decoration: number;
  readonly decorationStyle: (typeof decorationStyles)[number];
  readonly decorationColor: number;
}

/**
 * One step of the text position. An undefined coordinate leaves the current one as it is; a reset
 * applies first, then x and y, then dx and dy.
 */
interface TextPosition {
  readonly x: number | undefined;
  readonly y: number | undefined;
  readonly dx: number | undefined;
  readonly dy: number | undefined;
  readonly reset: boolean;
  readonly transform: Matrix4 | undefined;
}

/**
 * The pattern being recorded, kept from its start until the restore that ends it, when its size
 * and transform go into the shader.
 */
interface PatternConfig {
  readonly id: number;
  readonly width: number;
  readonly height: number;
  readonly transform: Matrix4;
}

/**
 * A pattern's recording and its result. The shader is undefined until the pattern is finished, so
 * painting with an open pattern fails like painting with an unknown one.
 */
interface PatternState {
  readonly recorder: PictureRecorder;
  shader: Shader | undefined;
}

/**
 * What the listener holds for one embedded image: the completer, handle and listener are needed to
 * let it go again in toPicture.
 */
interface ImageEntry {
  readonly completer: ImageStreamCompleter;
  readonly handle: KeepAliveHandle;
  readonly listener: ImageStreamListener;
  /**
   * Undefined until a frame arrives, and for good when decoding fails; onDrawImage rejects both
   * cases.
   */
  image: PictureImage | undefined;
}

/** A layer whose alpha becomes the brightness of what is drawn into it, composited destination-in. */
const grayscaleDstInPaint: Readonly<Paint> = {
  ...defaultPaint(),
  blendMode: "dstIn",
  colorFilter: { kind: "luminanceToAlpha" },
};

/**
 * Looks up a definition by position. An id past the end or below zero reads as undefined and
 * becomes a format error that names the kind and the id.
 */
function item<T>(list: readonly T[], id: number, kind: string): T {
  const found = list[id];
  if (found === undefined) throw new VectorGraphicsFormatError(messages.vgUnknownId(kind, id));
  return found;
}

function enumMember<T>(table: readonly T[], index: number, kind: string): T {
  const found = table[index];
  if (found === undefined) throw new VectorGraphicsFormatError(messages.vgBadEnum(kind, index));
  return found;
}

/**
 * Copies the colours into a plain array, so the shader does not share the array it was handed.
 */
function channelColors(colors: Uint32Array): number[] {
  return Array.from(colors, (color) => color >>> 0);
}

/**
 * Replays the decoder's commands onto a picture recorder: paints, paths, shaders and texts in lists
 * indexed by their ids, patterns recorded on canvases of their own, embedded images decoded through
 * the image cache. A reference to an id the stream never defined fails the decoding.
 */
export class PictureRecordingListener implements VectorGraphicsListener {
  readonly id: number;
  private readonly locale: string | undefined;
  private readonly textDirection: "ltr" | "rtl" | undefined;
  private readonly clipToViewBox: boolean;
  private readonly recorder: PictureRecorder;
  private readonly canvas: RecordingCanvas;
  /** Paints by id, never changed in place: a paint given a pattern's shader is replaced by a new one. */
  private readonly paints: Readonly<Paint>[] = [];
  /**
   * The position in this list is the path's id, as with paints, shaders, texts and text positions.
   * The ids passed to the defining commands are ignored, so they have to arrive as 0, 1, 2 and so
   * on.
   */
  private readonly paths: VectorPath[] = [];
  private readonly shaders: Shader[] = [];
  private readonly textConfigs: TextConfig[] = [];
  private readonly textPositions: TextPosition[] = [];
  /**
   * One promise per image command, settled by the first frame or the first error.
   */
  private readonly pendingImages: Promise<void>[] = [];
  private readonly images = new Map<number, ImageEntry>();
  private readonly patterns = new Map<number, PatternState>();
  /**
   * Set only between the start and the finish of a path; segment commands outside that span fail.
   */
  private currentPath: VectorPath | undefined;
  private size = { width: 0, height: 0 };
  /**
   * Undefined until a position or a drawn text sets it, and read as 0 until then.
   */
  private textX: number | undefined;
  private textY = 0;
  private textTransform: Matrix4 | undefined;
  /**
   * At most one pattern is open at a time. This field decides which canvas paths go to and what a
   * restore means.
   */
  private currentPattern: PatternConfig | undefined;

  /**
   * finishPattern passes in a pattern's recorder; otherwise the listener starts one of its own.
   */
  constructor(options: PictureRecordingOptions, recorder: PictureRecorder = new PictureRecorder()) {
    this.id = options.id;
    this.locale = options.locale;
    this.textDirection = options.textDirection;
    this.clipToViewBox = options.clipToViewBox;
    this.recorder = recorder;
    this.canvas = recorder.canvas;
  }

  /** Settles once every embedded image has been decoded; fails when the cache refused one. */
  waitForImageDecode(): Promise<void> {
    // A failed decode resolves its promise too, so only an exception thrown while subscribing in
    // onImage rejects here. Images added after this call are not waited for.
    return Promise.all(this.pendingImages).then(() => undefined);
  }

  /** Ends the recording; the decoded images and pattern tables are let go in every case. */
  toPicture(): PictureInfo {
    try {
      return { picture: this.recorder.endRecording(), size: this.size };
    } finally {
      // Runs even when ending the recording throws. Images that were drawn do not depend on these
      // handles, since onDrawImage gave the recorder a keep-alive for each of them.
      for (const entry of this.images.values()) {
        entry.completer.removeListener(entry.listener);
        entry.handle.dispose();
      }
      this.images.clear();
      this.patterns.clear();
    }
  }

  onSize(width: number, height: number): void {
    // The clip is an operation like the others, so it holds only for what is recorded after it.
    if (this.clipToViewBox) this.canvas.clipRect([0, 0, width, height]);
    this.size = { width, height };
  }

  onPaintObject(
    color: number,
    strokeCap: number | undefined,
    strokeJoin: number | undefined,
    blendMode: number,
    strokeMiterLimit: number | undefined,
    strokeWidth: number | undefined,
    paintStyle: number,
    _id: number,
    shaderId: number | undefined,
  ): void {
    const paint = defaultPaint();
    paint.color = color >>> 0;
    // Index 0 keeps the default paint's mode without a table lookup.
    if (blendMode !== 0) paint.blendMode = enumMember(blendModes, blendMode, "blend mode");
    if (shaderId !== undefined) paint.shader = item(this.shaders, shaderId, "shader");
    // Cap, join, miter limit and width are read for strokes only; a fill ignores them even when
    // they are given.
    if (paintStyle === 1) {
      paint.style = "stroke";
      if (strokeCap !== undefined && strokeCap !== 0)
        paint.strokeCap = enumMember(strokeCaps, strokeCap, "stroke cap");
      if (strokeJoin !== undefined && strokeJoin !== 0) {
        paint.strokeJoin = enumMember(strokeJoins, strokeJoin, "stroke join");
      }
      // A miter limit of 4 and a width of 0 leave the default paint's values, while 4.5 and 2 are
      // taken over.
      if (strokeMiterLimit !== undefined && strokeMiterLimit !== 4) paint.strokeMiterLimit = strokeMiterLimit;
      if (strokeWidth !== undefined && strokeWidth !== 0) paint.strokeWidth = strokeWidth;
    } else if (paintStyle !== 0) {
      throw new VectorGraphicsFormatError(messages.vgBadEnum("paint style", paintStyle));
    }
    // Reached only when all indexes were valid, so a rejected paint takes no id.
    this.paints.push(paint);
  }

  onPathStart(_id: number, fillType: number): void {
    const path = new VectorPath(enumMember(fillTypes, fillType, "fill type"));
    // The path gets its id before it has segments; the list and currentPath share one object,
    // which the segment commands fill.
    this.paths.push(path);
    this.currentPath = path;
  }

  onPathMoveTo(x: number, y: number): void {
    this.pathInProgress().moveTo(x, y);
  }

  onPathLineTo(x: number, y: number): void {
    this.pathInProgress().lineTo(x, y);
  }

  onPathCubicTo(x1: number, y1: number, x2: number, y2: number, x3: number, y3: number): void {
    this.pathInProgress().cubicTo(x1, y1, x2, y2, x3, y3);
  }

  onPathClose(): void {
    this.pathInProgress().close();
  }

  onPathFinished(): void {
    this.currentPath = undefined;
  }

  onDrawPath(pathId: number, paintId: number, patternId: number | undefined): void {
    const path = item(this.paths, pathId, "path");
    // With a pattern, the stored paint is also replaced, so later uses of the same paint id carry
    // the pattern's shader.
    const paint =
      patternId === undefined ? item(this.paints, paintId, "paint") : this.withPattern(paintId, patternId);
    this.canvasInUse().drawPath(path, paint);
  }

  onDrawVertices(
    vertices: Float32Array,
    indices: Uint16Array | undefined,
    paintId: number | undefined,
  ): void {
    if (vertices.length % 2 !== 0) throw new VectorGraphicsFormatError(messages.vgBadVertices);
    // The array holds x and y in turn: 8 numbers are 4 points, so an index may be 0 to 3 and 4 is
    // rejected.
    const count = vertices.length / 2;
    if (indices?.some((index) => index >= count)) {
      throw new VectorGraphicsFormatError(messages.vgBadVertices);
    }
    // Works on a copy, because the blend mode is overwritten next and the stored paint must not
    // change for other draws.
    const paint = paintId === undefined ? defaultPaint() : { ...item(this.paints, paintId, "paint") };
    paint.blendMode = "srcOver";
    this.canvas.drawVertices(vertices, indices, paint);
  }

  onSaveLayer(paintId: number): void {
    this.canvas.saveLayer(item(this.paints, paintId, "paint"));
  }

  onMask(): void {
    // Opens a layer that stays open until a matching restore command, as onSaveLayer does.
    this.canvas.saveLayer(grayscaleDstInPaint);
  }

  onClipPath(pathId: number): void {
    const path = item(this.paths, pathId, "path");
    // The save lets the matching restore lift the clip again. The path is looked up first, so an
    // unknown id leaves no save behind.
    this.canvas.save();
    this.canvas.clipPath(path);
  }

  onRestoreLayer(): void {
    // One command ends both layers and patterns. With a pattern open it closes the pattern and
    // leaves the saves of the main canvas alone.
    if (this.currentPattern !== undefined) this.finishPattern(this.currentPattern);
    else this.canvas.restore();
  }

  onLinearGradient(
    fromX: number,
    fromY: number,
    toX: number,
    toY: number,
    colors: Uint32Array,
    offsets: Float32Array | undefined,
    tileMode: number,
    _id: number,
  ): void {
    this.shaders.push({
      kind: "linear",
      from: [fromX, fromY],
      to: [toX, toY],
      colors: channelColors(colors),
      stops: checkedStops(colors, offsets),
      tileMode: enumMember(tileModes, tileMode, "tile mode"),
    });
  }

  onRadialGradient(
    centerX: number,
    centerY: number,
    radius: number,
    focalX: number | undefined,
    focalY: number | undefined,
    colors: Uint32Array,
    offsets: Float32Array | undefined,
    transform: Matrix4 | undefined,
    tileMode: number,
    _id: number,
  ): void {
    // A focal point counts only when both coordinates are given and at least one differs from the
    // centre. With centre (5, 5), a focal point of (5, 5) is dropped and (4, 5) is kept.
    const hasFocal =
      focalX !== undefined && focalY !== undefined && (focalX !== centerX || focalY !== centerY);
    this.shaders.push({
      kind: "radial",
      center: [centerX, centerY],
      radius,
      focal: hasFocal ? [focalX, focalY] : undefined,
      colors: channelColors(colors),
      stops: checkedStops(colors, offsets),
      transform,
      tileMode: enumMember(tileModes, tileMode, "tile mode"),
    });
  }

  onPatternStart(
    patternId: number,
    x: number,
    y: number,
    width: number,
    height: number,
    transform: Matrix4,
  ): void {
    if (this.currentPattern !== undefined) throw new VectorGraphicsFormatError(messages.vgNestedPattern);
    this.currentPattern = { id: patternId, width, height, transform };
    const recorder = new PictureRecorder();
    // Clips the tile to its own rectangle, given by its edges: x 1, y 2, width 4 and height 4 give
    // [1, 2, 5, 6].
    recorder.canvas.clipRect([x, y, x + width, y + height]);
    this.patterns.set(patternId, { recorder, shader: undefined });
  }

  onTextConfig(
    text: string,
    fontFamily: string | undefined,
    xAnchorMultiplier: number,
    fontWeight: number,
    fontSize: number,
    decoration: number,
    decorationStyle: number,
    decorationColor: number,
    _id: number,
  ): void {
    this.textConfigs.push({
      text,
      fontFamily,
      fontSize,
      xAnchorMultiplier,
      fontWeight: enumMember(fontWeights, fontWeight, "font weight"),
      decoration,
      decorationStyle: enumMember(decorationStyles, decorationStyle, "decoration style"),
      decorationColor: decorationColor >>> 0,
    });
  }

  onTextPosition(
    _id: number,
    x: number | undefined,
    y: number | undefined,
    dx: number | undefined,
    dy: number | undefined,
    reset: boolean,
    transform: Matrix4 | undefined,
  ): void {
    // Only stored here; the current position moves when onUpdateTextPosition names this entry.
    this.textPositions.push({ x, y, dx, dy, reset, transform });
  }

  onUpdateTextPosition(positionId: number): void {
    const p = item(this.textPositions, positionId, "text position");
    // The order matters: after a position of (50, 60), an entry with reset and dx 10 gives (10,
    // 0), since the offset is added to the cleared values.
    if (p.reset) {
      this.textX = 0;
      this.textY = 0;
    }
    if (p.x !== undefined) this.textX = p.x;
    if (p.y !== undefined) this.textY = p.y;
    if (p.dx !== undefined) this.textX = (this.textX ?? 0) + p.dx;
    if (p.dy !== undefined) this.textY += p.dy;
    // Replaces the earlier transform; an entry without one clears it.
    this.textTransform = p.transform;
  }

  onDrawText(
    textId: number,
    fillId: number | undefined,
    strokeId: number | undefined,
    patternId: number | undefined,
  ): void {
    const config = item(this.textConfigs, textId, "text");
    const x0 = this.textX ?? 0;
    const y0 = this.textY;
    let width = 0;
    // The fill is drawn before the stroke, so the stroke lies on top. Both start from x0 and y0,
    // which stay fixed during the loop.
    for (const paintId of [fillId, strokeId]) {
      if (paintId === undefined) continue;
      const paint =
        patternId === undefined ? item(this.paints, paintId, "paint") : this.withPattern(paintId, patternId);
      const metrics = textMeasuring.current(config.text, config);
      width = metrics.width;
      const paragraph: Paragraph = {
        text: config.text,
        fontFamily: config.fontFamily,
        fontSize: config.fontSize,
        fontWeight: config.fontWeight,
        decoration: config.decoration,
        decorationStyle: config.decorationStyle,
        decorationColor: config.decorationColor,
        locale: this.locale,
        direction: this.textDirection,
        paint,
        width: metrics.width,
        baseline: metrics.baseline,
      };
      // The transform is wrapped in its own save and restore for each paragraph, so it neither
      // adds up between fill and stroke nor reaches later drawing.
      if (this.textTransform !== undefined) {
        this.canvas.save();
        this.canvas.transform(this.textTransform);
      }
      // The canvas takes the paragraph's top, so the baseline is subtracted: y 20 with a baseline
      // of 8 draws at 12.
      this.canvas.drawParagraph(paragraph, x0 - width * config.xAnchorMultiplier, y0 - metrics.baseline);
      if (this.textTransform !== undefined) this.canvas.restore();
    }
    // Advances once by the full width, however many paints were used and whatever the anchor: from
    // x 5, a text 30 wide leaves 35. Without any paint the width is 0 and x stays.
    this.textX = x0 + width;
  }

  onImage(imageId: number, format: number, data: Uint8Array): void {
    const formatName = enumMember(imageFormats, format, "image format");
    // Loaders with equal hashes give equal keys for the same image id and format, so the cache can
    // answer with a completer it already has, and the data is then not decoded again.
    const key = new EmbeddedImageKey(this.id, imageId, format);
    const completer = imageCache.putIfAbsent(key, () => embeddedImageCompleter(data, formatName));
    this.pendingImages.push(
      new Promise<void>((resolve) => {
        let settled = false;
        const listener: ImageStreamListener = {
          onImage: (info) => {
            const entry = this.images.get(imageId);
            // The cast relies on the completers under these keys coming from
            // embeddedImageCompleter, whose images carry a drawable.
            if (entry !== undefined) entry.image = (info.image as EmbeddedImage).drawable;
            if (!settled) resolve();
            settled = true;
          },
          onError: () => {
            // An image that cannot be decoded is skipped; drawing it fails the decoding.
            if (!settled) resolve();
            settled = true;
          },
        };
        // The entry is stored before the listener is added, so a frame delivered during
        // addListener already finds it; in the other order that frame would be lost.
        this.images.set(imageId, { completer, handle: completer.keepAlive(), listener, image: undefined });
        completer.addListener(listener);
      }),
    );
  }

  onDrawImage(
    imageId: number,
    x: number,
    y: number,
    width: number,
    height: number,
    transform: Matrix4 | undefined,
  ): void {
    const entry = this.images.get(imageId);
    const image = entry?.image;
    if (entry === undefined || image === undefined)
      throw new VectorGraphicsFormatError(messages.vgUnknownId("image", imageId));
    // Gives the recorder a keep-alive of its own, because toPicture disposes the entry's handle
    // while the picture still needs the image.
    this.recorder.retain(entry.completer.keepAlive());
    if (transform !== undefined) {
      this.canvas.save();
      this.canvas.transform(transform);
    }
    // Scales the whole image into the target rectangle, without keeping its proportions.
    this.canvas.drawImage(image, [0, 0, image.width, image.height], [x, y, x + width, y + height]);
    if (transform !== undefined) this.canvas.restore();
  }

  private pathInProgress(): VectorPath {
    // There is no id to name here, so the message gets -1.
    if (this.currentPath === undefined) throw new VectorGraphicsFormatError(messages.vgUnknownId("path", -1));
    return this.currentPath;
  }

  private canvasInUse(): RecordingCanvas {
    const pattern = this.currentPattern;
    return pattern === undefined
      ? this.canvas
      : (this.patterns.get(pattern.id) as PatternState).recorder.canvas;
  }

  /** The paint, from now on with the pattern's shader (the paint keeps it afterwards). */
  private withPattern(paintId: number, patternId: number): Readonly<Paint> {
    // Builds a new paint instead of changing the old one, so operations already recorded with the
    // old object keep their look.
    const paint = { ...item(this.paints, paintId, "paint"), shader: this.patternShader(patternId) };
    this.paints[paintId] = paint;
    return paint;
  }

  private patternShader(patternId: number): Shader {
    const shader = this.patterns.get(patternId)?.shader;
    if (shader === undefined) throw new VectorGraphicsFormatError(messages.vgUnknownId("pattern", patternId));
    return shader;
  }

  private finishPattern(config: PatternConfig): void {
    const state = this.patterns.get(config.id) as PatternState;
    // This second listener receives no commands; it only wraps the pattern's recorder so that
    // toPicture ends it. Its id of 0 is therefore never used in an image key.
    const tile = new PictureRecordingListener(
      { id: 0, locale: this.locale, textDirection: this.textDirection, clipToViewBox: this.clipToViewBox },
      state.recorder,
    );
    tile.size = { width: config.width, height: config.height };
    const { picture } = tile.toPicture();
    // From here on paths go to the main canvas again and a new pattern may start.
    this.currentPattern = undefined;
    state.shader = {
      kind: "picture",
      tile: picture,
      width: Math.round(config.width),
      height: Math.round(config.height),
      transform: config.transform,
    };
  }
}

/**
 * Rejects a gradient without colours. Absent offsets stay undefined instead of being filled in,
 * and given ones are copied into a plain array.
 */
function checkedStops(colors: Uint32Array, offsets: Float32Array | undefined): number[] | undefined {
  if (colors.length === 0) throw new VectorGraphicsFormatError(messages.vgBadGradient);
  return offsets === undefined ? undefined : Array.from(offsets);
}

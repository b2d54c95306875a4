/*
 * Declares the calls through which a decoded vector stream reaches its receiver, one per command
 * and with no return values. Paints, shaders, paths, patterns, texts, positions and images are
 * announced under numeric ids, and later calls name them by id alone. An implementation therefore
 * has to keep state between calls, and their order carries meaning.
 */
import type { Matrix4 } from "./stream-format.ts";

/**
 * What the stream decoder calls, once per command, with the command's arguments as the stream holds
 * them (enumerations as their indices, absent optional values as `undefined`).
 */
export interface VectorGraphicsListener {
  onSize(width: number, height: number): void;
  onPaintObject(
    color: number,
    strokeCap: number | undefined,
    strokeJoin: number | undefined,
    blendMode: number,
    strokeMiterLimit: number | undefined,
    strokeWidth: number | undefined,
    paintStyle: number,
    id: number,
    shaderId: number | undefined,
  ): void;
  onPathStart(id: number, fillType: number): void;
  /**
   * Segment calls carry no path id: they belong to the path begun by the latest `onPathStart`, up
   * to `onPathFinished`.
   */
  onPathMoveTo(x: number, y: number): void;
  onPathLineTo(x: number, y: number): void;
  /**
   * Two control points, then the end point, the same order as in `VectorPath.cubicTo`.
   */
  onPathCubicTo(x1: number, y1: number, x2: number, y2: number, x3: number, y3: number): void;
  onPathClose(): void;
  onPathFinished(): void;
  onDrawPath(pathId: number, paintId: number, patternId: number | undefined): void;
  /**
   * Indices are 16-bit, so they can reach no vertex past 65535; without them the vertices are
   * taken in their own order.
   */
  onDrawVertices(vertices: Float32Array, indices: Uint16Array | undefined, paintId: number | undefined): void;
  onSaveLayer(paintId: number): void;
  onMask(): void;
  onClipPath(pathId: number): void;
  onRestoreLayer(): void;
  onLinearGradient(
    fromX: number,
    fromY: number,
    toX: number,
    toY: number,
    colors: Uint32Array,
    offsets: Float32Array | undefined,
    tileMode: number,
    id: number,
  ): void;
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
    id: number,
  ): void;
  onPatternStart(
    patternId: number,
    x: number,
    y: number,
    width: number,
    height: number,
    transform: Matrix4,
  ): void;
  onTextConfig(
    text: string,
    fontFamily: string | undefined,
    xAnchorMultiplier: number,
    fontWeight: number,
    fontSize: number,
    decoration: number,
    decorationStyle: number,
    decorationColor: number,
    id: number,
  ): void;
  onTextPosition(
    id: number,
    x: number | undefined,
    y: number | undefined,
    dx: number | undefined,
    dy: number | undefined,
    reset: boolean,
    transform: Matrix4 | undefined,
  ): void;
  /**
   * `onDrawText` has no position argument, so the receiver must remember the position chosen here
   * for the texts that follow.
   */
  onUpdateTextPosition(positionId: number): void;
  onDrawText(
    textId: number,
    fillId: number | undefined,
    strokeId: number | undefined,
    patternId: number | undefined,
  ): void;
  onImage(imageId: number, format: number, data: Uint8Array): void;
  onDrawImage(
    imageId: number,
    x: number,
    y: number,
    width: number,
    height: number,
    transform: Matrix4 | undefined,
  ): void;
}

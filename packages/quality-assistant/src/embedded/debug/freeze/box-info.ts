import { NoTargetBoxError } from "./freeze-errors.ts";

/** A rectangle in logical pixels, as `getBoundingClientRect` gives it. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * What box information reads of an element of the application: whether it is still in the
 * document and its box in viewport coordinates. Elements satisfy it as they are.
 */
export interface RenderBox {
  readonly isConnected: boolean;
  getBoundingClientRect(): Rect;
}

/** A point in logical pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The rectangle from the sides left, top, right and bottom; a negative extent stays negative. */
export function rectFromSides(left: number, top: number, right: number, bottom: number): Rect {
  return { left, top, width: right - left, height: bottom - top };
}

const right = (rect: Rect) => rect.left + rect.width;
const bottom = (rect: Rect) => rect.top + rect.height;

/** `rect` moved by minus `offset`. */
export function shiftRect(rect: Rect, offset: Point): Rect {
  return { left: rect.left - offset.x, top: rect.top - offset.y, width: rect.width, height: rect.height };
}

/** The box's rectangle in viewport coordinates, or null when it left the document. */
export function getRectFromRenderBox(box: RenderBox): Rect | null {
  if (!box.isConnected) return null;
  const { left, top, width, height } = box.getBoundingClientRect();
  return { left, top, width, height };
}

const oneDecimal = (value: number) => value.toFixed(1);

/**
 * The selected box, the nearest box on its hit path larger in both width and height (its
 * container), and the overlay's top-left corner. Every geometry getter reads the boxes afresh.
 */
export class BoxInfo {
  constructor(
    readonly targetRenderBox: RenderBox,
    readonly containerRenderBox: RenderBox | null,
    readonly overlayOffset: Point,
  ) {}

  /**
   * The first box of the hit path (innermost first) as the target and the first box strictly
   * larger than it in both dimensions as the container. The path must hold at least one box.
   */
  static fromHitTestResults(boxes: Iterable<RenderBox>, overlayOffset: Point): BoxInfo {
    let target: RenderBox | undefined;
    let targetRect: Rect | undefined;
    for (const box of boxes) {
      const rect = box.getBoundingClientRect();
      if (target === undefined || targetRect === undefined) {
        target = box;
        targetRect = rect;
      }
      if (rect.width > targetRect.width && rect.height > targetRect.height) {
        return new BoxInfo(target, box, overlayOffset);
      }
    }
    if (target === undefined) throw new NoTargetBoxError();
    return new BoxInfo(target, null, overlayOffset);
  }

  /** The target's rectangle; throws when the target left the document. */
  get targetRect(): Rect {
    const rect = getRectFromRenderBox(this.targetRenderBox);
    if (rect === null) throw new NoTargetBoxError();
    return rect;
  }

  /** The target's rectangle in the overlay's coordinates. */
  get targetRectShifted(): Rect {
    return shiftRect(this.targetRect, this.overlayOffset);
  }

  /** The container's rectangle; null without a container or when it left the document. */
  get containerRect(): Rect | null {
    return this.containerRenderBox === null ? null : getRectFromRenderBox(this.containerRenderBox);
  }

  /** The four rectangles between target and container, or null without a container's rectangle. */
  get paddingRects(): PaddingRects | null {
    const container = this.containerRect;
    return container === null ? null : paddingRects(this.targetRect, container);
  }

  /** "left, top, right, bottom" of the padding, one decimal each; null without a container. */
  describePadding(): string | null {
    const padding = this.paddingRects;
    return padding === null ? null : paddingText(padding);
  }
}

/** The space between a target T and its container C, side by side. */
export interface PaddingRects {
  readonly left: Rect;
  readonly top: Rect;
  readonly right: Rect;
  readonly bottom: Rect;
}

/** The padding rectangles of target `t` inside container `c`, in the order left, top, right, bottom. */
export function paddingRects(t: Rect, c: Rect): PaddingRects {
  return {
    left: rectFromSides(c.left, c.top, t.left, bottom(c)),
    top: rectFromSides(t.left, c.top, right(t), t.top),
    right: rectFromSides(right(t), c.top, right(c), bottom(c)),
    bottom: rectFromSides(t.left, bottom(t), right(t), bottom(c)),
  };
}

/** "left, top, right, bottom" of `padding`, one decimal each. */
export function paddingText(padding: PaddingRects): string {
  return [padding.left.width, padding.top.height, padding.right.width, padding.bottom.height]
    .map(oneDecimal)
    .join(", ");
}

/** The size label's height and its gap to the target. */
export const labelHeight = 24;
const labelGap = 8;

/**
 * The top of the size label for a target rectangle in overlay coordinates: inside a box taller
 * than 64 (8 below its top, or above its bottom when the top is off the overlay), else above the
 * box with a gap of 8, or below it when there is no room above.
 */
export function calculateBoxPosition(rect: Rect): number {
  if (rect.height > 64) {
    return rect.top + labelGap > labelGap ? rect.top + labelGap : bottom(rect) - labelGap - labelHeight;
  }
  const above = rect.top - labelGap - labelHeight;
  return above > labelGap ? above : bottom(rect) + labelGap;
}

/** A size as "120.0 × 48.5". */
export function sizeLabel(width: number, height: number): string {
  return `${oneDecimal(width)} × ${oneDecimal(height)}`;
}

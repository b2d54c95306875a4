/** The side edge the quick ball rests at. */
export enum QuickBallEdge {
  left = "left",
  right = "right",
}

/** What the quick ball is doing. */
export enum QuickBallState {
  visible = "visible",
  hidden = "hidden",
  dragging = "dragging",
  menuOpen = "menuOpen",
}

/** A point in the ball area's coordinates. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The area the ball moves in: its size W × H, the safe-area insets T and B, and the ball's size S. */
export interface BallArea {
  readonly width: number;
  readonly height: number;
  readonly top: number;
  readonly bottom: number;
  readonly size: number;
}

/** How far a hidden ball slides outward: 40 of its 52 leave the screen. */
export const ballHideShift = 40;
/** The gap between the ball and its menu panel, and between the panel and the area's limits. */
export const menuGap = 8;
/** The height the menu panel keeps free below its top. */
export const menuReservedHeight = 200;
/** How far the menu panel slides in from the ball's side. */
export const menuSlide = 16;

/** `value` limited to [low, high]; an area too small for the ball keeps it at `low`. */
export function clampTo(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(value, Math.max(low, high)));
}

/** The free height F = H − T − B − S over which the resting height is a fraction. */
export function freeHeight(area: BallArea): number {
  return area.height - area.top - area.bottom - area.size;
}

/** The ball's top-left corner while dragged: centred under the finger, kept inside the area and the safe area. */
export function draggedBallPosition(area: BallArea, finger: Point): Point {
  const half = area.size / 2;
  return {
    x: clampTo(finger.x - half, 0, area.width - area.size),
    y: clampTo(finger.y - half, area.top, area.height - area.bottom - area.size),
  };
}

/** The ball's top-left corner while it snaps: `progress` is the snap's eased value from 0 to 1. */
export function snappingBallPosition(
  area: BallArea,
  fromX: number,
  toX: number,
  progress: number,
  normalizedY: number,
): Point {
  return { x: fromX + (toX - fromX) * progress, y: area.top + normalizedY * freeHeight(area) };
}

/** The ball's top-left corner at rest, slid outward by `hideProgress` (0 shown, 1 hidden). */
export function restingBallPosition(
  area: BallArea,
  edge: QuickBallEdge,
  hideProgress: number,
  normalizedY: number,
): Point {
  const x =
    edge === QuickBallEdge.left
      ? 0 - ballHideShift * hideProgress
      : area.width - area.size + ballHideShift * hideProgress;
  return { x, y: area.top + normalizedY * freeHeight(area) };
}

/** Where a drag released at `finger` leaves the ball: its edge, resting height and the snap's run. */
export interface SnapTarget {
  readonly edge: QuickBallEdge;
  readonly normalizedY: number;
  readonly fromX: number;
  readonly toX: number;
}

/** The snap of a drag released at `finger`: the nearer edge (exactly half-way goes right), the height kept. */
export function snapTarget(area: BallArea, finger: Point): SnapTarget {
  const half = area.size / 2;
  const edge = finger.x < area.width / 2 ? QuickBallEdge.left : QuickBallEdge.right;
  const free = freeHeight(area);
  const top = clampTo(finger.y - half, area.top, area.height - area.bottom - area.size);
  // With no free height there is one resting height; 0 keeps it a number.
  const normalizedY = free > 0 ? clampTo((top - area.top) / free, 0, 1) : 0;
  return {
    edge,
    normalizedY,
    fromX: finger.x - half,
    toX: edge === QuickBallEdge.left ? 0 : area.width - area.size,
  };
}

/** Where the menu panel sits for a ball at (x, y) and the menu's value `m`. */
export interface MenuPlacement {
  /** The panel's left side, at the left edge. */
  readonly left?: number;
  /** The panel's right offset from the area's right side, at the right edge. */
  readonly right?: number;
  readonly top: number;
  readonly opacity: number;
  /** The sideways slide, positive at the right edge. */
  readonly translateX: number;
}

/** The menu panel beside a ball at `ball`, faded in by `m` and sliding in from the ball's side. */
export function menuPlacement(area: BallArea, edge: QuickBallEdge, ball: Point, m: number): MenuPlacement {
  const top = clampTo(ball.y, area.top + menuGap, area.height - area.bottom - menuReservedHeight - menuGap);
  const slide = menuSlide * (1 - m);
  return edge === QuickBallEdge.right
    ? { right: area.width - ball.x + menuGap, top, opacity: m, translateX: slide }
    : { left: ball.x + area.size + menuGap, top, opacity: m, translateX: -slide };
}

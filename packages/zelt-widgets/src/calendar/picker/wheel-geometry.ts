/** The height of one wheel item in scroll space. */
export const itemExtent = 32;
/** How much closer than their extent the items are drawn. */
export const squeeze = 1.2;
/** The wheel's cylinder diameter as a multiple of its height. */
export const diameterRatio = 1.8;
/** The magnification the selection bar is sized by (the wheels draw no magnifier). */
export const magnification = 2.35 / 2.1;
/** The height of the selection bar behind the centre row. */
export const selectionBarHeight = itemExtent * magnification - 6;

/** Where an item is drawn: its centre's offset from the wheel's centre, and its vertical scale. */
export interface WheelPlacement {
  readonly y: number;
  readonly scaleY: number;
}

/**
 * The placement of an item `distance` scroll pixels from the centre on a wheel of `height`: laid on
 * a cylinder seen without perspective, so items away from the centre draw closer and flatter; `null`
 * when it lies on the far side.
 */
export function wheelPlacement(distance: number, height: number): WheelPlacement | null {
  const radius = (height * diameterRatio) / 2;
  const angle = distance / squeeze / radius;
  if (Math.abs(angle) >= Math.PI / 2) return null;
  return { y: radius * Math.sin(angle), scaleY: Math.cos(angle) };
}

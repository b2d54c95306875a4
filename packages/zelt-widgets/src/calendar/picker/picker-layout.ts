/** One column's place in the picker: its left edge and its width. */
export interface PickerColumnBox {
  readonly x: number;
  readonly width: number;
}

/**
 * The columns of a picker `width` wide: each its estimated width plus 24, the first and the last also
 * half of what is left over; placed from the left in index order (from the right for right-to-left
 * text, `textDirectionFactor` −1). A width below 0 lays out at 0, yet moves the next column by itself.
 */
export function layoutPickerColumns(
  estimated: readonly number[],
  width: number,
  textDirectionFactor: 1 | -1,
): PickerColumnBox[] {
  const remaining = width - estimated.reduce((sum, w) => sum + w + 24, 0);
  const order = estimated.map((_, i) => i);
  if (textDirectionFactor === -1) order.reverse();
  const boxes: PickerColumnBox[] = new Array(estimated.length);
  let x = 0;
  for (const i of order) {
    let columnWidth = estimated[i]! + 24;
    if (i === 0 || i === estimated.length - 1) columnWidth += remaining / 2;
    boxes[i] = { x, width: Math.max(0, columnWidth) };
    x += columnWidth;
  }
  return boxes;
}

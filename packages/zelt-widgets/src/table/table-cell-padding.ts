import { type MemberOf, zeltValuedEnum } from "@tarvo/zelt-theme";

/** Table sizes; each member carries its nominal row height with a one-line text of 20. */
export const ZeltTableSize = zeltValuedEnum("ZeltTableSize", {
  small: 32,
  medium: 44,
  large: 52,
  extraLarge: 72,
});
/** A member of {@link ZeltTableSize}. */
export type ZeltTableSize = MemberOf<typeof ZeltTableSize>;

/** A cell's padding: the same above and below, each side computed apart. */
export interface TableCellPadding {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

const vertical: Readonly<Record<ZeltTableSize["name"], number>> = {
  small: 6,
  medium: 12,
  large: 16,
  extraLarge: 26,
};

/**
 * The padding of cell `column` of a row of `columns` cells: 6, 12, 16 or 26 above and below by size,
 * 16 at the sides for `extraLarge` and 12 otherwise; without the outside border the row's first cell
 * has no left padding and its last no right padding.
 */
export function tableCellPadding(
  size: ZeltTableSize,
  column: number,
  columns: number,
  isOutsideBorder: boolean,
): TableCellPadding {
  const v = vertical[size.name];
  const h = size === ZeltTableSize.extraLarge ? 16 : 12;
  return {
    top: v,
    bottom: v,
    left: !isOutsideBorder && column === 0 ? 0 : h,
    right: !isOutsideBorder && column === columns - 1 ? 0 : h,
  };
}

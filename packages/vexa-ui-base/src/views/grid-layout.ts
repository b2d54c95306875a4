/** The rule that decides the number of columns of a grid. */
export type GridType = "crossAxisCount" | "maxCrossAxisExtent";

/** What a grid's layout reads from its record. */
export interface GridRule {
  readonly type: GridType;
  readonly crossAxisCount: number;
  readonly maxCrossAxisExtent: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  readonly childAspectRatio: number;
  readonly mainAxisExtent: number | null;
}

/** Where the items of a grid go: the number of columns and each item's extents. */
export interface GridLayout {
  readonly columns: number;
  readonly crossExtent: number;
  readonly mainExtent: number;
  /** From the start of one row to the start of the next. */
  readonly rowStride: number;
}

/**
 * The layout of a grid across `crossExtent` pixels. The count rule takes "crossAxisCount" columns;
 * the extent rule as many as it takes for no item to be wider than "maxCrossAxisExtent" (the extent
 * divided by that maximum plus the spacing, rounded up). An item's main extent is "mainAxisExtent"
 * when given, else its cross extent divided by the aspect ratio. A grid expects positive values: a
 * count or maximum that is not gives one column, a ratio that is not gives square items.
 */
export function gridLayout(rule: GridRule, crossExtent: number): GridLayout {
  const wanted =
    rule.type === "crossAxisCount"
      ? rule.crossAxisCount
      : Math.ceil(crossExtent / (rule.maxCrossAxisExtent + rule.crossAxisSpacing));
  const columns = Number.isFinite(wanted) && wanted >= 1 ? Math.floor(wanted) : 1;
  const itemCross = Math.max(0, (crossExtent - (columns - 1) * rule.crossAxisSpacing) / columns);
  const ratio = rule.childAspectRatio > 0 ? rule.childAspectRatio : 1;
  const mainExtent = Math.max(0, rule.mainAxisExtent ?? itemCross / ratio);
  return { columns, crossExtent: itemCross, mainExtent, rowStride: mainExtent + rule.mainAxisSpacing };
}

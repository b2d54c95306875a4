/** How wide a table column is. */
export type TableColumnWidth =
  | { readonly kind: "flex"; readonly factor: number }
  | { readonly kind: "fixed"; readonly width: number }
  | { readonly kind: "fraction"; readonly value: number }
  | { readonly kind: "intrinsic"; readonly flex?: number };

/** Column widths by kind. */
export const TableColumnWidth = {
  flex: (factor = 1): TableColumnWidth => ({ kind: "flex", factor }),
  fixed: (width: number): TableColumnWidth => ({ kind: "fixed", width }),
  fraction: (value: number): TableColumnWidth => ({ kind: "fraction", value }),
  /** As wide as the widest cell; with a flex, that much of the room left as well. */
  intrinsic: (flex?: number): TableColumnWidth =>
    flex === undefined ? { kind: "intrinsic" } : { kind: "intrinsic", flex },
  /** Whether two widths are of the same kind and value. */
  equals(a: TableColumnWidth | undefined, b: TableColumnWidth | undefined): boolean {
    if (a === undefined || b === undefined) return a === b;
    return JSON.stringify(a) === JSON.stringify(b);
  },
  /** The CSS grid track of a width: a share of the room left, pixels, a percentage or the content's width. */
  track(width: TableColumnWidth): string {
    switch (width.kind) {
      case "flex":
        return `minmax(0, ${width.factor}fr)`;
      case "fixed":
        return `${width.width}px`;
      case "fraction":
        return `${width.value * 100}%`;
      case "intrinsic":
        return width.flex === undefined ? "max-content" : `minmax(max-content, ${width.flex}fr)`;
    }
  },
  /** The widths of `count` columns: each one's entry in `widths`, else `defaultWidth`. */
  ofColumns(
    count: number,
    defaultWidth: TableColumnWidth,
    widths: ReadonlyMap<number, TableColumnWidth> | null | undefined,
  ): TableColumnWidth[] {
    return Array.from({ length: count }, (_, i) => widths?.get(i) ?? defaultWidth);
  },
  /** Whether a column of this width takes a share of the table's width (so the table fills its parent). */
  stretches(width: TableColumnWidth): boolean {
    return (
      width.kind === "flex" ||
      width.kind === "fraction" ||
      (width.kind === "intrinsic" && width.flex !== undefined)
    );
  },
} as const;

/** Where a cell's content sits in its row. */
export type TableCellVerticalAlignment =
  "top" | "middle" | "bottom" | "baseline" | "fill" | "intrinsicHeight";

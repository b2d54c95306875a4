/** How wide a table column is. */
export type TableColumnWidth =
  | { readonly kind: "flex"; readonly factor: number }
  | { readonly kind: "fixed"; readonly width: number }
  | { readonly kind: "fraction"; readonly value: number }
  | { readonly kind: "intrinsic" };

/** Column widths by kind. */
export const TableColumnWidth = {
  flex: (factor = 1): TableColumnWidth => ({ kind: "flex", factor }),
  fixed: (width: number): TableColumnWidth => ({ kind: "fixed", width }),
  fraction: (value: number): TableColumnWidth => ({ kind: "fraction", value }),
  intrinsic: (): TableColumnWidth => ({ kind: "intrinsic" }),
  /** Whether two widths are of the same kind and value. */
  equals(a: TableColumnWidth | undefined, b: TableColumnWidth | undefined): boolean {
    if (a === undefined || b === undefined) return a === b;
    return JSON.stringify(a) === JSON.stringify(b);
  },
  /** The CSS grid track of a width. */
  track(width: TableColumnWidth): string {
    switch (width.kind) {
      case "flex":
        return `minmax(0, ${width.factor}fr)`;
      case "fixed":
        return `${width.width}px`;
      case "fraction":
        return `${width.value * 100}%`;
      case "intrinsic":
        return "max-content";
    }
  },
} as const;

/** Where a cell's content sits in its row. */
export type TableCellVerticalAlignment = "top" | "middle" | "bottom" | "baseline" | "fill";

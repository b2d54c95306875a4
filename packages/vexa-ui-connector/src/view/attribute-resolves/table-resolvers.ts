/** How a table column takes its width. */
export class TableColumnWidth {
  private constructor(
    /** "intrinsic", "flex", "fixed" or "fraction". */
    readonly kind: "intrinsic" | "flex" | "fixed" | "fraction",
    /** The flex factor, the width in pixels or the fraction of the table's width; `null` for an intrinsic width without flex. */
    readonly value: number | null,
  ) {}

  /** As wide as the column's content; `flex` shares out room left over. */
  static intrinsic(flex: number | null): TableColumnWidth {
    return new TableColumnWidth("intrinsic", flex);
  }

  /** A share of the room left after the other columns, by `factor`. */
  static flex(factor: number): TableColumnWidth {
    return new TableColumnWidth("flex", factor);
  }

  /** A fixed width in pixels. */
  static fixed(width: number): TableColumnWidth {
    return new TableColumnWidth("fixed", width);
  }

  /** A fraction of the table's width. */
  static fraction(fraction: number): TableColumnWidth {
    return new TableColumnWidth("fraction", fraction);
  }

  equals(other: unknown): boolean {
    return other instanceof TableColumnWidth && other.kind === this.kind && other.value === this.value;
  }

  /** The CSS grid track, as "2fr", "250px", "25%" or "max-content". */
  toCss(): string {
    switch (this.kind) {
      case "intrinsic":
        return "max-content";
      case "flex":
        return `${this.value}fr`;
      case "fixed":
        return `${this.value}px`;
      case "fraction":
        return `${this.value! * 100}%`;
    }
  }
}

/** The width of a table column of `kind` ("intrinsic", "flex", "fixed", "fraction"; otherwise flex 1). */
export function resolveTableColumnWidth(kind: string | null, value?: number | null): TableColumnWidth {
  switch (kind) {
    case "intrinsic":
      return TableColumnWidth.intrinsic(value ?? null);
    case "flex":
      return TableColumnWidth.flex(value ?? 1);
    case "fixed":
      return TableColumnWidth.fixed(value ?? 250);
    case "fraction":
      return TableColumnWidth.fraction(value ?? 0.25);
    default:
      return TableColumnWidth.flex(1);
  }
}

/** The vertical placements of a table cell's content. */
export const tableCellVerticalAlignments = [
  "top",
  "middle",
  "bottom",
  "baseline",
  "fill",
  "intrinsicHeight",
] as const;
/** One of {@link tableCellVerticalAlignments}. */
export type TableCellVerticalAlignment = (typeof tableCellVerticalAlignments)[number];

/** The table-cell vertical alignment named by `text`; "middle" otherwise. */
export function resolveTableVerticalAlignment(text: string | null): TableCellVerticalAlignment {
  return tableCellVerticalAlignments.find((name) => name === text) ?? "middle";
}

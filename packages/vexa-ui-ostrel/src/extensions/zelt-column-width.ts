import {
  attributeText,
  resolveTableColumnWidth,
  type TableColumnWidth,
  toDoubleOrNull,
  type ViewNode,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import { TableColumnWidth as ZeltColumnWidth } from "@tarvo/zelt-widgets/table/table-column-width.ts";

/** The table control's form of a server column width (an intrinsic width keeps its flex). */
export function zeltColumnWidth(width: TableColumnWidth): ZeltColumnWidth {
  const value = width.value ?? 1;
  switch (width.kind) {
    case "intrinsic":
      return ZeltColumnWidth.intrinsic(width.value ?? undefined);
    case "fixed":
      return ZeltColumnWidth.fixed(value);
    case "fraction":
      return ZeltColumnWidth.fraction(value);
    case "flex":
      return ZeltColumnWidth.flex(value);
  }
}

/**
 * The widths a table's header cells give their columns, by column index: each cell's "columnWidth"
 * kind (a missing one reads as "null", flex 1) with its "columnWidthValue" read through its text. A
 * "flex" without a value leaves its column to the table's default width; no entries give null.
 */
export function headerColumnWidths(headerCells: readonly ViewNode[]): Map<number, ZeltColumnWidth> | null {
  const widths = new Map<number, ZeltColumnWidth>();
  headerCells.forEach((cell, index) => {
    const attributes = cell.params.attributes;
    const kind = attributeText(valueAt(attributes, "columnWidth")) ?? "null";
    const value = toDoubleOrNull(attributeText(valueAt(attributes, "columnWidthValue")) ?? "");
    if (kind === "flex" && value === null) return;
    widths.set(index, zeltColumnWidth(resolveTableColumnWidth(kind, value)));
  });
  return widths.size === 0 ? null : widths;
}

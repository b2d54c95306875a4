import {
  type AttributeMap,
  createViewWidget,
  nodeKey,
  ProxyView,
  resolveBool,
  resolveDoubleOrNull,
  resolveString,
  resolveStringOrNull,
  resolveTableColumnWidth,
  resolveTableVerticalAlignment,
  type TableCellVerticalAlignment,
  type ViewAttributes,
  type ViewNode,
} from "@tarvo/vexa-ui-connector";
import { ZeltTableSize } from "@tarvo/zelt-widgets/table/table-cell-padding.ts";
import { TableColumnWidth } from "@tarvo/zelt-widgets/table/table-column-width.ts";
import { ZeltTable, ZeltTableHeader, ZeltTableRow } from "@tarvo/zelt-widgets/table/zelt-table.tsx";
import { ZeltTableTitle } from "@tarvo/zelt-widgets/table/zelt-table-title.tsx";
import type { ReactNode } from "react";
import { factoryOf, firstChild } from "../../extensions/builder-terms.tsx";
import { enumFrom } from "../../extensions/enum-from.ts";
import { assembleTable } from "../../extensions/table-assembly.ts";
import { headerColumnWidths, zeltColumnWidth } from "../../extensions/zelt-column-width.ts";
import { FillWidth } from "../buttons/fill-width.tsx";

/** The record of "table". */
export interface TableViewAttributes extends ViewAttributes {
  readonly size: ZeltTableSize;
  readonly isBackgroundSecondary: boolean;
  readonly isOutsideBorder: boolean;
  /** The width of the columns whose header cell sets none. */
  readonly columnWidth: TableColumnWidth;
  readonly verticalAlign: TableCellVerticalAlignment;
}

/** Reads the record of "table": an unknown size reads as small, a missing one as medium. */
export function resolveTableAttributes(_context: unknown, attributes: AttributeMap): TableViewAttributes {
  return {
    size: enumFrom(ZeltTableSize.values, resolveString(attributes, "size", "medium")),
    isBackgroundSecondary: resolveBool(attributes, "isBackgroundSecondary"),
    isOutsideBorder: resolveBool(attributes, "isOutsideBorder"),
    columnWidth: zeltColumnWidth(
      resolveTableColumnWidth(
        resolveStringOrNull(attributes, "columnWidth"),
        resolveDoubleOrNull(attributes, "columnWidthValue"),
      ),
    ),
    verticalAlign: resolveTableVerticalAlignment(resolveStringOrNull(attributes, "verticalAlign")),
  };
}

/** A body row's cells: each child's view inside a wrapper of the row's own parameters. */
function rowCells(row: ViewNode): ReactNode[] {
  return row.children.map((cell) => (
    <ProxyView key={nodeKey(cell)} params={row.params}>
      {factoryOf(cell)}
    </ProxyView>
  ));
}

/**
 * "table": the header cells of its "table-header" (or "header" slot) and the rows with cells of its
 * "table-content" (or "content" slot) in the table control; the header cells' "columnWidth" set their
 * columns' widths, the table's own the others'.
 */
export const TableView = createViewWidget<TableViewAttributes>({
  displayName: "TableView",
  resolveAttributes: resolveTableAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    const node = view.props.node;
    const assembly = node === undefined ? { headerChildren: null, rows: [] } : assembleTable(node);
    const headerCells = assembly.headerChildren ?? [];
    const rows = assembly.rows.filter((row) => row.children.length > 0);
    const columnWidths = headerColumnWidths(headerCells);
    // A column that takes a share of the width makes the table span the width it is given.
    const columns = Math.max(headerCells.length, ...rows.map((row) => row.children.length));
    const widths = TableColumnWidth.ofColumns(columns, a.columnWidth, columnWidths);
    return (
      <FillWidth fill={widths.some(TableColumnWidth.stretches)}>
        <ZeltTable
          size={a.size}
          header={
            headerCells.length === 0 ? null : new ZeltTableHeader(headerCells.map((cell) => factoryOf(cell)))
          }
          rows={rows.map((row) => new ZeltTableRow(rowCells(row)))}
          defaultColumnWidth={a.columnWidth}
          columnWidths={columnWidths}
          defaultVerticalAlignment={a.verticalAlign}
          isBackgroundSecondary={a.isBackgroundSecondary}
          isOutsideBorder={a.isOutsideBorder}
        />
      </FillWidth>
    );
  },
});

/** "table-header" on its own: its cells in a row across the width, centred vertically. */
export const TableHeaderView = createViewWidget<ViewAttributes>({
  displayName: "TableHeaderView",
  resolveAttributes: () => ({}),
  Body: ({ view }): ReactNode => (
    <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
      {(view.props.node?.children ?? []).map((cell) => factoryOf(cell))}
    </div>
  ),
});

/** "table-content" carries a table's rows; placed anywhere else it shows nothing. */
export const TableContentView = createViewWidget<ViewAttributes>({
  displayName: "TableContentView",
  resolveAttributes: () => ({}),
  Body: (): ReactNode => null,
});

/** "table-row" carries a table's cells; placed anywhere else it shows nothing. */
export const TableRowView = createViewWidget<ViewAttributes>({
  displayName: "TableRowView",
  resolveAttributes: () => ({}),
  Body: (): ReactNode => null,
});

/** The record of "table-title". */
export interface TableTitleViewAttributes extends ViewAttributes {
  readonly text: string;
  readonly subtitle: string | null;
  readonly compact: boolean;
}

/** Reads the record of "table-title". */
export function resolveTableTitleAttributes(
  _context: unknown,
  attributes: AttributeMap,
): TableTitleViewAttributes {
  return {
    text: resolveString(attributes, "text"),
    subtitle: resolveStringOrNull(attributes, "subtitle"),
    compact: resolveBool(attributes, "compact"),
  };
}

/** "table-title": a header cell with its title, subtitle and its first child 4 after them. */
export const TableTitleView = createViewWidget<TableTitleViewAttributes>({
  displayName: "TableTitleView",
  resolveAttributes: resolveTableTitleAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    const child = view.props.node?.firstChild ?? null;
    return (
      <ZeltTableTitle
        title={a.text}
        subtitle={a.subtitle}
        compact={a.compact}
        trailing={child === null ? null : <div style={{ marginLeft: 4 }}>{firstChild(view.props.node)}</div>}
      />
    );
  },
});

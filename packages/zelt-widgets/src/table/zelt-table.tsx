import type { Color } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import { type CSSProperties, memo, type ReactNode, useLayoutEffect, useRef } from "react";
import { type TableCellPadding, tableCellPadding, type ZeltTableSize } from "./table-cell-padding.ts";
import { type TableCellVerticalAlignment, TableColumnWidth } from "./table-column-width.ts";
import { hoveredRowColor, type RowHover, type TableHover, useTableHover } from "./use-table-hover.ts";

/** The header row of a {@link ZeltTable}: its cells in column order. */
export class ZeltTableHeader {
  constructor(readonly cells: readonly ReactNode[]) {}
}

/** A body row of a {@link ZeltTable}: its cells in column order. */
export class ZeltTableRow {
  constructor(readonly cells: readonly ReactNode[]) {}
}

/** Props of {@link ZeltTable}. */
export interface ZeltTableProps {
  /** The paddings of every cell. */
  readonly size: ZeltTableSize;
  /** The first row, when there is one. */
  readonly header?: ZeltTableHeader | null;
  readonly rows: readonly ZeltTableRow[];
  /** The width of every column without an entry in `columnWidths`. */
  readonly defaultColumnWidth: TableColumnWidth;
  readonly columnWidths?: ReadonlyMap<number, TableColumnWidth> | null;
  /** Where body cells sit in their row; header cells sit at the top. */
  readonly defaultVerticalAlignment: TableCellVerticalAlignment;
  /** The secondary theme colours. */
  readonly isBackgroundSecondary?: boolean;
  /** The outer border and the outer cells' side paddings. */
  readonly isOutsideBorder?: boolean;
  /** Replaces the theme's fill. */
  readonly backgroundColor?: Color | null;
}

const alignSelf: Readonly<Record<TableCellVerticalAlignment, CSSProperties["alignSelf"]>> = {
  top: "start",
  middle: "center",
  bottom: "end",
  baseline: "baseline",
  fill: "stretch",
  intrinsicHeight: "start",
};

const rowBox: CSSProperties = { display: "grid", gridTemplateColumns: "subgrid", gridColumn: "1 / -1" };

/** Whether the device hovers (a mouse, a pen over a tablet): touches never highlight a row. */
let hoverQuery: MediaQueryList | null | undefined;
function canHover(): boolean {
  if (hoverQuery === undefined)
    hoverQuery = typeof matchMedia === "function" ? matchMedia("(hover: hover)") : null;
  return hoverQuery === null || hoverQuery.matches;
}

interface RowProps {
  readonly cells: readonly ReactNode[];
  readonly padding: (column: number, columns: number) => TableCellPadding;
  readonly align: CSSProperties["alignSelf"];
}

/** A row's cells; a hover change of the row leaves them as they are. */
const RowCells = memo(function RowCells({
  cells,
  padding,
  align,
  role,
}: RowProps & { readonly role: "cell" | "columnheader" }): ReactNode {
  return cells.map((cell, column) => {
    const p = padding(column, cells.length);
    return (
      <div
        // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
        key={column}
        role={role}
        style={{
          padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
          alignSelf: align,
          minWidth: 0,
        }}
      >
        {cell}
      </div>
    );
  });
});

interface BodyRowProps extends RowProps {
  readonly hover: TableHover;
  readonly index: number;
  /** No separator above the first row of a table without header. */
  readonly first: boolean;
  readonly hoverFill: string;
  readonly separator: string;
}

/** The hover-dependent look of a body row: "" for a property it does not set. */
function rowLook({ hovered, aboveHovered }: RowHover, props: BodyRowProps) {
  const separated = !hovered && !aboveHovered && !props.first;
  return {
    backgroundColor: hovered ? props.hoverFill : "",
    borderRadius: hovered ? "8px" : "",
    boxShadow: separated ? `inset 0 1px 0 0 ${props.separator}` : "",
  };
}

/**
 * A body row. A change of the hovered row that concerns it (it or the row above entered or left) is
 * written straight into its element, without rendering it again; a render draws the same look from the
 * hover of the moment, so both agree.
 */
const BodyRow = memo(function BodyRow(props: BodyRowProps): ReactNode {
  const { hover, index } = props;
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  useLayoutEffect(() => {
    const write = () => {
      const row = element.current;
      if (row === null) return;
      const now = hover.rowHover(index);
      Object.assign(row.style, rowLook(now, latest.current));
      if (now.hovered) row.dataset.hovered = "true";
      else delete row.dataset.hovered;
    };
    // A change between this row's render and now is not lost.
    write();
    return hover.subscribeRow(index, write);
  }, [hover, index]);
  const now = hover.rowHover(index);
  return (
    // biome-ignore lint/a11y/useFocusableInteractive lint/a11y/useSemanticElements: a row of the grid table below, hovered by the mouse only
    <div
      ref={element}
      role="row"
      data-hovered={now.hovered || undefined}
      style={{ ...rowBox, ...rowLook(now, props) }}
      onPointerEnter={(event) => {
        if (event.pointerType !== "touch" && canHover()) hover.onRowEnter(index);
      }}
      onPointerLeave={() => hover.onRowExit()}
    >
      <RowCells cells={props.cells} padding={props.padding} align={props.align} role="cell" />
    </div>
  );
});

/**
 * A data table on a CSS grid: the header row (cells at the top) and the body rows, each column as wide
 * as its entry in `columnWidths` or the default width (a share of the room left, pixels, a share of
 * the table's width or its content's width), on a box of corner radius 16. Rows are separated by a
 * one-pixel line; the row under a hovering pointer fills with radius 8 and drops the lines above it
 * and below it (only the rows concerned change, without rendering). Without the outside border the outer cells are flush with the box's edges.
 */
export function ZeltTable({
  size,
  header,
  rows,
  defaultColumnWidth,
  columnWidths,
  defaultVerticalAlignment,
  isBackgroundSecondary = false,
  isOutsideBorder = false,
  backgroundColor,
}: ZeltTableProps): ReactNode {
  const theme = useThemeExt();
  const hover = useTableHover();
  const colors = theme.backgroundColors;
  const columns = Math.max(0, header?.cells.length ?? 0, ...rows.map((row) => row.cells.length));
  const widths = TableColumnWidth.ofColumns(columns, defaultColumnWidth, columnWidths);
  const fill = backgroundColor ?? (isBackgroundSecondary ? colors.secondary : colors.primary);
  const box: CSSProperties = {
    display: "grid",
    gridTemplateColumns: widths.map(TableColumnWidth.track).join(" "),
    width: widths.some(TableColumnWidth.stretches) ? "100%" : "max-content",
    boxSizing: "border-box",
    padding: 0,
    borderRadius: 16,
    backgroundColor: fill.toCss(),
    ...(isOutsideBorder && !isBackgroundSecondary ? { border: `1px solid ${colors.stroke.toCss()}` } : {}),
  };
  const padding = (column: number, count: number) => tableCellPadding(size, column, count, isOutsideBorder);
  const hoverFill = hoveredRowColor(theme, isBackgroundSecondary).toCss();
  const separator = colors.stroke.toCss();
  const align = alignSelf[defaultVerticalAlignment];
  // A grid, not a <table>: its tracks take the four kinds of width as they are.
  return (
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div role="table" style={box} data-zelt-table="">
      {header != null && (
        // biome-ignore lint/a11y/useFocusableInteractive lint/a11y/useSemanticElements: the header row of the grid
        <div role="row" style={rowBox}>
          <RowCells cells={header.cells} padding={padding} align="start" role="columnheader" />
        </div>
      )}
      {rows.map((row, index) => (
        <BodyRow
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional; the hover follows the index
          key={index}
          hover={hover}
          index={index}
          first={index === 0 && header == null}
          cells={row.cells}
          padding={padding}
          align={align}
          hoverFill={hoverFill}
          separator={separator}
        />
      ))}
    </div>
  );
}

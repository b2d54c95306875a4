import type { Color } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { type TableCellVerticalAlignment, TableColumnWidth } from "./table-layout.ts";

/** Row heights of a table. */
export const LocalZeltTableSize = { small: 36, medium: 44, large: 52 } as const;

/** Props of {@link LocalZeltTable}: the table's interface as rich text uses it. */
export interface LocalZeltTableProps {
  /** The row height. */
  readonly size: number;
  /** The header's cells, shown first. */
  readonly header?: readonly ReactNode[];
  readonly rows: readonly (readonly ReactNode[])[];
  readonly defaultColumnWidth: TableColumnWidth;
  readonly columnWidths?: ReadonlyMap<number, TableColumnWidth>;
  readonly defaultVerticalAlignment: TableCellVerticalAlignment;
  readonly isBackgroundSecondary: boolean;
  readonly isOutsideBorder: boolean;
  /** The fill; absent: Background/Secondary or Background/Primary. A transparent colour fills nothing. */
  readonly backgroundColor?: Color;
}

const justify: Readonly<Record<TableCellVerticalAlignment, CSSProperties["justifyContent"]>> = {
  top: "flex-start",
  middle: "center",
  bottom: "flex-end",
  baseline: "flex-start",
  fill: "stretch",
};

/**
 * The local stand-in for the control library's table until it lands: the header row first, then the
 * rows, cells in the order given, in a grid of the column widths inside a box of corner radius 16.
 */
export function LocalZeltTable(props: LocalZeltTableProps): ReactNode {
  const theme = useThemeExt();
  const rows = props.header === undefined ? props.rows : [props.header, ...props.rows];
  const columns = Math.max(0, ...rows.map((row) => row.length));
  const tracks = Array.from({ length: columns }, (_, i) =>
    TableColumnWidth.track(props.columnWidths?.get(i) ?? props.defaultColumnWidth),
  );
  const fill =
    props.backgroundColor ??
    (props.isBackgroundSecondary ? theme.backgroundColors.secondary : theme.backgroundColors.primary);
  const stretches = props.defaultColumnWidth.kind === "flex" || props.defaultColumnWidth.kind === "fraction";
  const box: CSSProperties = {
    display: "grid",
    gridTemplateColumns: tracks.join(" "),
    width: stretches ? "100%" : "max-content",
    borderRadius: 16,
    backgroundColor: fill.toCss(),
    ...(props.isOutsideBorder && !props.isBackgroundSecondary
      ? { border: `1px solid ${theme.backgroundColors.stroke.toCss()}` }
      : undefined),
  };
  const cell: CSSProperties = {
    display: "flex",
    flexDirection: "column",
    justifyContent: justify[props.defaultVerticalAlignment],
    minHeight: props.size,
    minWidth: 0,
  };
  // A grid, not a <table>: its tracks take the flex, fixed, fraction and intrinsic widths as they are.
  return (
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div role="table" style={box} data-local-zelt-table="">
      {rows.map((row, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey lint/a11y/useSemanticElements lint/a11y/useFocusableInteractive: positional rows of the grid above
        <div role="row" key={r} style={{ display: "contents" }}>
          {Array.from({ length: columns }, (_, c) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: positional cells of the grid above
            <div role={r === 0 && props.header !== undefined ? "columnheader" : "cell"} key={c} style={cell}>
              {row[c]}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

// A page for the browser tests of the table, the tree, the context menu and the pagination dots. Each
// scenario renders into #root afresh, in the light theme, and answers what the test needs to see.
import { OverlayLayer } from "@tarvo/vexa-ui-connector";
import {
  ToolkitThemeProvider,
  themeLight,
  ZELTThemeData,
  ZeltTheme,
  ZeltTreeSize,
  ZeltTreeType,
} from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { emptyAssetBundle, rootBundle } from "../picture/image/asset-bundle.ts";
import { ZeltCheckboxCellSelectedState } from "../selection-controls/selection-states.ts";
import { ZeltTableSize } from "../table/table-cell-padding.ts";
import { TableColumnWidth } from "../table/table-column-width.ts";
import { ZeltTable, ZeltTableHeader, ZeltTableRow } from "../table/zelt-table.tsx";
import { ZeltTableTitle } from "../table/zelt-table-title.tsx";
import { type TreeElement, ZeltTree } from "../tree/zelt-tree.tsx";
import { ZeltTreeItem } from "../tree/zelt-tree-item.tsx";

// The pictures here are the package's own: the page has no application assets.
rootBundle.current = emptyAssetBundle;

let root: Root | null = null;
const theme = ZELTThemeData.light();

function show(content: ReactNode): void {
  document.body.style.margin = "0";
  document.body.style.background = "rgb(255, 255, 255)";
  root?.unmount();
  root = createRoot(document.getElementById("root")!);
  flushSync(() =>
    root!.render(
      <ToolkitThemeProvider theme={themeLight}>
        <ZeltTheme data={theme}>
          <div style={{ position: "fixed", inset: 0 }}>
            <OverlayLayer>
              <div style={{ width: 600, padding: 20 }}>{content}</div>
            </OverlayLayer>
          </div>
        </ZeltTheme>
      </ToolkitThemeProvider>,
    ),
  );
}

const rectOf = (element: Element) => {
  const r = element.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
};

const text = (value: string) => <span style={{ font: "14px sans-serif" }}>{value}</span>;

let treeLog: string[] = [];
const treeElement = (key: string, children: readonly TreeElement[] = [], expanded = true): TreeElement => ({
  key,
  hasChildren: children.length > 0,
  isExpanded: expanded,
  node: (
    <ZeltTreeItem
      itemKey={key}
      label={key}
      checkboxState={ZeltCheckboxCellSelectedState.unselected}
      expanded={expanded}
      selected={false}
      items={children}
      onExpansionChanged={(value) => treeLog.push(`${key} ${value}`)}
    />
  ),
});

const scenarios = {
  /** A table of a header and five rows in two columns; answers the rows' boxes. */
  table(widths: "flex" | "mixed") {
    const columnWidths =
      widths === "mixed"
        ? new Map([
            [0, TableColumnWidth.fixed(250)],
            [1, TableColumnWidth.fraction(0.5)],
          ])
        : null;
    show(
      <ZeltTable
        size={ZeltTableSize.medium}
        header={
          new ZeltTableHeader([
            <ZeltTableTitle key="a" title="Город" />,
            <ZeltTableTitle key="b" title="Сумма" subtitle="₽" />,
          ])
        }
        rows={Array.from(
          { length: 5 },
          (_, i) => new ZeltTableRow([text(`Город ${i + 1}`), text(`${(i + 1) * 100}`)]),
        )}
        defaultColumnWidth={TableColumnWidth.flex()}
        columnWidths={columnWidths}
        defaultVerticalAlignment="middle"
      />,
    );
    const rows = [...document.querySelectorAll("[role=row]")].slice(1);
    const firstRow = [...document.querySelectorAll("[role=cell]")].slice(0, 2);
    return {
      rows: rows.map(rectOf),
      cells: firstRow.map(rectOf),
      table: rectOf(document.querySelector("[role=table]")!),
    };
  },
  /** The rows' looks: fill, corner radius and whether a line is drawn above each. */
  tableLooks() {
    return [...document.querySelectorAll<HTMLElement>("[role=row]")].slice(1).map((row) => {
      const style = getComputedStyle(row);
      return {
        fill: style.backgroundColor,
        radius: style.borderTopLeftRadius,
        line: style.boxShadow !== "none",
      };
    });
  },
  /** A tree of a collapsed root with three children, the middle one with a child of its own. */
  tree() {
    treeLog = [];
    const children = [
      treeElement("Первый"),
      treeElement("Второй", [treeElement("Внук")]),
      treeElement("Третий"),
    ];
    show(
      <ZeltTree
        size={ZeltTreeSize.medium}
        type={ZeltTreeType.dot}
        showLines
        roots={[treeElement("Корень", children, false)]}
      />,
    );
    return rectOf(document.querySelector("[role=tree]")!);
  },
  /** The tree's rows, the children group's height and the expansion reports. */
  treeState() {
    // A row is shown when every group around it reaches below its top.
    const shown = (row: Element) => {
      const top = row.getBoundingClientRect().top;
      for (
        let g = row.closest("[role=group]");
        g !== null;
        g = g.parentElement?.closest("[role=group]") ?? null
      ) {
        if (g.getBoundingClientRect().bottom <= top) return false;
      }
      return true;
    };
    const rows = [...document.querySelectorAll("[data-tree-row]")].filter(shown);
    return {
      rows: rows.map((row) => ({ text: row.textContent, ...rectOf(row) })),
      group: rectOf(document.querySelector("[role=group]")!).height,
      log: treeLog,
    };
  },
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;

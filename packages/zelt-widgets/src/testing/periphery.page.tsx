// A page for the browser tests of the table, the tree, the context menu and the pagination dots. Each
// scenario renders into #root afresh, in the light theme, and answers what the test needs to see.
import { Color, OverlayLayer } from "@tarvo/vexa-ui-connector";
import {
  ColorOrGradient,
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
import { ZeltContextMenu } from "../context-menu/zelt-context-menu.tsx";
import { ZeltContextMenuItem } from "../context-menu/zelt-context-menu-item.tsx";
import { ZELTPaginationDots } from "../pagination-dots/zelt-pagination-dots.tsx";
import { emptyAssetBundle, rootBundle } from "../picture/image/asset-bundle.ts";
import { ZeltProgress, ZeltProgressItem } from "../progress/zelt-progress.tsx";
import { ZeltCheckboxCellSelectedState } from "../selection-controls/selection-states.ts";
import { ZeltTableSize } from "../table/table-cell-padding.ts";
import { TableColumnWidth } from "../table/table-column-width.ts";
import { ZeltTable, ZeltTableHeader, ZeltTableRow } from "../table/zelt-table.tsx";
import { ZeltTableTitle } from "../table/zelt-table-title.tsx";
import { type TreeElement, ZeltTree } from "../tree/zelt-tree.tsx";
import { ZeltTreeItem } from "../tree/zelt-tree-item.tsx";
import { OverlayController } from "../widgets/overlay/overlay-controller.ts";

// The pictures here are the package's own: the page has no application assets.
rootBundle.current = emptyAssetBundle;

let root: Root | null = null;
const theme = ZELTThemeData.light();

/** The page's frame around `content`: the light theme and an overlay layer over the window. */
const framed = (content: ReactNode) => (
  <ToolkitThemeProvider theme={themeLight}>
    <ZeltTheme data={theme}>
      <div style={{ position: "fixed", inset: 0 }}>
        <OverlayLayer>
          <div style={{ width: 600, padding: 20 }}>{content}</div>
        </OverlayLayer>
      </div>
    </ZeltTheme>
  </ToolkitThemeProvider>
);

function show(content: ReactNode): void {
  document.body.style.margin = "0";
  document.body.style.background = "rgb(255, 255, 255)";
  root?.unmount();
  root = createRoot(document.getElementById("root")!);
  flushSync(() => root!.render(framed(content)));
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

let menuController: OverlayController | null = null;
let menuTaps: string[] = [];
let dotReports: number[] = [];

function DotsHost({ initialPage }: { initialPage: number }): ReactNode {
  return (
    <div style={{ width: 300 }}>
      <ZELTPaginationDots
        initialPage={initialPage}
        pages={[120, 80, 160].map((height, i) => (
          <div key={height} data-page-box={i} style={{ height, background: ["#f44", "#4a4", "#44f"][i] }} />
        ))}
        onPageChanged={(index) => dotReports.push(index)}
      />
    </div>
  );
}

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
  /** A context menu under an anchor at (100, 100), with an entry that closes it and one that does not. */
  menu() {
    menuTaps = [];
    menuController = new OverlayController();
    const entry = (name: string, close: boolean) => (
      <ZeltContextMenuItem closeAfterTap={close} onTap={() => menuTaps.push(name)}>
        <div style={{ padding: "10px 16px", font: "14px sans-serif" }}>{name}</div>
      </ZeltContextMenuItem>
    );
    show(
      <div style={{ paddingLeft: 80, paddingTop: 80 }}>
        <ZeltContextMenu
          enabled
          controller={menuController}
          preferredDirection="down"
          content={
            <div style={{ display: "flex", flexDirection: "column" }}>
              {entry("Закрыть меню", true)}
              {entry("Оставить открытым", false)}
            </div>
          }
        >
          <div data-anchor="" style={{ width: 120, height: 32, background: "rgb(255, 200, 0)" }} />
        </ZeltContextMenu>
      </div>,
    );
    document.body.style.background = "rgb(228, 230, 235)";
    return rectOf(document.querySelector("[data-anchor]")!);
  },
  /** The menu's box (null when closed), its status and the entries' taps. */
  menuState() {
    const menu = document.querySelector("[role=menu]");
    return { menu: menu === null ? null : rectOf(menu), status: menuController?.value, taps: menuTaps };
  },
  /** The entries' boxes. */
  menuEntries() {
    return [...document.querySelectorAll("[role=menuitem]")].map(rectOf);
  },
  /** Pagination dots over three pages of 120, 80 and 160 high, starting at `initialPage`. */
  dots(initialPage: number) {
    dotReports = [];
    show(<DotsHost initialPage={initialPage} />);
    return rectOf(document.querySelector("[data-expandable-page-view]")!);
  },
  /** Hands the dots a new initial page, as a screen writing "currentIndex". */
  dotsTo(initialPage: number) {
    flushSync(() => root!.render(framed(<DotsHost initialPage={initialPage} />)));
  },
  /** The dots' reports, the pager's height and which dot is full. */
  dotsState() {
    const dots = [...document.querySelectorAll<HTMLElement>("[data-dot]")];
    return {
      reports: dotReports,
      height: rectOf(document.querySelector("[data-expandable-page-view]")!).height,
      current: dots.findIndex((dot) => dot.style.opacity === "1"),
    };
  },
  /** A 200-wide progress bar of the given items; answers the segments' widths. */
  async progress(items: readonly { value: number; shown?: boolean }[]) {
    show(
      <div style={{ width: 200 }}>
        <ZeltProgress
          items={items.map((item, index) => (
            <ZeltProgressItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the segments are positional
              key={index}
              percentage={item.value}
              isActive={item.shown ?? true}
              fill={new ColorOrGradient(Color.fromARGB32(0xff0070e5))}
            />
          ))}
        />
      </div>,
    );
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const bar = document.querySelector("[role=progressbar]")!;
    return { bar: rectOf(bar), segments: [...bar.children].map((segment) => rectOf(segment).width) };
  },
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;

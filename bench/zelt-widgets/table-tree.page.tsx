// Runs in Chromium for table-tree.bench.ts, with React's production build, and leaves the medians (ms)
// in `window.outcome`:
// - a mouse pass over a 100 × 10 table (pointer events row by row, each flushed and laid out) against the
//   same grid whose rows take the same highlight and lines by direct style writes, with no state;
// - expanding a tree node of 1,000 children: the longest frame of its 500 ms expansion against the same
//   rows shown at once, without animation.

import {
  ToolkitThemeProvider,
  themeLight,
  ZELTThemeData,
  ZeltTheme,
  ZeltTreeSize,
  ZeltTreeType,
} from "@tarvo/zelt-theme";
import {
  emptyAssetBundle,
  rootBundle,
  TableColumnWidth,
  type TreeElement,
  ZeltCheckboxCellSelectedState,
  ZeltTable,
  ZeltTableRow,
  ZeltTableSize,
  ZeltTree,
  ZeltTreeItem,
} from "@tarvo/zelt-widgets";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";

// The pictures shown are the package's own: the page has no application assets.
rootBundle.current = emptyAssetBundle;
const host = document.getElementById("root")!;
host.style.width = "800px";
const theme = ZELTThemeData.light();
const themed = (content: ReactNode) => (
  <ToolkitThemeProvider theme={themeLight}>
    <ZeltTheme data={theme}>{content}</ZeltTheme>
  </ToolkitThemeProvider>
);
const layout = () => void host.getBoundingClientRect().height;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

const cellText = (r: number, c: number) => `${r + 1}.${c + 1}`;

/** The table's DOM by hand: one grid, rows as subgrids, a hovered row filled by direct style writes. */
function plainTable(): HTMLElement {
  const grid = document.createElement("div");
  grid.style.cssText = "display:grid;grid-template-columns:repeat(10,minmax(0,1fr));width:100%";
  let hovered: HTMLElement | null = null;
  for (let r = 0; r < 100; r++) {
    const row = document.createElement("div");
    row.style.cssText =
      "display:grid;grid-template-columns:subgrid;grid-column:1/-1;box-shadow:inset 0 1px 0 0 #ddd";
    // The same change a hover makes to the table: the row filled and rounded, no line above it or the next.
    const line = "inset 0 1px 0 0 #ddd";
    row.addEventListener("pointerover", () => {
      if (hovered !== null) {
        hovered.style.background = "";
        hovered.style.borderRadius = "";
        hovered.style.boxShadow = line;
        const after = hovered.nextElementSibling as HTMLElement | null;
        if (after !== null) after.style.boxShadow = line;
      }
      row.style.background = "rgba(188,195,208,0.25)";
      row.style.borderRadius = "8px";
      row.style.boxShadow = "none";
      const next = row.nextElementSibling as HTMLElement | null;
      if (next !== null) next.style.boxShadow = "none";
      hovered = row;
    });
    for (let c = 0; c < 10; c++) {
      const cell = document.createElement("div");
      cell.style.padding = "12px";
      cell.textContent = cellText(r, c);
      row.append(cell);
    }
    grid.append(row);
  }
  return grid;
}

/** One pass of the mouse down the first column: out of a row, into the next, each flushed and laid out. */
function pass(rows: readonly Element[]): number {
  const start = performance.now();
  rows.forEach((row, i) => {
    const previous = rows[i - 1] ?? null;
    const target = row.firstElementChild!;
    flushSync(() => {
      previous?.firstElementChild?.dispatchEvent(
        new PointerEvent("pointerout", { bubbles: true, pointerType: "mouse", relatedTarget: target }),
      );
      target.dispatchEvent(
        new PointerEvent("pointerover", {
          bubbles: true,
          pointerType: "mouse",
          relatedTarget: previous?.firstElementChild ?? null,
        }),
      );
    });
    layout();
  });
  return performance.now() - start;
}

async function tablePasses(): Promise<[number, number]> {
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      themed(
        <ZeltTable
          size={ZeltTableSize.medium}
          rows={Array.from(
            { length: 100 },
            (_, r) => new ZeltTableRow(Array.from({ length: 10 }, (_, c) => cellText(r, c))),
          )}
          defaultColumnWidth={TableColumnWidth.flex()}
          defaultVerticalAlignment="middle"
        />,
      ),
    ),
  );
  const ownRows = [...host.querySelectorAll("[role=row]")];
  const own: number[] = [];
  const plainHost = document.createElement("div");
  plainHost.style.width = "800px";
  document.body.append(plainHost);
  const grid = plainTable();
  plainHost.append(grid);
  const plainRows = [...grid.children];
  const base: number[] = [];
  for (let i = 0; i < 12; i++) {
    base.push(pass(plainRows));
    own.push(pass(ownRows));
    await frame();
  }
  root.unmount();
  plainHost.remove();
  return [median(base.slice(2)), median(own.slice(2))];
}

const leaves: TreeElement[] = Array.from({ length: 1000 }, (_, i) => ({
  key: `leaf-${i}`,
  hasChildren: false,
  isExpanded: false,
  node: (
    <ZeltTreeItem
      itemKey={`leaf-${i}`}
      label={`Лист ${i + 1}`}
      checkboxState={ZeltCheckboxCellSelectedState.unselected}
      expanded={false}
      selected={false}
    />
  ),
}));

function treeOf(expanded: boolean): ReactNode {
  return themed(
    <ZeltTree
      size={ZeltTreeSize.medium}
      type={ZeltTreeType.dot}
      showLines
      roots={[
        {
          key: "root",
          hasChildren: true,
          isExpanded: expanded,
          node: (
            <ZeltTreeItem
              itemKey="root"
              label="Корень"
              checkboxState={ZeltCheckboxCellSelectedState.unselected}
              expanded={expanded}
              selected={false}
              items={leaves}
            />
          ),
        },
      ]}
    />,
  );
}

/** The longest frame interval from `start` until `ms` have passed. */
async function longestFrame(start: () => void, ms: number): Promise<number> {
  let last = await frame();
  start();
  let longest = 0;
  const end = last + ms;
  while (last < end) {
    const now = await frame();
    longest = Math.max(longest, now - last);
    last = now;
  }
  return longest;
}

async function treeExpansions(): Promise<[number, number]> {
  const base: number[] = [];
  const own: number[] = [];
  for (let i = 0; i < 8; i++) {
    const root = createRoot(host);
    flushSync(() => root.render(treeOf(false)));
    await frame();
    own.push(await longestFrame(() => root.render(treeOf(true)), 600));
    root.unmount();
    // The same rows shown at once: the tree already expanded, mounted in one frame.
    const plain = createRoot(host);
    base.push(await longestFrame(() => flushSync(() => plain.render(treeOf(true))), 600));
    plain.unmount();
  }
  return [median(base), median(own)];
}

const [tableBase, tableOwn] = await tablePasses();
const [treeBase, treeOwn] = await treeExpansions();
(window as unknown as { outcome: Record<string, number> }).outcome = {
  "100 × 10 grid, a mouse pass highlighting by style writes (baseline)": tableBase,
  "100 × 10 ZeltTable, a mouse pass": tableOwn,
  "1,000 tree rows shown at once, longest frame (baseline)": treeBase,
  "1,000 tree rows expanding over 500 ms, longest frame": treeOwn,
};

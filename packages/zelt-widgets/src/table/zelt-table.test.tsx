/*
 * Checks the table from its cell paddings up to the rendered grid, reading results from inline
 * styles, roles and data attributes. Most cases render a table, fire pointer events at its body
 * rows and compare which rows still carry a separator. The padding and fill functions are also
 * called directly, without rendering. The title component is tested apart, at the end.
 */
import { sharedThemeData, ThemeExt } from "@tarvo/zelt-theme";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { tableCellPadding, ZeltTableSize } from "./table-cell-padding.ts";
import { TableColumnWidth } from "./table-column-width.ts";
import { hoveredRowColor } from "./use-table-hover.ts";
import { ZeltTable, ZeltTableHeader, ZeltTableRow } from "./zelt-table.tsx";
import { ZeltTableTitle } from "./zelt-table-title.tsx";

// Unmounts what each case rendered; the queries on screen search the whole document, so a table
// left over from an earlier case would add its rows to the next.
afterEach(cleanup);

/**
 * One-column rows, so the separators are the main thing that varies. Rendering it again with other
 * arguments updates the mounted table, which keeps its hover state.
 */
const table = (withHeader: boolean, count = 5) => (
  <ZeltTable
    size={ZeltTableSize.medium}
    header={withHeader ? new ZeltTableHeader(["h"]) : null}
    rows={Array.from({ length: count }, (_, i) => new ZeltTableRow([`r${i}`]))}
    defaultColumnWidth={TableColumnWidth.flex()}
    defaultVerticalAlignment="middle"
  />
);

/**
 * Header cells have the role columnheader, so the filter drops the header row and positions here
 * match the indexes the hover state uses.
 */
const bodyRows = () => screen.getAllByRole("row").filter((row) => row.querySelector("[role=cell]"));
/**
 * A row's line is an inset box shadow, and rowLook sets an empty string when there is none.
 */
const separated = () => bodyRows().map((row) => row.style.boxShadow !== "");

describe("the cell paddings", () => {
  // A single cell is both first and last, so column 0 of 1 loses both side paddings; with the
  // outside border no side is dropped.
  it.each([
    // size, column of columns, outside border → top/bottom, left, right
    [ZeltTableSize.small, 0, 3, false, [6, 0, 12]],
    [ZeltTableSize.medium, 1, 3, false, [12, 12, 12]],
    [ZeltTableSize.large, 2, 3, false, [16, 12, 0]],
    [ZeltTableSize.extraLarge, 0, 1, false, [26, 0, 0]],
    [ZeltTableSize.extraLarge, 0, 2, true, [26, 16, 16]],
    [ZeltTableSize.medium, 1, 2, true, [12, 12, 12]],
  ] as const)("%s, cell %i of %i, border %s: %j", (size, column, columns, border, [v, left, right]) => {
    expect(tableCellPadding(size, column, columns, border)).toEqual({ top: v, bottom: v, left, right });
  });

  it("take each row's own cell count for its last cell", () => {
    render(
      <ZeltTable
        size={ZeltTableSize.small}
        rows={[new ZeltTableRow(["a", "b", "c"]), new ZeltTableRow(["d", "e"])]}
        defaultColumnWidth={TableColumnWidth.flex()}
        defaultVerticalAlignment="top"
      />,
    );
    // The browser order is top, right, bottom, left, and equal sides collapse, so "b" reads "6px
    // 12px". Both "b" and "e" are column 1, but "e" ends a row of two and gets 0 on the right.
    expect(screen.getAllByRole("cell").map((cell) => cell.style.padding)).toEqual([
      "6px 12px 6px 0px",
      "6px 12px",
      "6px 0px 6px 12px",
      "6px 12px 6px 0px",
      "6px 0px 6px 12px",
    ]);
  });
});

describe("ZeltTable", () => {
  // Only the first row of a table without a header goes without a line above it.
  it.each([
    [false, [false, true, true, true, true]],
    [true, [true, true, true, true, true]],
  ])("with header %s separates the rows %j", (withHeader, lines) => {
    render(table(withHeader));
    expect(separated()).toEqual(lines);
  });

  it("hovering row 3 fills it, drops the lines above rows 3 and 4", () => {
    render(table(false));
    fireEvent.pointerEnter(bodyRows()[2]!, { pointerType: "mouse" });
    // Index 2 is hovered and index 3 has the hovered row above it, so both lose their line; index
    // 0 never had one here.
    expect(separated()).toEqual([false, true, false, false, true]);
    expect(bodyRows()[2]!.style.borderRadius).toBe("8px");
    fireEvent.pointerLeave(bodyRows()[2]!, { pointerType: "mouse" });
    expect(separated()).toEqual([false, true, true, true, true]);
  });

  it("rendered again while a row is hovered, shows that row hovered until the pointer leaves it", () => {
    const { rerender } = render(table(false));
    fireEvent.pointerEnter(bodyRows()[1]!, { pointerType: "mouse" });
    rerender(table(true, 6));
    // The hover state outlives the new render, so index 1 stays hovered. Index 0 gains a line
    // because a header now stands above it, and the added sixth row gets one as well.
    expect([separated(), bodyRows()[1]!.dataset.hovered]).toEqual([
      [true, false, false, true, true, true],
      "true",
    ]);
    fireEvent.pointerLeave(bodyRows()[1]!, { pointerType: "mouse" });
    expect([separated(), bodyRows()[1]!.style.backgroundColor]).toEqual([Array(6).fill(true), ""]);
  });

  it("a touch highlights nothing", () => {
    render(table(true));
    fireEvent.pointerEnter(bodyRows()[1]!, { pointerType: "touch" });
    // An attribute given undefined is not written, so dataset has no entry for it.
    expect(bodyRows().map((row) => row.dataset.hovered)).toEqual(Array(5).fill(undefined));
  });

  // Column 0 is fixed at 10 pixels and never stretches, so the table's width depends on column 1
  // alone: 100% when that takes a share, else max-content.
  it.each([
    [TableColumnWidth.flex(2), "minmax(0, 2fr)", "100%"],
    [TableColumnWidth.fixed(250), "250px", "max-content"],
    [TableColumnWidth.fraction(0.5), "50%", "100%"],
    [TableColumnWidth.intrinsic(), "max-content", "max-content"],
    [TableColumnWidth.intrinsic(2), "minmax(max-content, 2fr)", "100%"],
  ])("lays a column of %j out as %s in a table of width %s", (width, track, tableWidth) => {
    render(
      <ZeltTable
        size={ZeltTableSize.medium}
        rows={[new ZeltTableRow(["a", "b"])]}
        defaultColumnWidth={TableColumnWidth.fixed(10)}
        columnWidths={new Map([[1, width]])}
        defaultVerticalAlignment="middle"
      />,
    );
    const grid = screen.getByRole("table");
    expect([grid.style.gridTemplateColumns, grid.style.width]).toEqual([`10px ${track}`, tableWidth]);
  });

  // The border needs both the outside border flag and a background that is not secondary.
  it.each([
    [true, false, "1px solid"],
    [true, true, ""],
    [false, false, ""],
  ])("with the outside border %s on a secondary background %s draws %j", (border, secondary, drawn) => {
    render(
      <ZeltTable
        size={ZeltTableSize.medium}
        rows={[]}
        defaultColumnWidth={TableColumnWidth.flex()}
        defaultVerticalAlignment="middle"
        isOutsideBorder={border}
        isBackgroundSecondary={secondary}
      />,
    );
    expect(screen.getByRole("table").style.border.slice(0, drawn.length)).toBe(drawn);
  });

  it.each([
    [true, "light", 0xffffffff],
    [false, "light", 0x40bcc3d0],
    [true, "dark", 0x40626c77],
    [false, "dark", 0x33f2f3f7],
  ] as const)(
    "fills a hovered row on a secondary background %s in the %s theme",
    (secondary, brightness, argb) => {
      const data = sharedThemeData(brightness);
      expect(hoveredRowColor(new ThemeExt(data, brightness), secondary).value).toBe(argb);
    },
  );
});

describe("ZeltTableTitle", () => {
  // Only null or undefined leaves the subtitle out; an empty text still renders its own paragraph.
  it.each([
    [undefined, ["T"]],
    ["", ["T", ""]],
    ["S", ["T", "S"]],
  ])("with the subtitle %j shows %j", (subtitle, lines) => {
    const { container } = render(<ZeltTableTitle title="T" subtitle={subtitle} trailing={<i>x</i>} />);
    expect([...container.querySelectorAll("p")].map((p) => p.textContent)).toEqual(lines);
    expect(container.querySelector("i")).not.toBeNull();
  });
});

/*
 * Checks how header cell attributes become a map from column index to width. Each case lists the
 * cells' attributes; the helpers build them into a stub node tree, pass the built children to the
 * function under test and flatten its map into index and width pairs for comparison.
 */
import type { NodeDescription } from "@tarvo/vexa-ui-connector/testing";
import { StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { TableColumnWidth } from "@tarvo/zelt-widgets";
import { describe, expect, it } from "vitest";
import { headerColumnWidths } from "./zelt-column-width.ts";

/**
 * Shared by both helpers, so header and title nodes never repeat an id.
 */
let ids = 0;
const title = (attributes: Record<string, unknown>): NodeDescription => ({
  type: "table-title",
  designSystem: "ostrel-web",
  id: `t${++ids}`,
  attributes,
});
const widths = (...attributes: Record<string, unknown>[]) => {
  const table = new StubViewManager().build({
    type: "table-header",
    designSystem: "ostrel-web",
    id: `h${++ids}`,
    children: attributes.map(title),
  });
  const map = headerColumnWidths(table.children);
  // Null passes through unchanged: the cases tell "no map" from a list of entries, and spreading
  // null would throw.
  return map === null ? null : [...map.entries()];
};

describe("the column widths of a table's header", () => {
  // A skipped cell still counts towards the index: in the second case the flex cell at 0 adds no
  // entry, and the fixed cell stays at 1.
  it.each<[string, Record<string, unknown>[], [number, TableColumnWidth][] | null]>([
    ["flex without a value everywhere: no map", [{ columnWidth: "flex" }, { columnWidth: "flex" }], null],
    [
      "fixed without a value: 250",
      [{ columnWidth: "flex" }, { columnWidth: "fixed" }],
      [[1, TableColumnWidth.fixed(250)]],
    ],
    [
      "fraction 0.5: half",
      [{ columnWidth: "fraction", columnWidthValue: "0.5" }],
      [[0, TableColumnWidth.fraction(0.5)]],
    ],
    [
      "a number read through its text",
      [{ columnWidth: "fixed", columnWidthValue: 120 }],
      [[0, TableColumnWidth.fixed(120)]],
    ],
    ["flex with a value", [{ columnWidth: "flex", columnWidthValue: "2" }], [[0, TableColumnWidth.flex(2)]]],
    [
      "intrinsic with and without a flex",
      [{ columnWidth: "intrinsic" }, { columnWidth: "intrinsic", columnWidthValue: "3" }],
      [
        [0, TableColumnWidth.intrinsic()],
        [1, TableColumnWidth.intrinsic(3)],
      ],
    ],
    [
      "a missing or unknown kind: flex 1",
      [{}, { columnWidth: "wide" }],
      [
        [0, TableColumnWidth.flex(1)],
        [1, TableColumnWidth.flex(1)],
      ],
    ],
    ["no header cells: no map", [], null],
  ])("%s", (_, cells, expected) => {
    expect(widths(...cells)).toEqual(expected);
  });
});

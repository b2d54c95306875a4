/*
 * Builds whole table trees from small node helpers, renders them through the web mapper and checks
 * the resulting roles, text and inline styles. The helpers nest: cells go into rows, and rows and
 * header cells go into the two wrapper nodes the table view takes apart. The last group checks the
 * attribute reader alone, without a tree.
 */
import { ViewConnector } from "@tarvo/vexa-ui-connector";
import type { NodeDescription } from "@tarvo/vexa-ui-connector/testing";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { fireEvent } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { OstrelWebViewMapper } from "../../ostrel-web/ostrel-web-view-mapper.ts";
import { TableTemplate, TableTitleTemplate } from "../../templates/table/table-templates.ts";
import { showNode, withStubScreen } from "../../testing/stub-screen.tsx";
import { nodeOf } from "../../testing/template-nodes.ts";
import { resolveTableAttributes } from "./table-views.tsx";

withStubScreen();
beforeAll(async () => {
  new ViewConnector([new OstrelWebViewMapper()]);
  await loadOnDemandViews();
});

/**
 * Shared by the helpers below, so no two generated ids are equal. Arguments are evaluated first,
 * so a first `row("a1", "b1")` numbers its cells 1 and 2 and itself 3.
 */
let ids = 0;
/**
 * `more` is spread last, so passing `attributes` replaces the default object as a whole,
 * "isVisible" included.
 */
const web = (type: string, more: Partial<NodeDescription> = {}): NodeDescription => ({
  type,
  designSystem: "ostrel-web",
  id: `${type}-${++ids}`,
  attributes: { isVisible: "true" },
  ...more,
});
const titleCell = (text: string, attributes: Record<string, unknown> = {}) =>
  nodeOf(new TableTitleTemplate(), `title-${++ids}`, { text, ...attributes });
const row = (...cells: string[]) => web("table-row", { children: cells.map((text) => titleCell(text)) });

/**
 * Both wrapper nodes are present even for an empty header, so "no header" here means a
 * "table-header" without children, not a missing one.
 */
const table = (attributes: Record<string, unknown>, header: NodeDescription[], rows: NodeDescription[]) =>
  showNode(
    nodeOf(new TableTemplate(), "table", attributes, [
      web("table-header", { children: header }),
      web("table-content", { children: rows }),
    ]),
  );

describe("the table view", () => {
  it("shows the header titles, the rows with cells and the header's column widths", () => {
    // The middle row has no cells and must vanish: the view filters such rows out before it builds
    // the control's rows.
    const container = table(
      {},
      [
        titleCell("A", { columnWidth: "fixed" }),
        titleCell("B", { columnWidth: "fraction", columnWidthValue: "0.5" }),
      ],
      [row("a1", "b1"), web("table-row", { children: [] }), row("a2", "b2")],
    );
    const text = (role: string) =>
      [...container.querySelectorAll(`[role=${role}]`)].map((c) => c.textContent);
    expect([text("columnheader"), text("cell")]).toEqual([
      ["A", "B"],
      ["a1", "b1", "a2", "b2"],
    ]);
    // A "fixed" column without a value comes out as 250px, and the fraction 0.5 as 50%.
    expect(container.querySelector<HTMLElement>("[role=table]")!.style.gridTemplateColumns).toBe("250px 50%");
  });

  it("without header titles has no header row and no line above its first row", () => {
    const container = table({}, [], [row("x"), row("y")]);
    const rows = [...container.querySelectorAll<HTMLElement>("[role=row]")];
    // The line between rows is a box shadow on the lower row, so the first of two rows has none
    // and the second has one.
    expect([
      container.querySelector("[role=columnheader]"),
      rows.map((r) => r.style.boxShadow !== ""),
    ]).toEqual([null, [false, true]]);
    fireEvent.pointerEnter(rows[0]!, { pointerType: "mouse" });
    expect(rows[0]!.dataset.hovered).toBe("true");
  });

  // A missing size is replaced by "medium" before the lookup, so it never reaches the fallback for
  // unknown names; "huge" does, and gives small. For the alignment a missing and an unknown name
  // both end as "middle".
  it.each([
    [{}, "ZeltTableSize.medium", "middle"],
    [{ size: "huge", verticalAlign: "baseline" }, "ZeltTableSize.small", "baseline"],
    [{ size: "extraLarge", verticalAlign: "sideways" }, "ZeltTableSize.extraLarge", "middle"],
  ])("reads %o as %s, %s", (attributes, size, align) => {
    const a = resolveTableAttributes({}, new Map(Object.entries(attributes)));
    expect([String(a.size), a.verticalAlign]).toEqual([size, align]);
  });
});

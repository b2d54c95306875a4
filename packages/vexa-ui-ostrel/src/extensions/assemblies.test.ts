/*
 * Checks, without rendering, how a table's header and rows are found and how progress items are
 * ordered. Each case describes a tree, has a stub view manager build it into nodes, passes the
 * root to the function under test and compares the ids that come back, so both selection and order
 * are covered.
 */
import type { NodeDescription } from "@tarvo/vexa-ui-connector/testing";
import { StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { describe, expect, it } from "vitest";
import { progressItemsInOrder } from "./progress-order.ts";
import { assembleTable } from "./table-assembly.ts";

let ids = 0;
/**
 * The counter advances only for nodes given no id, so generated ids stay distinct within the file.
 */
const node = (
  type: string,
  more: Partial<NodeDescription> = {},
  designSystem = "ostrel-web",
): NodeDescription => ({ type, designSystem, id: more.id ?? `${type}-${++ids}`, ...more });
const visible = { isVisible: "true" };
const row = (id: string, attributes: Record<string, unknown> = visible) =>
  node("table-row", { id, attributes, children: [node("text", {}, "base-common")] });
const build = (description: NodeDescription) => new StubViewManager().build(description);
/**
 * Null is passed through, so a table with no header part stays distinct from a header with no
 * children.
 */
const idsOf = (nodes: readonly { id: string }[] | null) => nodes?.map((n) => n.id) ?? null;

describe("the table's parts", () => {
  // Columns are the children, the expected header ids and the expected row ids. One slot is enough
  // to turn off the search by type, which is why a header slot alone gives no rows.
  it.each([
    ["neither slots nor typed children: an empty header and no rows", [], null, []],
    [
      "the slots, the content's visible rows only",
      [
        node("table-header", { position: "header", children: [node("table-title", { id: "t1" })] }),
        node("table-content", {
          position: "content",
          children: [row("r1"), row("hidden", { isVisible: "false" }), row("r2")],
        }),
      ],
      ["t1"],
      ["r1", "r2"],
    ],
    [
      "a header slot alone: no rows, although a typed content follows",
      [node("row", { position: "header" }, "base-common"), node("table-content", { children: [row("r1")] })],
      [],
      [],
    ],
    [
      "the first typed header and content without slots",
      [
        node("table-content", { children: [row("r1")] }),
        node("table-header", { children: [node("table-title", { id: "t1" })] }),
        node("table-header", { children: [node("table-title", { id: "t2" })] }),
      ],
      ["t1"],
      ["r1"],
    ],
    [
      "a content that is not shown: no rows",
      [node("table-content", { position: "content", isAvailable: false, children: [row("r1")] })],
      null,
      [],
    ],
  ] as const)("%s", (_case, children, header, rows) => {
    const assembly = assembleTable(build(node("table", { children })));
    expect([idsOf(assembly.headerChildren), idsOf(assembly.rows)]).toEqual([header, rows]);
  });
});

describe("the progress order", () => {
  const progress = (percentages: readonly (string | null)[]) =>
    build(
      node(
        "progress",
        {
          children: percentages.map((percentage, i) =>
            node(
              "progress-item",
              { id: `p${i}`, attributes: percentage === null ? {} : { percentage } },
              "selvo-mobile",
            ),
          ),
        },
        "selvo-mobile",
      ),
    );

  // Traced for 10.2, 10.9 and 12: 10.9 − 10.2 truncates to 0, a tie that keeps p0 before p1, while
  // 12 leads both by at least 1 and moves to the front. In the last case "abc" as 0 lands between
  // 1 and −5.
  it.each([
    ["30, 75.5 and a missing one", ["30", "75.5", null], ["p1", "p0", "p2"]],
    ["items less than 1 apart keep their order", ["10.2", "10.9", "12"], ["p2", "p0", "p1"]],
    ["an unreadable percentage counts as 0", ["abc", "-5", "1"], ["p2", "p0", "p1"]],
  ] as const)("%s", (_case, percentages, order) => {
    expect(idsOf(progressItemsInOrder(progress(percentages)))).toEqual(order);
  });
});

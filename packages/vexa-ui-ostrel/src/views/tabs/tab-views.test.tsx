/*
 * Renders tab bars from template nodes and checks them from outside: the writes and gestures a tap
 * causes, the tab marked as selected, the look of each tab face, the layout chosen and the badges
 * shown. The selection known to assistive technology and the drawn underline are read by separate
 * helpers, because a tab's "isActive" can make its look differ from the bar's selection.
 */
import { ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { BadgeCounterTemplate } from "../../templates/badge/badge-templates.ts";
import { TabItemTemplate, TabsTemplate } from "../../templates/tabs/tab-templates.ts";
import { pointerTap, sentWrites, showNode, withStubScreen } from "../../testing/stub-screen.tsx";
import { nodeOf } from "../../testing/template-nodes.ts";

withStubScreen();
beforeAll(async () => {
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
  await loadOnDemandViews();
});

/**
 * `children` is called with each tab's index, so a test can give every tab a different child;
 * without it the tabs have none. The ids follow the position: tab0, tab1 and so on.
 */
const tabsNode = (
  attributes: Record<string, unknown>,
  items: Record<string, unknown>[],
  children: (i: number) => ReturnType<typeof nodeOf>[] = () => [],
) =>
  nodeOf(
    new TabsTemplate(),
    "tabs",
    attributes,
    items.map((item, i) => nodeOf(new TabItemTemplate(), `tab${i}`, item, children(i))),
  );

const selected = () => screen.getAllByRole("tab").map((tab) => tab.getAttribute("aria-selected") === "true");
/**
 * Only faces of the stroke look are found, and the underline is recognised by a non-empty box
 * shadow.
 */
const underlined = () =>
  [...document.querySelectorAll<HTMLElement>("[data-tab-face=stroke]")].map(
    (face) => face.style.boxShadow !== "",
  );

describe("the tabs view", () => {
  // The columns after the name are the bar's attributes, the number of tabs, the index tapped and
  // the expected events. Tapping the tab that is already selected must not write "currentIndex"
  // again, but its own tap is still sent.
  it.each<[string, Record<string, unknown>, number, number, string[]]>([
    [
      "a tap on another tab writes its index and sends the tab's tap",
      {},
      3,
      2,
      ['{"currentIndex":2}', "tap"],
    ],
    ["a tap on the selected tab only sends the tab's tap", { currentIndex: 1 }, 3, 1, ["tap"]],
    ["a tap on the only tab only sends its tap", {}, 1, 0, ["tap"]],
  ])("%s", async (_, attributes, count, target, expected) => {
    showNode(
      tabsNode(
        attributes,
        Array.from({ length: count }, (__, i) => ({ text: `T${i}` })),
      ),
    );
    await pointerTap(screen.getByText(`T${target}`));
    // Both sides are sorted, so the order of the write and the tap is left open here.
    expect(sentWrites().sort()).toEqual([...expected].sort());
  });

  // "x" and null give no integer, so the reader falls back to index 0 and the first tab is
  // selected.
  it.each<[unknown, boolean[]]>([
    [1, [false, true, false]],
    ["x", [true, false, false]],
    [null, [true, false, false]],
  ])("with currentIndex %j selects %j", (currentIndex, expected) => {
    showNode(tabsNode({ currentIndex }, [{ text: "a" }, { text: "b" }, { text: "c" }]));
    expect(selected()).toEqual(expected);
  });

  it("keeps a tab with isActive false unselected in look, and follows the selection without it", () => {
    showNode(
      tabsNode({ currentIndex: 0 }, [
        { text: "a", isActive: "false" },
        { text: "b" },
        { text: "c", isActive: "true" },
      ]),
    );
    // The first tab is the selected one, yet its explicit false wins; the second sets nothing and
    // is not selected; the third's explicit true wins although index 0 is selected.
    expect(underlined()).toEqual([false, false, true]);
  });

  // Halves need all three: "isFixed", exactly two tabs in these cases, and a look other than the
  // button one. A third tab or the button type falls back to a row.
  it.each<[Record<string, unknown>, number, string]>([
    [{ isFixed: "true" }, 2, "halves"],
    [{ isFixed: "true" }, 3, "row"],
    [{ isFixed: "true", type: "button" }, 2, "row"],
  ])("%o with %i tabs lays them out as %s", (attributes, count, layout) => {
    const container = showNode(
      tabsNode(
        attributes,
        Array.from({ length: count }, () => ({})),
      ),
    );
    expect(container.querySelector("[data-tabs]")!.getAttribute("data-tabs")).toBe(layout);
    // The items carry no text, so each tab shows the reader's default, "Tab".
    expect(screen.getAllByText("Tab")).toHaveLength(count);
  });

  it("shows a counter badge child, and no badge for another first child", () => {
    // The second tab's child is a "tab-item", which is not among the badge types, so only the
    // first tab yields a badge element.
    const counter = (i: number) =>
      i === 0
        ? [nodeOf(new BadgeCounterTemplate(), "badge", { count: "7" })]
        : [nodeOf(new TabItemTemplate(), "inner", { text: "inner" })];
    const container = showNode(tabsNode({}, [{ text: "a" }, { text: "b" }], counter));
    expect([...container.querySelectorAll("[data-tab-badge]")].map((badge) => badge.textContent)).toEqual([
      "7",
    ]);
  });
});

/*
 * Renders "segmented-control" nodes on the stub screen and checks what a tap sends, which segment
 * ends up checked, and how size and counter attributes appear in the DOM. The mapper is registered
 * and the on-demand views are awaited before the cases run, so showNode can build both the control
 * and its items. A case goes from controlNode through showNode to the rendered radios, and the tap
 * cases then read sentWrites.
 */
import { ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import {
  SegmentedControlItemTemplate,
  SegmentedControlTemplate,
} from "../../templates/segmented-control/segmented-control-templates.ts";
import { pointerTap, sentWrites, showNode, withStubScreen } from "../../testing/stub-screen.tsx";
import { nodeOf } from "../../testing/template-nodes.ts";

withStubScreen();
beforeAll(async () => {
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
  await loadOnDemandViews();
});

/**
 * Items get the ids item0, item1 and so on; the view uses a child's id as its segment's key, so
 * they have to differ within one control.
 */
const controlNode = (attributes: Record<string, unknown>, items: Record<string, unknown>[]) =>
  nodeOf(
    new SegmentedControlTemplate(),
    "control",
    attributes,
    items.map((item, i) => nodeOf(new SegmentedControlItemTemplate(), `item${i}`, item)),
  );

const checked = () =>
  screen.getAllByRole("radio").map((radio) => radio.getAttribute("aria-checked") === "true");

describe("the segmented-control view", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[], boolean[]]>([
    [
      "an enabled segment writes its index and sends its tap",
      {},
      {},
      ['{"currentIndex":1}', "tap"],
      [false, true],
    ],
    [
      "a disabled segment sends nothing and keeps the selection",
      {},
      { isDisabled: "true" },
      [],
      [true, false],
    ],
    ["a disabled control sends nothing", { isDisabled: "true" }, {}, [], [true, false]],
  ])("%s", async (_, attributes, second, expected, after) => {
    showNode(controlNode(attributes, [{ label: "a" }, { label: "b", ...second }]));
    await pointerTap(screen.getByText("b"));
    // Sorting both sides leaves the order of the index write and the tap open. The expected list
    // is copied first because sort works in place and would reorder the case table.
    expect(sentWrites().sort()).toEqual([...expected].sort());
    // No case sets "currentIndex", which then reads as 0, so an unmoved selection is [true, false]
    // and a written index 1 turns it into [false, true].
    expect(checked()).toEqual(after);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ size: null }, "32px"],
    [{ size: "large" }, "32px"],
    [{ size: "medium" }, "44px"],
  ])("of %o is %s high", (attributes, height) => {
    const container = showNode(controlNode(attributes, [{ label: "a" }]));
    // "large" comes out as high as a missing size, since enumFrom falls back to small for both;
    // "medium" is matched and gives 44px.
    expect(container.querySelector<HTMLElement>("[data-segmented-control]")!.style.height).toBe(height);
  });

  it.each<[Record<string, unknown>, string | null]>([
    [{ label: "a", counter: "5" }, "5"],
    [{ label: "a", counter: "five" }, null],
    [{ label: null, counter: "3" }, "3"],
  ])("an item of %o shows the counter %j", (item, counter) => {
    const container = showNode(controlNode({}, [item]));
    // Without a badge the optional chain yields undefined, which toBe would not accept as null,
    // hence the fallback.
    expect(container.querySelector("[data-badge-counter]")?.textContent ?? null).toBe(counter);
  });
});

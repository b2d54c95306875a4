/*
 * Checks the numbered pager from two sides: one table calls the attribute reader directly, the
 * other cases show a node built from the template and look at the rendered buttons or press them.
 * What ties them together is the shift between the stored "current", counted from 0, and the page
 * numbers on screen, counted from 1. The mapper is registered and the on-demand views are loaded
 * once, before any node is shown. A press then drops earlier events, acts and lets time pass
 * before the writes are compared.
 */
import { ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { OstrelWebViewMapper } from "../../ostrel-web/ostrel-web-view-mapper.ts";
import { PaginationTemplate } from "../../templates/pagination/pagination-templates.ts";
import { manager, sentWrites, showNode, withStubScreen } from "../../testing/stub-screen.tsx";
import { nodeOf } from "../../testing/template-nodes.ts";
import { resolvePaginationAttributes } from "./pagination-views.tsx";

withStubScreen();
beforeAll(async () => {
  new ViewConnector([new OstrelWebViewMapper()]);
  await loadOnDemandViews();
});

const pager = (attributes: Record<string, unknown>) =>
  showNode(nodeOf(new PaginationTemplate(), "p", attributes));
/**
 * In document order, which the cases rely on: with chevrons shown, index 0 is the previous one and
 * the last index the next one.
 */
const buttons = () => [...document.querySelectorAll<HTMLElement>("[data-button-interaction]")];
const press = async (element: Element) => {
  // Drops what showing the pager recorded, so the writes compared afterwards come from this press
  // alone.
  manager.events.length = 0;
  fireEvent.pointerDown(element, { pointerId: 1, button: 0, buttons: 1 });
  fireEvent.pointerUp(element, { pointerId: 1, button: 0 });
  fireEvent.click(element);
  // Needs fake timers. The 400 ms pass inside act, so callbacks due by then have run and React has
  // rendered their result.
  await act(() => vi.advanceTimersByTimeAsync(400));
};
const pageButton = (page: number) =>
  document.querySelector(`[data-page="${page}"] [data-button-interaction]`)!;

describe("the pagination view", () => {
  it("shows current 0 as page 1 and writes the page picked, from 0", async () => {
    pager({ current: 0, pages: 10 });
    expect(document.querySelector("[data-selected]")!.getAttribute("data-page")).toBe("1");
    // The gap between 5 and 10 is filled by a more marker, which carries "0" as its page.
    expect([...document.querySelectorAll("[data-page]")].map((b) => b.getAttribute("data-page"))).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
      "0",
      "10",
    ]);
    // Page 4 on screen is stored as 4 - 1 = 3.
    await press(pageButton(4));
    expect(sentWrites()).toEqual(['{"current":3}']);
  });

  // Index -1 takes the last button, index 0 the first. With current 9 of 10 pages the pager stands
  // on page 10; the next chevron reports 10 again, so 9 is written.
  it.each([
    ["the next chevron on the last page", { current: 9, pages: 10 }, -1, '{"current":9}'],
    ["the previous chevron on the first page", { current: 0, pages: 10 }, 0, '{"current":0}'],
  ])("%s writes the same page again", async (_, attributes, index, write) => {
    pager(attributes);
    await press(buttons().at(index)!);
    expect(sentWrites()).toEqual([write]);
  });

  it("without attributes shows the one page of a medium pager between two disabled chevrons", () => {
    pager({});
    const chevrons = [buttons()[0]!, buttons().at(-1)!].map((b) =>
      b.querySelector<HTMLElement>("[aria-hidden=true]"),
    );
    expect([...document.querySelectorAll("[data-page]")].map((b) => b.textContent)).toEqual(["1"]);
    // Two chevrons and the button of page 1.
    expect(buttons().length).toBe(3);
    expect(chevrons.map((c) => c?.style.opacity)).toEqual(["0.6", "0.6"]);
  });

  it("a more marker takes no taps", async () => {
    pager({ current: 9, pages: 20 });
    // If the marker were missing, the press would throw on null, so the empty list below cannot
    // come from a pager without one.
    await press(document.querySelector('[data-page="0"] [data-button-interaction]')!);
    expect(sentWrites()).toEqual([]);
  });

  // "large" ends as small because it is not a known size here, "x" falls back to 0, and the text
  // "7" is read as a number.
  it.each([
    [{}, "ZeltPaginationSize.medium", 0, 1],
    [{ size: "large", current: "x", pages: "7" }, "ZeltPaginationSize.small", 0, 7],
  ])("reads %o", (attributes, size, current, pages) => {
    const a = resolvePaginationAttributes({}, new Map(Object.entries(attributes)));
    expect([String(a.size), a.current, a.pages]).toEqual([size, current, pages]);
  });

  it("hides the chevrons of two pages when asked", () => {
    pager({ pages: 2, hideArrowsIfPossible: "true" });
    // Only the buttons of pages 1 and 2 remain.
    expect(buttons().length).toBe(2);
    expect(screen.getByText("2")).toBeDefined();
  });
});

/*
 * Mounts both pagination hooks over hand-driven controllers. The dots hook supplies the controller
 * that the expandable view hook listens to, so one scroll drives both the reported index and the
 * rendered page. Controllers that are not disposed count as live.
 */
import { act, cleanup, render } from "@testing-library/react";
import { createElement, type ReactNode, StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { FakePageController } from "./fake-page-controller.ts";
import type { PageControllerLike } from "./page-controller.ts";
import { useExpandablePageView } from "./use-expandable-page-view.ts";
import { usePaginationDots } from "./use-pagination-dots.ts";

afterEach(cleanup);

const made: FakePageController[] = [];
const create = (options: ConstructorParameters<typeof FakePageController>[0]) => {
  const controller = new FakePageController(options);
  made.push(controller);
  return controller;
};

function Dots({ pages, reported }: { pages: readonly string[]; reported: number[] }): ReactNode {
  const controller = usePaginationDots(
    {
      initialPage: 0,
      pages: pages.map((key) => createElement("div", { key })),
      // The elements are made anew on each render, so between renders only their keys can differ.
      onPageChanged: (i) => reported.push(i),
    },
    create,
  );
  return <View controller={controller} count={pages.length} />;
}

function View({ controller, count }: { controller: PageControllerLike; count: number }): ReactNode {
  const state = useExpandablePageView(count, controller);
  return <div data-testid="view" data-page={state.currentPage} data-height={state.currentHeight ?? "none"} />;
}

describe("pagination hooks", () => {
  it("report each page once through the live controller, also under strict mode", () => {
    // The list outlives a test, since cleanup only unmounts components.
    made.length = 0;
    const reported: number[] = [];
    const { getByTestId, rerender } = render(
      <StrictMode>
        <Dots pages={["a", "b"]} reported={reported} />
      </StrictMode>,
    );
    // Strict mode runs effects an extra time in development, so more than one controller may have
    // been made.
    const live = made.filter((c) => !c.disposed);
    expect(live.length).toBe(1);
    // 0.6 rounds to page 1 and is reported; the scroll to exactly 1 gives the same index and adds
    // no report.
    act(() => live[0]!.scrollTo(0.6));
    act(() => live[0]!.scrollTo(1));
    expect(reported).toEqual([1]);
    expect(getByTestId("view").dataset.page).toBe("1");
    rerender(
      <StrictMode>
        <Dots pages={["a", "b"]} reported={reported} />
      </StrictMode>,
    );
    expect(made.filter((c) => !c.disposed)).toEqual(live); // the same pages keep the controller
    rerender(
      <StrictMode>
        <Dots pages={["a", "c"]} reported={reported} />
      </StrictMode>,
    );
    const next = made.filter((c) => !c.disposed);
    expect(next.length).toBe(1);
    expect(next[0]).not.toBe(live[0]);
    // Taking over another controller leaves the view state's current page unchanged, so this
    // notification is what brings it from 1 to 0.
    act(() => next[0]!.scrollTo(0));
    expect(getByTestId("view").dataset.page).toBe("0");
  });
});

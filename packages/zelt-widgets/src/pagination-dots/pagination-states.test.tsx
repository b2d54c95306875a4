/*
 * Drives the pager's state classes directly, without rendering, and compares what they report,
 * animate and hold with worked sequences. FakePageController stands in for the real pager: tests
 * move it by hand, then read back its options, animations, disposal and listener count. The state
 * under test gets its effects as callbacks (page reports, rebuilds, controller creation, frame
 * scheduling), so each test records them and decides when a frame runs. The page index accessors
 * and samePages, which those states rest on, are checked on their own.
 */
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import { curves } from "../utils/curves.ts";
import { ExpandablePageViewState } from "./expandable-page-view-state.ts";
import { FakePageController } from "./fake-page-controller.ts";
import { pageIndex, setPageIndex } from "./page-controller.ts";
import { type PaginationDotsProps, PaginationDotsState } from "./pagination-dots-state.ts";
import { samePages } from "./same-pages.ts";

const page = (key: string) => createElement("div", { key });

/**
 * Returns `base` so that a test can spread it into `update` and change one prop while the page
 * list stays the identical array. Passing an `onPageChanged` of its own in `props` replaces the
 * recorder, and `reported` then stays empty.
 */
function setUp(props: Partial<PaginationDotsProps> = {}) {
  const reported: number[] = [];
  const made: FakePageController[] = [];
  const frames: (() => void)[] = [];
  const base: PaginationDotsProps = {
    initialPage: 0,
    pages: [page("a"), page("b"), page("c")],
    onPageChanged: (i) => reported.push(i),
    ...props,
  };
  const state = new PaginationDotsState(
    base,
    (options) => {
      const controller = new FakePageController(options);
      made.push(controller);
      return controller;
    },
    (callback) => frames.push(callback),
  );
  state.init();
  const runFrames = () => {
    // `splice(0)` empties the queue before the first callback runs, so a callback scheduled during
    // this frame waits for the next `runFrames`.
    for (const callback of frames.splice(0)) callback();
  };
  return { state, base, reported, made, runFrames };
}

describe("page index accessors", () => {
  // The controller starts at page 2, which tells the fallbacks apart: a single position without a
  // page yields that 2, while no position or two positions yield 0. Fractions round to the nearest
  // page, 1.5 to 2 and 0.49 to 0.
  it.each([
    ["no position", [], 0],
    ["one position without a page", [{ page: null }], 2],
    ["one position between pages", [{ page: 1.5 }], 2],
    ["one position just short of a page", [{ page: 0.49 }], 0],
    ["two positions", [{ page: 1 }, { page: 1 }], 0],
  ])("reads %s", (_name, positions, expected) => {
    const controller = new FakePageController({ initialPage: 2, keepPage: true, viewportFraction: 1 });
    controller.positions = positions;
    expect(pageIndex(controller)).toBe(expected);
  });

  it("animates to a set index over 200 ms with the curve ease", () => {
    const controller = new FakePageController({ initialPage: 0, keepPage: true, viewportFraction: 1 });
    setPageIndex(controller, 3);
    expect(controller.animations).toEqual([{ page: 3, durationMs: 200, curve: curves.ease }]);
  });
});

describe("PaginationDotsState", () => {
  it("owns a controller at the initial page, keeping pages, one page per viewport", () => {
    const { made } = setUp({ initialPage: 1 });
    expect(made.map((c) => c.options)).toEqual([{ initialPage: 1, keepPage: true, viewportFraction: 1 }]);
  });

  it("reports each page once while the scroll passes through fractions, not the page it starts on", () => {
    const { made, reported } = setUp();
    // Rounded, the path reads 0, 0, 1, 1, 1, 2, 2, 2, 2, 0. Only the steps where the rounded page
    // differs from the one before count, hence 1, 2, 0.
    for (const p of [0, 0.3, 0.6, 1, 1.4, 1.6, 2, 1.9, 2, 0.4]) made[0]!.scrollTo(p);
    expect(reported).toEqual([1, 2, 0]);
  });

  it("animates to a changed initial page after the next frame and ignores one out of range", () => {
    const { state, base, made, runFrames } = setUp();
    made[0]!.scrollTo(0);
    // With three pages the valid indexes are 0 to 2, so 3 is the first one past the end and −1 the
    // first before the start.
    state.update({ ...base, initialPage: 3 });
    state.update({ ...base, initialPage: -1 });
    runFrames();
    expect(made[0]!.animations).toEqual([]);
    state.update({ ...base, initialPage: 1 });
    // Still empty here: the update may only queue the animation, and the frame below starts it.
    expect(made[0]!.animations).toEqual([]);
    runFrames();
    expect(made[0]!.animations.map((a) => [a.page, a.durationMs])).toEqual([[1, 200]]);
  });

  it("keeps its controller for a new list of the same pages and makes a new one for other pages", () => {
    const { state, base, made, reported } = setUp();
    made[0]!.scrollTo(1);
    // New elements with equal types and keys count as the same pages, so the controller and its
    // scroll position survive an ordinary render.
    state.update({ ...base, pages: [page("a"), page("b"), page("c")] });
    expect(made.length).toBe(1);
    state.update({ ...base, pages: [page("a"), page("x"), page("c")] });
    expect(made.length).toBe(2);
    expect([made[0]!.disposed, made[0]!.listenerCount, made[1]!.listenerCount]).toEqual([true, 0, 1]);
    // Landing on 0 has to count as a change from page 1, the last one reported through the old
    // controller.
    made[1]!.scrollTo(0);
    expect(reported).toEqual([1, 0]);
  });

  it("disposes its controller with itself", () => {
    const { state, made } = setUp();
    state.dispose();
    expect([made[0]!.disposed, made[0]!.listenerCount]).toEqual([true, 0]);
  });
});

describe("samePages", () => {
  // The span row has an equal key but another type, and the last row holds plain values, which are
  // compared by value.
  it.each([
    [[page("a")], [page("a")], true],
    [[page("a")], [page("b")], false],
    [[page("a")], [createElement("span", { key: "a" })], false],
    [[page("a")], [page("a"), page("b")], false],
    [["x", 1], ["x", 1], true],
  ])("compares %j with %j", (a, b, same) => {
    expect(samePages(a, b)).toBe(same);
  });
});

describe("ExpandablePageViewState", () => {
  function view(count = 3) {
    const controller = new FakePageController({ initialPage: 0, keepPage: true, viewportFraction: 1 });
    let builds = 0;
    const state = new ExpandablePageViewState(count, controller, () => builds++);
    state.init();
    // `builds` is handed out as a function because a plain number would be frozen at 0 when the
    // object is made.
    return { controller, state, builds: () => builds };
  }

  it("starts at height 0 for every page and follows the page shown", () => {
    const { controller, state, builds } = view();
    expect([state.heights, state.currentHeight]).toEqual([[0, 0, 0], 0]);
    state.setHeight(0, 120);
    state.setHeight(1, 80);
    controller.scrollTo(0.4);
    expect(state.currentHeight).toBe(120);
    controller.scrollTo(0.6);
    // Three rebuilds fit one for each height set and one for the move to page 1; the scroll to 0.4
    // still rounds to page 0 and must add none.
    expect([state.currentPage, state.currentHeight, builds()]).toEqual([1, 80, 3]);
  });

  it("drops the heights when the number of pages changes, and has none beyond the pages", () => {
    const { controller, state } = view();
    state.setHeight(2, 50);
    // An update with an unchanged count keeps the measured 50; only the drop from 3 to 2 starts
    // again from zeros.
    state.update(3, controller);
    expect(state.heights).toEqual([0, 0, 50]);
    state.update(2, controller);
    expect(state.heights).toEqual([0, 0]);
    // Index 2 lies past the two pages left, and the height is then null, which is distinct from
    // the 0 of a page not measured yet.
    controller.scrollTo(2);
    expect(state.currentHeight).toBeNull();
  });

  it("moves its listener to a new controller", () => {
    const { controller, state } = view();
    const next = new FakePageController({ initialPage: 0, keepPage: true, viewportFraction: 1 });
    state.update(3, next);
    next.scrollTo(2);
    expect([state.currentPage, controller.listenerCount, next.listenerCount]).toEqual([2, 0, 1]);
    state.dispose();
    expect(next.listenerCount).toBe(0);
  });
});

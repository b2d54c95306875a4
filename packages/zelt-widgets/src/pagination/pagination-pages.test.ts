/*
 * Checks the pager's page arithmetic as tables, without rendering.
 */
import { describe, expect, it } from "vitest";
import { chevronPages, paginationPages } from "./pagination-pages.ts";

describe("paginationPages", () => {
  // The rows sit on the borders between layouts: with 20 pages, 4 is the last page of the opening
  // run, 5 the first with two gaps, and 17 the first of the closing run, since 20 < 17 + 4. A 0
  // marks a gap.
  it.each([
    [5, 3, [1, 2, 3, 4, 5]],
    [7, 7, [1, 2, 3, 4, 5, 6, 7]],
    [20, 1, [1, 2, 3, 4, 5, 0, 20]],
    [20, 2, [1, 2, 3, 4, 5, 0, 20]],
    [20, 3, [1, 2, 3, 4, 5, 0, 20]],
    [20, 4, [1, 2, 3, 4, 5, 0, 20]],
    [20, 5, [1, 0, 4, 5, 6, 0, 20]],
    [20, 10, [1, 0, 9, 10, 11, 0, 20]],
    [20, 16, [1, 0, 15, 16, 17, 0, 20]],
    [20, 17, [1, 0, 16, 17, 18, 19, 20]],
    [20, 20, [1, 0, 16, 17, 18, 19, 20]],
    [8, 5, [1, 0, 4, 5, 6, 7, 8]],
    [0, 1, [1]],
    [-3, 1, [1]],
  ])("%i pages at %i: %j", (count, current, pages) => {
    expect(paginationPages(count, current)).toEqual(pages);
  });
});

describe("chevronPages", () => {
  // Columns are current, count, previous, next.
  it.each([
    [3, 5, 2, 4],
    [1, 5, 1, 2],
    [5, 5, 4, 5],
    // A current page beyond the last (the page count shrank): next goes back to the last page.
    [10, 5, 9, 5],
    [1, 0, 1, 1],
  ])("at %i of %i pages: previous %i, next %i", (current, count, previous, next) => {
    expect(chevronPages(current, count)).toEqual({ previous, next });
  });
});

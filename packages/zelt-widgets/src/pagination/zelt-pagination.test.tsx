/*
 * Renders two numbered pagers side by side and checks the roles they expose to assistive
 * technology.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ZeltPagination, ZeltPaginationSize } from "./zelt-pagination.tsx";

afterEach(cleanup);

describe("the pager", () => {
  it("is a named group of page buttons rather than a landmark, so several can share a screen", () => {
    render(
      <>
        {[1, 2].map((page) => (
          <ZeltPagination
            key={page}
            size={ZeltPaginationSize.small}
            pageCount={3}
            currentPage={page}
            hideArrowsIfPossible={false}
            onPageChanged={() => undefined}
          />
        ))}
      </>,
    );
    // The name is the pager's label from the messages, so a changed wording fails here too.
    const groups = screen.getAllByRole("group", { name: "Страницы" });
    expect([groups.length, screen.queryAllByRole("navigation").length]).toEqual([2, 0]);
    // A lower bound: three pages give three buttons, and the chevrons may add to them.
    expect(groups[0]?.querySelectorAll("[role=button]").length).toBeGreaterThanOrEqual(3);
  });
});

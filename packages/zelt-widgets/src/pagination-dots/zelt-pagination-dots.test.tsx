/*
 * Renders the dotted pager into a test DOM and reads the inline styles of its dots, found by their
 * `data-dot` attribute.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PaginationDotsCurrentPage, ZELTPaginationDots } from "./zelt-pagination-dots.tsx";

afterEach(cleanup);

function Page({ name }: { name: string }) {
  return <p>{`${name}${PaginationDotsCurrentPage.watch() ? " (current)" : ""}`}</p>;
}

describe("ZELTPaginationDots", () => {
  it("draws a dot per page, 8 × 8, the initial one at full strength", () => {
    const { container } = render(
      <ZELTPaginationDots
        initialPage={1}
        height={120}
        pages={["a", "b", "c"].map((name) => <Page key={name} name={name} />)}
        onPageChanged={() => {}}
      />,
    );
    const dots = [...container.querySelectorAll<HTMLElement>("[data-dot]")];
    // `initialPage` counts from 0, so 1 lights the middle dot.
    expect(dots.map((dot) => dot.style.opacity)).toEqual(["0.3", "1", "0.3"]);
    // The DOM shortens the component's "16px 12px 0 12px": equal sides collapse and the zero gains
    // a unit.
    expect([dots[0]!.style.margin, dots[0]!.style.width, dots[0]!.style.height]).toEqual([
      "16px 12px 0px",
      "8px",
      "8px",
    ]);
  });
});

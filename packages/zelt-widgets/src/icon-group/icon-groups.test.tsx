/*
 * Checks how a row of badges splits into shown and hidden ones, first as plain arithmetic, then in
 * one rendered group where the same split decides the places and the count text.
 */
import { ColorOrGradient, sharedThemeData } from "@tarvo/zelt-theme";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { iconGroupsLayout, ZeltIconGroups } from "./zelt-icon-groups.tsx";

afterEach(cleanup);

const badges = (count: number) =>
  Array.from({ length: count }, (_, i) => `badge-${i}`).map((name) => <i key={name} data-badge={name} />);

describe("the icon groups", () => {
  // Past the limit the count badge takes a place itself, so 6 with 4 shows 4 - 1 = 3 and hides 3.
  // Limits of 1, 0 and -2 clamp to none shown.
  it.each([
    [6, 4, { shown: 3, hidden: 3 }],
    [4, 4, { shown: 4, hidden: 0 }],
    [5, 4, { shown: 3, hidden: 2 }],
    [3, 1, { shown: 0, hidden: 3 }],
    [3, 0, { shown: 0, hidden: 3 }],
    [3, -2, { shown: 0, hidden: 3 }],
    [0, 0, { shown: 0, hidden: 0 }],
  ])("of %d badges with hide-after %d show %o", (count, hideAfter, layout) => {
    expect(iconGroupsLayout(count, hideAfter)).toEqual(layout);
  });

  it('end six badges with hide-after 4 in a fourth reading "+ 3" at size / 2.5, each place 18 further', () => {
    const children = badges(6);
    const { container } = render(
      <ZeltIconGroups hideAfter={4} spacing={18} size={40} background={new ColorOrGradient()}>
        {children}
      </ZeltIconGroups>,
    );
    // The count badge is pushed onto a slice, so the caller's array must keep its six entries.
    expect(children).toHaveLength(6);
    const places = [...container.querySelectorAll<HTMLElement>("[data-icon-groups] > div")];
    expect(places.map((place) => place.style.marginLeft)).toEqual(["0px", "18px", "36px", "54px"]);
    expect(container.querySelectorAll("[data-badge]")).toHaveLength(3);
    const count = container.querySelector<HTMLElement>("[data-icon-groups-count]")!;
    expect([count.textContent, count.style.fontSize]).toEqual(["+ 3", "16px"]);
    // Two steps up from the text, past the clipping circle, is the filled element; an empty fill
    // falls back to the secondary colour.
    const plate = count.parentElement!.parentElement!;
    expect(plate.style.backgroundColor).toBe(sharedThemeData("light").backgroundColors.secondary.toCss());
  });
});

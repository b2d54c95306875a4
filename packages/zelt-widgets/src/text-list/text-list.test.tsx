/*
 * Renders the text list with Testing Library and checks its structure through data attributes and
 * its sizes through inline styles. The expected values are therefore style strings such as `12px
 * 0px`, not measured layout. Each test renders its own list, which is unmounted afterwards.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ZeltTextList, ZeltTextListChild } from "./text-list.tsx";

afterEach(cleanup);

describe("the text list", () => {
  it("without subtitle and items is its header row alone, 12 above and below", () => {
    const { container } = render(<ZeltTextList title="Условия" />);
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.style.padding).toBe("12px 0px");
    expect(outer.querySelector("[data-text-list-items]")).toBeNull();
  });

  // An empty subtitle is not the same as none: the list falls back to its bare header on a null
  // subtitle, so `""` keeps the column but draws no subtitle element.
  it("with an empty subtitle and no items still has the column form with an empty item list", () => {
    const { container } = render(<ZeltTextList title="Условия" subtitle="" />);
    expect(container.querySelector("[data-text-list-items]")!.children).toHaveLength(0);
    expect(container.querySelector("[data-text-list-subtitle]")).toBeNull();
  });

  it.each([
    [3, "24px", "3", "36px"],
    [null, "8px", "", "20px"],
  ])("with index %o has a marker of %s showing %j and indents by %s", (index, side, shown, indent) => {
    const { container } = render(
      <ZeltTextList title="Условия" subtitle="Подробнее" index={index}>
        {[<ZeltTextListChild key="a" text="Первое" verticalPadding={8} />]}
      </ZeltTextList>,
    );
    const marker = container.querySelector<HTMLElement>("[data-text-list-marker]")!;
    expect([marker.style.width, marker.style.height, marker.textContent]).toEqual([side, side, shown]);
    expect(container.querySelector<HTMLElement>("[data-text-list-subtitle]")!.style.paddingLeft).toBe(indent);
    expect(container.querySelector<HTMLElement>("[data-text-list-items]")!.style.paddingLeft).toBe(indent);
    expect(container.querySelector<HTMLElement>("[data-text-list-item]")!.style.padding).toBe("8px 0px");
  });
});

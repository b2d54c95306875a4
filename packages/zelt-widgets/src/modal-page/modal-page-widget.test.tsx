/*
 * Renders the modal page and reads its inline styles, finding elements by their data attributes.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ModalPageWidget } from "./modal-page-widget.tsx";

afterEach(cleanup);

describe("ModalPageWidget", () => {
  // An empty width marks a part the caller passed, as these elements set no inline width. The
  // placeholders do: 24px at each side and 0px for the centre, so a centre alone gives 24px, "",
  // 24px.
  it.each([
    ["no parts", {}, ["24px", "0px", "24px"]],
    ["a centre only", { headerCenter: <b>centre</b> }, ["24px", "", "24px"]],
    ["all parts", { headerLeft: <i>l</i>, headerCenter: <b>c</b>, headerRight: <i>r</i> }, ["", "", ""]],
  ])("with %s lays the header out as %o", (_name, parts, widths) => {
    const { container } = render(<ModalPageWidget withIndicator={false} {...parts} />);
    const header = container.querySelector("[data-modal-header]")!;
    expect([...header.children].map((part) => (part as HTMLElement).style.width)).toEqual(widths);
  });

  it.each([true, false])("with the indicator %s keeps the card's top corners rounded", (withIndicator) => {
    const { container } = render(<ModalPageWidget withIndicator={withIndicator} />);
    const page = container.querySelector("[data-modal-page]")!;
    expect(page.children).toHaveLength(withIndicator ? 2 : 1);
    const card = container.querySelector<HTMLElement>("[data-modal-card]")!;
    expect(card.style.borderRadius).toBe("16px 16px 0px 0px");
    // The card has to stay the last child, so the indicator, when shown, sits above it.
    expect(page.lastElementChild).toBe(card);
  });
});

/*
 * Renders the cell's left image, text and dots parts one at a time under the light theme and
 * checks what each puts in the DOM. The assertions read inline style values and element counts, so
 * they cover what a part asks for rather than measured layout. Each test queries only the
 * container of its own render.
 */
import { Color, TextStyle } from "@tarvo/vexa-ui-connector";
import { ColorOrGradient, ZeltThemeApp } from "@tarvo/zelt-theme";
import { cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { CellLeftImageWidget } from "./cell-left-image-widget.tsx";
import { CellRightDotsWidget } from "./cell-right-parts.tsx";
import { CellTextWidget } from "./cell-text-widget.tsx";

// Unmounts the tree after each test, so no rendered part stays in the document for the next one.
afterEach(cleanup);

const themed = (child: ReactNode) => render(<ZeltThemeApp brightness="light">{child}</ZeltThemeApp>);
const none = new ColorOrGradient();
/**
 * The alpha comes first in `fromARGB`, so this is opaque red, read back as rgba(255, 0, 0, 1).
 */
const red = new ColorOrGradient(Color.fromARGB(255, 255, 0, 0));

describe("the cell parts", () => {
  // The first row passes a background without a colour and expects the theme's fill; the second
  // expects its own red to win.
  it.each([
    [
      { imageUrl: "", errorImageUrl: "https://example.org/e.png", background: none },
      "rgba(242, 243, 247, 1)",
    ],
    [{ imageUrl: null, background: red }, "rgba(255, 0, 0, 1)"],
  ])("a left image of %o is a 52 × 52 square of radius 16 filled %s", (props, fill) => {
    const { container } = themed(<CellLeftImageWidget imageColor={none} {...props} />);
    // Takes the first div in document order with a border radius in its inline style, so a rounded
    // wrapper added outside the square would be picked instead.
    const square = container.querySelector<HTMLElement>("div[style*='border-radius']")!;
    expect([
      square.style.width,
      square.style.height,
      square.style.borderRadius,
      square.style.backgroundColor,
    ]).toEqual(["52px", "52px", "16px", fill]);
    expect(container.querySelector("img, canvas")).toBeNull();
  });

  // `textLinesCss` wraps for every count but 1: one line gives "pre", two give "pre-wrap". An
  // ellipsis hides the overflow in both cases.
  it.each([
    [1, "pre"],
    [2, "pre-wrap"],
  ])("a label of %i lines wraps by %s and ends by its overflow", (lines, whiteSpace) => {
    const { container } = themed(
      <CellTextWidget
        label="a long label"
        labelStyle={new TextStyle()}
        captionStyle={new TextStyle()}
        labelMaxLines={lines}
        labelOverflow="ellipsis"
        captionOverflow="fade"
      />,
    );
    const label = container.querySelector<HTMLElement>("[data-cell-line=label]")!;
    expect([label.style.whiteSpace, label.style.overflow]).toEqual([whiteSpace, "hidden"]);
    // With no `caption` given, no row is built for it, even though its style and overflow are
    // passed.
    expect(container.querySelector("[data-cell-line=caption]")).toBeNull();
  });

  it("draws three dots of 4 spaced 3 on a 32-pixel square of the theme's colours", () => {
    // No colours are passed, so the square and the dots fall back to the theme's.
    const { container } = themed(<CellRightDotsWidget cornerRadius={16} />);
    const square = container.querySelector<HTMLElement>("[data-cell-dots]")!;
    expect([
      square.style.width,
      square.style.gap,
      square.style.backgroundColor,
      square.childElementCount,
    ]).toEqual(["32px", "3px", "rgba(242, 243, 247, 1)", 3]);
    expect((square.firstElementChild as HTMLElement).style.backgroundColor).toBe("rgba(29, 32, 35, 1)");
  });
});

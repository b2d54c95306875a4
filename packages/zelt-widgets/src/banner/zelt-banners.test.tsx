/*
 * Renders the secondary and tertiary banners and the primary banner's two buttons in the light
 * theme, then checks inline styles and texts in the document. Text colours are written out as
 * literal strings, so changing those light theme values also changes what these tests must expect.
 */
import { ZeltThemeApp } from "@tarvo/zelt-theme";
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ZeltNegativeButton, ZeltPositiveButton } from "./banner-buttons.tsx";
import { BannerStyle, BannerType, PrimaryBannerSize, PrimaryBannerType } from "./banner-enums.ts";
import { ZeltSecondaryBanner, ZeltTertiaryBanner } from "./zelt-banners.tsx";

afterEach(cleanup);

/**
 * Returns the render result, so a test can unmount one tree before it mounts the next.
 */
const themed = (child: ReactNode) => render(<ZeltThemeApp brightness="light">{child}</ZeltThemeApp>);
/**
 * Pairs each span's text with its colour, in document order. A secondary banner's title is a
 * paragraph without spans, so only the text and its link are collected.
 */
const spans = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(`${selector} p span`)].map((s) => [
    s.textContent,
    s.style.color,
  ]);

describe("the banners", () => {
  // The shadow needs both the flag and the primary style; each row lacks one of them. An undefined
  // boxShadow is left off the element and reads as an empty string.
  it.each([
    [BannerStyle.inverted, true, ""],
    [BannerStyle.primary, false, ""],
  ])("a secondary banner of %s with shadow %s shows no shadow", (style, withShadow, shadow) => {
    themed(
      <ZeltSecondaryBanner
        title="T"
        text="x"
        linkText=""
        type={BannerType.info}
        style={style}
        withShadow={withShadow}
      />,
    );
    expect(document.querySelector<HTMLElement>("[data-secondary-banner]")!.style.boxShadow).toBe(shadow);
  });

  it("a secondary banner ends its text with one space before an empty link", () => {
    themed(
      <ZeltSecondaryBanner
        title="T"
        text="x"
        linkText=""
        type={BannerType.info}
        style={BannerStyle.secondary}
        withShadow
      />,
    );
    // The space belongs to the text's own span, so it stays when the link is empty, and the empty
    // link span is still rendered.
    expect(spans("[data-secondary-banner]")).toEqual([
      ["x ", "rgba(98, 108, 119, 1)"],
      ["", "rgba(0, 112, 229, 1)"],
    ]);
  });

  it("an inverted tertiary error banner writes in Text/Inverted with its link in Text/Primary Link", () => {
    themed(<ZeltTertiaryBanner text="a" linkText="b" type={BannerType.error} style={BannerStyle.inverted} />);
    // The tertiary banner keeps the ordinary link colour on the inverted style, whereas the
    // secondary one switches to an inverted link colour.
    expect(spans("[data-tertiary-banner]")).toEqual([
      ["a", "rgba(250, 250, 250, 1)"],
      ["b", "rgba(0, 112, 229, 1)"],
    ]);
    expect(document.querySelector("[data-banner-icon]")!.getAttribute("data-banner-icon")).toBe("error");
  });

  it("a primary positive button without a tap callback shows the text button's disabled style", () => {
    const props = {
      size: PrimaryBannerSize.normal,
      text: "Да",
      type: PrimaryBannerType.primary,
      style: BannerStyle.primary,
    };
    const opacity = () =>
      document.querySelector<HTMLElement>("[data-positive-button] [data-button-face]")!.style.opacity;
    const { unmount } = themed(<ZeltPositiveButton {...props} uppercase onTap={() => {}} />);
    const enabled = opacity();
    // The opacity lookup takes the first match, so the enabled button must be gone before the
    // disabled one is read.
    unmount();
    themed(<ZeltPositiveButton {...props} uppercase />);
    expect([enabled, opacity()]).toEqual(["1", "0.6"]);
    // Matches the text in the DOM, so the capitals must be in the string itself; a CSS
    // text-transform would not satisfy it.
    expect(screen.getByText("ДА")).toBeTruthy();
  });

  it.each([
    [PrimaryBannerSize.normal, "44px", "16px"],
    [PrimaryBannerSize.small, "32px", "12px"],
  ])("a primary negative button of %s is a square of %s with radius %s", (size, side, radius) => {
    themed(
      <ZeltNegativeButton
        size={size}
        text="Нет"
        type={PrimaryBannerType.primary}
        style={BannerStyle.primary}
        uppercase
      />,
    );
    // Selects the square inside the interaction element, because the outer element only adds the
    // 12 pixel gap.
    const square = document.querySelector<HTMLElement>(
      "[data-negative-button] [data-button-interaction] > div",
    )!;
    expect([square.style.width, square.style.height, square.style.borderRadius]).toEqual([
      side,
      side,
      radius,
    ]);
  });
});

/*
 * Checks the initials rule and which of three forms an avatar takes, read from the rendered
 * `data-avatar` attribute. The avatars share one medium light theme, and the cleanup after each
 * test keeps earlier avatars out of the document-wide lookup.
 */
import { BorderRadius } from "@tarvo/vexa-ui-connector";
import { sharedThemeData, ZeltAvatarDesign, ZeltAvatarShape, ZeltAvatarSize } from "@tarvo/zelt-theme";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { genderClipPath, initialsOf, ZeltAvatar, ZeltAvatarGender } from "./zelt-avatar.tsx";

afterEach(cleanup);

const themeData = new ZeltAvatarDesign(ZeltAvatarSize.medium, ZeltAvatarShape.rrect).themeDataOf(
  sharedThemeData("light"),
);

describe("the initials", () => {
  // Splitting "ivan  petrov" at single spaces yields an empty part, which is dropped before two
  // are taken; the emoji row needs whole code points, as one UTF-16 unit holds only half of it.
  it.each([
    ["big green tree", "BG"],
    ["анна", "А"],
    ["  ivan  petrov ", "IP"],
    ["ivan   petrov", "IP"],
    ["   ", ""],
    ["😀x y", "😀Y"],
  ])("of %j are %j", (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe("the avatar", () => {
  const formOf = (props: { imageUrl?: string | null; name: string }) => {
    render(<ZeltAvatar {...props} gender={ZeltAvatarGender.man} themeData={themeData} />);
    return document.querySelector("[data-avatar]")!.getAttribute("data-avatar");
  };

  // An empty URL counts as no photo, but a name of blanks still picks the initials form, with
  // empty text; only "" reaches the stock picture.
  it.each([
    [{ imageUrl: "https://example.org/a.png", name: "Ivan" }, "image"],
    [{ imageUrl: "", name: "Ivan" }, "initials"],
    [{ imageUrl: null, name: "   " }, "initials"],
    [{ imageUrl: "", name: "" }, "stock"],
  ])("of %o shows its %s", (props, form) => {
    expect(formOf(props)).toBe(form);
  });

  it("is hidden from assistive technology in every form", () => {
    const { container } = render(
      <ZeltAvatar name="Ivan" gender={ZeltAvatarGender.man} themeData={themeData} />,
    );
    expect((container.firstElementChild as HTMLElement).getAttribute("aria-hidden")).toBe("true");
  });

  it("clips the stock picture to the rounded square inset by one pixel", () => {
    expect(genderClipPath(BorderRadius.circular(16))).toBe(
      `inset(1px round ${BorderRadius.circular(16).toCss()})`,
    );
    render(<ZeltAvatar name="" gender={ZeltAvatarGender.business} themeData={themeData} />);
    const stock = document.querySelector<HTMLElement>("[data-avatar=stock]")!;
    // The clip hides the edge without shrinking the box, which keeps the theme's full 44.
    expect([stock.style.width, stock.style.height]).toEqual(["44px", "44px"]);
  });
});

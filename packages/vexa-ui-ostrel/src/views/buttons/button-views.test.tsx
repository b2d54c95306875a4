/*
 * Checks the text button and the icon button by rendering them on a stub screen and comparing what
 * they send, how large they are drawn and how they are announced, then checks linkAddress as a
 * plain function. Sizes and marks are read from inline styles and data attributes in the document,
 * so renaming one of those attributes in a control breaks these cases.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { face, sent, sentOnTap, show, withStubScreen } from "../../testing/stub-screen.tsx";
import { ButtonView } from "./button-view.tsx";
import { IconButtonView } from "./icon-button-view.tsx";
import { linkAddress } from "./link-address.ts";

withStubScreen();

describe("the button views", () => {
  // An empty "isEnabled" still counts as enabled. The loading row covers the control's own
  // blocking, as the view passes a handler in that state.
  it.each([
    [ButtonView, "button", {}, ["tap"]],
    [ButtonView, "button", { isEnabled: "" }, ["tap"]],
    [ButtonView, "button", { isEnabled: "false" }, []],
    [ButtonView, "button", { isLoading: "true" }, []],
    [IconButtonView, "icon-button", {}, ["tap"]],
    [IconButtonView, "icon-button", { isEnabled: "false" }, []],
  ] as const)("%o %s with %o sends %o on a tap", async (View, type, attributes, expected) => {
    expect(await sentOnTap(View, type, attributes)).toEqual(expected);
  });

  // "huge" is no size name, so it falls to the first member at 24px, while an absent size takes
  // medium at 44px.
  it.each([
    [{ size: "extraLarge" }, "72px"],
    [{ size: "huge" }, "24px"],
    [{}, "44px"],
  ])("a button of %o is %s high", (attributes, height) => {
    show(ButtonView, "button", attributes);
    expect(document.querySelector<HTMLElement>("[data-button-face]")!.style.height).toBe(height);
  });

  // The null comes from React leaving out an attribute whose value is undefined.
  it.each([
    [{}, "width"],
    [{ expandWidth: "false" }, null],
  ])("a button of %o marks its view as filling %s, so a column stretches it", (attributes, fill) => {
    show(ButtonView, "button", attributes);
    expect(document.querySelector("[data-button-keys]")!.getAttribute("data-fill")).toBe(fill);
  });

  it.each([
    [{ size: "huge" }, "24px"],
    [{ size: "extraLarge" }, "64px"],
  ])("an icon button of %o is %s wide", (attributes, width) => {
    show(IconButtonView, "icon-button", attributes);
    expect(face().querySelector<HTMLElement>("[aria-hidden]")!.style.width).toBe(width);
  });

  it("takes a custom corner radius only when it is a number", () => {
    // Cleans up after each reading, so the next call cannot pick up the face of the button
    // rendered before it.
    const radius = (attributes: Record<string, unknown>) => {
      show(IconButtonView, "icon-button", attributes);
      const fill = face().querySelector<HTMLElement>("[aria-hidden] [style*='border-radius']")!;
      const value = fill.style.borderRadius;
      cleanup();
      return value;
    };
    expect(radius({ customCornerRadius: "7" })).toBe("7px");
    expect(radius({ customCornerRadius: "wide" })).toBe(radius({}));
    // Guards the first assertion: if the default radius were 7px as well, reading "7" would prove
    // nothing.
    expect(radius({})).not.toBe("7px");
  });

  it("keeps the role, disabled state and title of a button as its name", () => {
    show(ButtonView, "button", { title: "Оплатить", isEnabled: "false" });
    expect(screen.getByRole("button", { name: "Оплатить" }).getAttribute("aria-disabled")).toBe("true");
    cleanup();
    show(ButtonView, "button", {
      title: "Сайт",
      semanticRole: "link",
      semanticUriHost: "example.org",
    });
    // Without a scheme the address starts at the host's two slashes, and the absent port resolves
    // to 0 and is left out.
    expect(screen.getByRole("link", { name: "Сайт" }).getAttribute("data-link-url")).toBe("//example.org");
  });

  it.each([
    [{ keyboard: "enter" }, "Enter", ["tap"]],
    [{ keyboard: "space" }, " ", ["tap"]],
    [{ keyboard: "enter", isLoading: "true" }, "Enter", []],
    [{ keyboard: "enter", isEnabled: "false" }, "Enter", []],
    [{ keyboard: "none" }, "Enter", []],
  ])("with %o the release of %j sends %o, its press nothing", async (attributes, key, expected) => {
    // The key events go to the document, not to the button, so the shortcut has to work without
    // focus.
    show(ButtonView, "button", attributes);
    fireEvent.keyDown(document, { key });
    expect(await sent()).toEqual([]);
    fireEvent.keyUp(document, { key });
    expect(await sent()).toEqual(expected);
  });
});

describe("a link address", () => {
  const none = { scheme: null, host: null, port: 0, path: null, query: null, fragment: null };
  // The path "a" gains a slash because a host precedes it, giving "https:" then
  // "//example.org:8080" then "/a". The mailto row has no host, so its path follows the colon
  // unchanged.
  it.each([
    [{ ...none, scheme: "https", host: "example.org", port: 0 }, "https://example.org"],
    [{ ...none, scheme: "https", host: "example.org", port: 8080, path: "a" }, "https://example.org:8080/a"],
    [{ ...none, scheme: "mailto", path: "a@b.c" }, "mailto:a@b.c"],
    [{ ...none, scheme: "https", host: "h", path: "/p", query: "q=1", fragment: "f" }, "https://h/p?q=1#f"],
  ])("of %o is %s", (parts, address) => {
    expect(linkAddress(parts)).toBe(address);
  });
});

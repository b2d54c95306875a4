/*
 * Checks the price, cell, set, portal and swipeable buttons by rendering each on a stub screen and
 * reading back the actions sent, the inline sizes and the accessible names. The first two groups
 * cover tap blocking and layout, and the last separates a pointer click on the thumb from an
 * activation of the announced node. Several cases pin small differences between these buttons that
 * look like inconsistencies but are expected by the assertions.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { face, sent, sentOnTap, show, withStubScreen } from "../../testing/stub-screen.tsx";
import {
  ButtonPriceView,
  CellButtonView,
  GosuslugiButtonView,
  SetButtonView,
  SwipeableButtonView,
} from "./special-button-views.tsx";

withStubScreen();

/**
 * Looked up anew on each call, so it finds the element of the current render; it would be null
 * before show has run.
 */
const portal = () => document.querySelector<HTMLElement>("[data-gosuslugi-button]")!;

describe("the price, cell and set button views", () => {
  // The cell and set buttons have no loading row because their records hold no loading flag.
  it.each([
    [ButtonPriceView, "button-price", {}, ["tap"]],
    [ButtonPriceView, "button-price", { isEnabled: "false" }, []],
    [ButtonPriceView, "button-price", { isLoading: "true" }, []],
    [CellButtonView, "cell-button", {}, ["tap"]],
    [CellButtonView, "cell-button", { isEnabled: "false" }, []],
    [SetButtonView, "set-button", {}, ["tap"]],
    [SetButtonView, "set-button", { isEnabled: "false" }, []],
  ] as const)("%o %s with %o sends %o on a tap", async (View, type, attributes, expected) => {
    expect(await sentOnTap(View, type, attributes)).toEqual(expected);
  });

  // An empty old price is not the same as none: it adds no label of its own, yet the current price
  // is still announced as the new one.
  it.each([
    [{ price: "990 ₽" }, ["Цена 990 ₽"]],
    [{ price: "990 ₽", oldPrice: "1 200 ₽" }, ["Старая цена 1 200 ₽.", "Новая цена 990 ₽"]],
    [{ price: "990 ₽", oldPrice: "" }, ["Новая цена 990 ₽"]],
  ])("a price button with %o announces %o", (attributes, labels) => {
    show(ButtonPriceView, "button-price", attributes);
    const named = [...document.querySelectorAll("[role=group][aria-label]")].map((e) =>
      e.getAttribute("aria-label"),
    );
    expect(named).toEqual(labels);
  });

  it("a cell button pads by its padding on every side and keeps its layout when disabled", () => {
    show(CellButtonView, "cell-button", { padding: "8", isEnabled: "false", data: "" });
    const text = document.querySelector<HTMLElement>("[data-cell-text]")!;
    const row = text.parentElement!;
    // The first child of the row is the left spacer, 8px wide, and the text itself is padded only
    // above and below. The single child shows that the empty "data" adds no second element.
    expect([
      (row.firstElementChild as HTMLElement).style.width,
      text.style.padding,
      text.childElementCount,
    ]).toEqual(["8px", "8px 0px", 1]);
  });

  // "huge" is no size name and falls to the first member, which is 64px wide.
  it.each([
    [{ size: "huge" }, "64px"],
    [{ size: "small" }, "32px"],
  ])("a set button of %o is a circle %s wide", (attributes, side) => {
    show(SetButtonView, "set-button", attributes);
    const circle = face().querySelector<HTMLElement>("[data-button-face] > div")!;
    expect(circle.style.width).toBe(side);
  });

  it("a ghost set button given a background colour stays transparent, and its caption sits 4 below", () => {
    show(SetButtonView, "set-button", { style: "ghost", backgroundBlendColor: "#FF0000", text: "Ещё" });
    const circle = face().querySelector<HTMLElement>("[data-button-face] > div")!;
    // The requested red must not show: the ghost style keeps zero alpha in spite of the blend
    // colour.
    expect([circle.style.backgroundColor, screen.getByText("Ещё").style.marginTop]).toEqual([
      "rgba(0, 0, 0, 0)",
      "4px",
    ]);
  });
});

describe("the portal button view", () => {
  // The width is fixed at 335px unless "expandWidth" is set, when no inline width is written.
  // Loading alone is enough to block the tap.
  it.each([
    [{}, ["tap"], "335px"],
    [{ expandWidth: "true" }, ["tap"], ""],
    [{ isLoading: "true" }, [], "335px"],
    [{ disabled: "true", isLoading: "true" }, [], "335px"],
  ])("with %o sends %o and is %o wide", async (attributes, expected, width) => {
    show(GosuslugiButtonView, "gosuslugi-button", attributes);
    // Press and release are fired as pointer events at the same point, so the gesture counts as a
    // tap without movement.
    fireEvent.pointerDown(portal(), { clientX: 0, clientY: 0 });
    fireEvent.pointerUp(portal(), { clientX: 0, clientY: 0 });
    expect([await sent(), portal().style.width]).toEqual([expected, width]);
  });

  // Loading hides the title, but disabled wins over loading and brings it back. The title is given
  // as "Войти" and looked up in capitals, as the control shows it.
  it.each([
    [{ isLoading: "true" }, null],
    [{ disabled: "true", isLoading: "true" }, "ВОЙТИ"],
  ])("with %o shows the title %o", (attributes, title) => {
    show(GosuslugiButtonView, "gosuslugi-button", { ...attributes, title: "Войти" });
    expect(screen.queryByText("ВОЙТИ")?.textContent ?? null).toBe(title);
  });
});

describe("the swipeable button view", () => {
  it("is announced as a button named by its text and hides its track and thumb", () => {
    show(SwipeableButtonView, "swipeable-button", { text: "Подтвердить" });
    const node = screen.getByRole("button", { name: "Подтвердить" });
    expect(node.querySelector("[data-swipe-thumb]")?.closest("[aria-hidden=true]")).not.toBeNull();
  });

  it("sends tap for an activation of the focused node by assistive technology, never for a thumb click", async () => {
    show(SwipeableButtonView, "swipeable-button", { text: "Подтвердить" });
    const node = screen.getByRole("button", { name: "Подтвердить" });
    // The thumb click comes first, so its empty result cannot be confused with the activation that
    // follows.
    fireEvent.click(face());
    const afterThumb = await sent();
    // The node is focused before the click because it is the activation of a focused node that
    // must send "tap".
    fireEvent.focus(node);
    fireEvent.click(node);
    expect([afterThumb, await sent()]).toEqual([[], ["tap"]]);
  });
});

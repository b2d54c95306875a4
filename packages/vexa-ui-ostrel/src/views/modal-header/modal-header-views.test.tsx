/*
 * Tests the modal sheet's header: its back and close buttons, the header's padding and alignment,
 * and the letter case of its titles. Button cases render inside a fake sheet that supplies the
 * scroll offset and the close operation, then compare the button's colour or collect the events
 * sent after a click. Header and title cases need no sheet and read the rendered styles and text
 * directly.
 */
import { ModalScrollScope } from "@tarvo/vexa-core-ui";
import {
  ActionEventType,
  ModalController,
  ModalControllerScope,
  ViewConnector,
} from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { cleanup, fireEvent } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { face, sent, show, withStubScreen } from "../../testing/stub-screen.tsx";
import {
  ModalBackButtonView,
  ModalCloseButtonView,
  ModalHeaderTextView,
  ModalHeaderView,
} from "./modal-header-views.tsx";

beforeAll(async () => {
  // Built for its effect alone, and before the on-demand views are loaded.
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
  await loadOnDemandViews();
});
withStubScreen();

/**
 * The two stubs share the tap event type and differ in kind only, so the back button cases show
 * that the kind decides. The cast lets them omit the other fields of an action.
 */
const tapAction = { kind: "gesture", eventType: ActionEventType.tap } as never;
const subscription = { kind: "subscription", eventType: ActionEventType.tap } as never;

/**
 * Returns a wrapper for `show` that puts the view under both scopes the buttons look up: the
 * controller for closing and the offset for the scrolled look.
 */
function sheet(offset: number, close = () => {}) {
  return (child: ReactNode) => (
    <ModalControllerScope controller={new ModalController(close)}>
      <ModalScrollScope offset={offset}>{child}</ModalScrollScope>
    </ModalControllerScope>
  );
}

/** The icon button's face: its background shows the style (frosted for the scrolled look). */
const faceColor = () => face().querySelector<HTMLElement>("[aria-hidden] div div")!.style.backgroundColor;

describe("the modal header buttons", () => {
  it.each([
    [ModalBackButtonView, "modal-back-button"],
    [ModalCloseButtonView, "modal-close-button"],
  ] as const)("%o %s keep their look at an offset of 20 and take the scrolled look at 20.5", (View, type) => {
    show(View, type, {}, { wrap: sheet(20) });
    const resting = faceColor();
    // Removes the first button, so that the next lookup of the face can find only the one rendered
    // at 20.5.
    cleanup();
    show(View, type, {}, { wrap: sheet(20.5) });
    expect(faceColor()).not.toBe(resting);
  });

  // A subscription does not count as an action, so a list holding only one behaves like an empty
  // list and asks for a pop.
  it.each([
    [[tapAction], ["tap"]],
    [[subscription], ["onPop"]],
    [[], ["onPop"]],
  ])("the back button with actions %o sends %o", async (actions, expected) => {
    show(ModalBackButtonView, "modal-back-button", {}, { actions, wrap: sheet(0) });
    fireEvent.click(face());
    expect(await sent()).toEqual(expected);
  });

  it("the close button closes the sheet and sends nothing, even with tap actions", async () => {
    const close = vi.fn();
    show(ModalCloseButtonView, "modal-close-button", {}, { actions: [tapAction], wrap: sheet(0, close) });
    fireEvent.click(face());
    // Checks both halves at once: no event was sent despite the tap action, and the sheet was
    // closed exactly once.
    expect([await sent(), close.mock.calls.length]).toEqual([[], 1]);
  });
});

describe("the modal header", () => {
  // The comparison is case-sensitive, so "Center" is laid out like "left"; only a missing value or
  // exactly "center" centres.
  it.each([
    [{}, "20px 60px 0px", "center"],
    [{ textAlignment: "left" }, "20px 60px 0px 20px", "flex-start"],
    [{ textAlignment: "Center" }, "20px 60px 0px 20px", "flex-start"],
  ])("with %o pads %s and aligns %s", (attributes, padding, align) => {
    show(ModalHeaderView, "modal-header", attributes);
    const header = document.querySelector<HTMLElement>("[data-modal-header]")!;
    // Centred, the left and right insets are both 60, and the style shortens to three values,
    // "20px 60px 0px". Otherwise the left inset is 20 and all four values remain.
    expect([header.style.padding, (header.firstElementChild as HTMLElement).style.alignItems]).toEqual([
      padding,
      align,
    ]);
  });

  // "Upp" in the style name upper-cases the title; a style without it leaves the letters as they
  // came.
  it.each([
    ["p4MediumUppComp", "ЗАГОЛОВОК"],
    ["h4Wide", "Заголовок"],
  ])("a title in %s shows %s", (style, text) => {
    const { container } = show(ModalHeaderTextView, "modal-header-title", { text: "Заголовок", style });
    expect(container.textContent).toBe(text);
  });
});

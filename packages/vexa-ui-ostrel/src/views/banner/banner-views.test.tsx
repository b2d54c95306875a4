/*
 * Checks the banner family first as records, by calling the resolvers on bare attributes, and then
 * as mounted views inside the light application theme. Descriptions are written by hand instead of
 * taken from templates, so an omitted attribute reaches the resolver's own fallback. The view
 * tests read layout and paint from data attributes and inline styles, and clicks are checked
 * through the events collected by the shared stub manager.
 */
import { UIEventType, ViewConnector, ViewFactoryWidget } from "@tarvo/vexa-ui-connector";
import type { NodeDescription } from "@tarvo/vexa-ui-connector/testing";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { act, fireEvent, render } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { manager, withStubScreen } from "../../testing/stub-screen.tsx";
import { ZeltAppTheme } from "../../zelt-app-theme.tsx";
import {
  resolveBannerButtonAttributes,
  resolveBannerCloseButtonAttributes,
  resolvePrimaryBannerAttributes,
  resolveSecondaryBannerAttributes,
} from "./banner-views.tsx";

withStubScreen();
beforeAll(async () => {
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
  await loadOnDemandViews();
});

/**
 * Adds no defaults of its own. The position is what puts a child into a named place of its parent,
 * such as "positive-button".
 */
const node = (
  id: string,
  type: string,
  attributes: Record<string, unknown> = {},
  children: NodeDescription[] = [],
  position?: string,
): NodeDescription => ({ id, type, designSystem: "ostrel-mobile", attributes, children, position });

function mount(description: NodeDescription) {
  render(new ZeltAppTheme().wrap(<ViewFactoryWidget node={manager.build(description)} />, "light"));
}

/** The ids of the views that sent "tap", in order. */
async function tapped(): Promise<string[]> {
  // Runs the pending fake timers inside act, so that a tap sent with a delay is recorded before
  // the events are read.
  await act(() => vi.runAllTimersAsync());
  return manager.events.filter((e) => e.type === UIEventType.onGesture).map((e) => e.viewId);
}

describe("the banner records", () => {
  // An absent value and an unknown one can differ: a primary banner without a style reads as
  // secondary, but with the unmatched "Inverted" as primary. Case counts too: "Warning" falls back
  // to info, "warning" does not. The defaults also vary by view, as the close button's style is
  // primary.
  it.each([
    [resolvePrimaryBannerAttributes, {}, "style", "BannerStyle.secondary"],
    [resolvePrimaryBannerAttributes, { style: "Inverted" }, "style", "BannerStyle.primary"],
    [resolvePrimaryBannerAttributes, {}, "type", "PrimaryBannerType.primary"],
    [resolvePrimaryBannerAttributes, { size: "small" }, "size", "PrimaryBannerSize.small"],
    [resolveSecondaryBannerAttributes, { type: "Warning" }, "type", "BannerType.info"],
    [resolveSecondaryBannerAttributes, { type: "warning" }, "type", "BannerType.warning"],
    [resolveBannerCloseButtonAttributes, {}, "style", "BannerStyle.primary"],
    [resolveBannerButtonAttributes, {}, "style", "BannerStyle.secondary"],
    [resolveBannerButtonAttributes, { uppercase: "false" }, "uppercase", "false"],
    [resolvePrimaryBannerAttributes, { withShadow: "null" }, "withShadow", "true"],
  ] as const)("%o of %o reads %s as %s", (resolve, attributes, field, expected) => {
    // The empty context will do because none of the fields checked here needs a theme.
    const record = resolve({}, new Map(Object.entries(attributes))) as unknown as Record<string, unknown>;
    // Comparing as text lets one table cover both enum values and booleans.
    expect(String(record[field])).toBe(expected);
  });
});

describe("the banner views", () => {
  const primary = (type: string, buttons: ("positive" | "negative")[]) =>
    node(
      "banner",
      "primary-banner",
      { type, title: "T", text: "x" },
      buttons.map((b) => node(b, `${b}-button`, { type, text: b }, [], `${b}-button`)),
    );
  // Lists the slots in page order with their flex. A slot without a positive button is reported as
  // negative.
  const row = () =>
    [...document.querySelector("[data-banner-buttons]")!.children].map((slot) => [
      slot.querySelector("[data-positive-button]") !== null ? "positive" : "negative",
      (slot as HTMLElement).style.flex,
    ]);

  // The children are given as positive, negative both times, yet yesNo puts the negative one
  // first, so the type decides the order. Flex "1 1 0px" shares the width equally, while "0 0
  // auto" keeps a button at its own size.
  it.each([
    [
      "yesNo",
      ["positive", "negative"],
      [
        ["negative", "1 1 0px"],
        ["positive", "1 1 0px"],
      ],
    ],
    [
      "primary",
      ["positive", "negative"],
      [
        ["positive", "1 1 0px"],
        ["negative", "0 0 auto"],
      ],
    ],
    ["primary", ["negative"], [["negative", "0 0 auto"]]],
  ] as const)("a %s banner with %o lays its buttons out as %o", (type, buttons, expected) => {
    mount(primary(type, [...buttons]));
    expect(row()).toEqual(expected);
  });

  it("a primary layout's negative button shows only its cross, whatever its text", () => {
    mount(primary("primary", ["negative"]));
    expect(document.querySelector("[data-negative-button]")!.textContent).toBe("");
  });

  it("a primary banner without a style is painted in the secondary style", () => {
    mount(node("banner", "primary-banner", { title: "T" }));
    const card = document.querySelector<HTMLElement>("[data-primary-banner]")!;
    expect([card.style.backgroundColor, card.style.boxShadow]).toEqual(["rgba(242, 243, 247, 1)", ""]);
  });

  it("a primary-style banner with shadow carries two identical shadows", () => {
    mount(node("banner", "primary-banner", { title: "T", style: "primary" }));
    // Splits only at commas between shadows. A comma inside rgba(...) is followed by a closing
    // bracket with no opening one before it, and the lookahead rejects it.
    const shadows = document
      .querySelector<HTMLElement>("[data-primary-banner]")!
      .style.boxShadow.split(/,(?![^(]*\))/);
    // Comparing with the first shadow listed twice checks in one step that there are exactly two
    // and that they are equal.
    expect(shadows.map((s) => s.trim())).toEqual([shadows[0]!.trim(), shadows[0]!.trim()]);
    expect(shadows[0]).toContain("0px 4px");
  });

  it("a secondary banner sends its tap from any point, and its close button only its own", async () => {
    mount(
      node("banner", "secondary-banner", { title: "T", text: "x", ellipsizeText: "" }, [
        node("close", "close-button"),
      ]),
    );
    const card = document.querySelector<HTMLElement>("[data-secondary-banner]")!;
    expect(card.querySelector("p:last-child")!.textContent).toBe("x ");
    fireEvent.click(card);
    fireEvent.click(document.querySelector("[data-banner-close]")!);
    // The click on the close button must not reach the card as well; if it did, "banner" would
    // appear a second time.
    expect(await tapped()).toEqual(["banner", "close"]);
  });

  it("a secondary banner whose first child is no close button shows no close cross", () => {
    // The child is a valid view of another type, so this shows that the type is checked and not
    // merely that a child exists.
    mount(node("banner", "secondary-banner", {}, [node("other", "cell-right-arrow")]));
    expect(document.querySelector("[data-banner-close]")).toBeNull();
  });
});

/*
 * Checks the badge views on two levels: the resolvers are called directly to inspect their
 * records, and the views are shown on a stub screen to inspect the drawn elements. Template
 * defaults supply a fresh badge, while hand-written attributes exercise fallbacks for missing or
 * unreadable values. Colours are compared with the light theme or with fixed values, both turned
 * into CSS text.
 */
import { Color, ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { sharedThemeData, ZELTBadgeCounterState } from "@tarvo/zelt-theme";
import { beforeAll, describe, expect, it } from "vitest";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import {
  BadgeCashbackTemplate,
  BadgeNotificationTemplate,
  BadgeTemplate,
} from "../../templates/badge/badge-templates.ts";
import { show, withStubScreen } from "../../testing/stub-screen.tsx";
import {
  BadgeCounterView,
  BadgeNotificationView,
  BadgeView,
  CellBadgeCashbackView,
  resolveBadgeAttributes,
  resolveBadgeCounterAttributes,
  resolveCellBadgeCashbackAttributes,
} from "./badge-views.tsx";

beforeAll(async () => {
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
  await loadOnDemandViews();
});
withStubScreen();

const theme = sharedThemeData("light");
/**
 * The theme alone is enough of a build context for the resolvers called directly here.
 */
const context = { theme };
/**
 * Turns a template's attribute map into a plain object, so that a case can spread it and override
 * single keys.
 */
const defaults = (template: { attributes: ReadonlyMap<string, unknown> }) =>
  Object.fromEntries(template.attributes);

describe("the badge views", () => {
  it("show a fresh badge as Label on Background/Secondary in dark p4MediumComp text", () => {
    const record = resolveBadgeAttributes(context, defaults(new BadgeTemplate()));
    expect([record.label, record.radius, record.icon, record.textColor]).toEqual(["Label", 8, null, null]);
    expect(record.fill.color).toEqual(theme.backgroundColors.secondary);
    show(BadgeView, "badge", defaults(new BadgeTemplate()));
    const text = document.querySelector<HTMLElement>("[data-badge-text]")!;
    // The record's textColor is null, yet the text is drawn dark: the default text colour is
    // picked when the badge is drawn, not when its attributes are read.
    expect([text.textContent, text.style.color]).toEqual(["Label", Color.fromARGB32(0xff1d2023).toCss()]);
    expect(text.style.fontSize).toBe(`${theme.textStyle.p4MediumComp.fontSize}px`);
  });

  it.each([
    ["", Color.fromARGB32(0xffff0032)],
    ["#00FF00", Color.fromARGB32(0xff00ff00)],
  ])("paint a badge whose colour is %j in %o", (color, fill) => {
    const { container } = show(BadgeView, "badge", { label: "x", color });
    // The fill is painted on the element around the text, hence the step up to the parent.
    expect(
      container.querySelector<HTMLElement>("[data-badge-text]")!.parentElement!.style.backgroundColor,
    ).toBe(fill.toCss());
  });

  // The radius is used as the full width: 10 gives a dot 10px across, not 20px. The text "x" is no
  // number, so that row falls back to 6 while its colour still applies.
  it.each([
    [{}, "6px", theme.zeltColors.brand],
    [{ radius: 10 }, "10px", theme.zeltColors.brand],
    [{ radius: "x", color: "#0000FF" }, "6px", Color.fromARGB32(0xff0000ff)],
  ])("draw a notification dot of %o %s across", (attributes, size, color) => {
    const { container } = show(BadgeNotificationView, "badge-notification", {
      ...defaults(new BadgeNotificationTemplate()),
      ...attributes,
    });
    const dot = container.querySelector<HTMLElement>("[data-badge-dot]")!;
    expect([dot.style.width, dot.style.backgroundColor]).toEqual([size, color.toCss()]);
  });

  // A count of 250 is shown as "99+", and "many" is no integer, so it becomes 1. The state
  // "tertiary" is present but matches no value, and ends at primary just like an absent one.
  it.each([
    [{ count: 250 }, "99+", ZELTBadgeCounterState.primary],
    [{ count: "many" }, "1", ZELTBadgeCounterState.primary],
    [{ count: 3, state: "secondary" }, "3", ZELTBadgeCounterState.secondary],
    [{ count: 3, state: "tertiary" }, "3", ZELTBadgeCounterState.primary],
  ])("count %o as %j in the %s state", (attributes, text, state) => {
    expect(resolveBadgeCounterAttributes(context, attributes).state).toBe(state);
    const { container } = show(BadgeCounterView, "badge-counter", attributes);
    expect(container.querySelector("[data-badge-counter]")!.textContent).toBe(text);
  });

  it("show a fresh cashback badge as 0 ₽ on Background/Secondary with 20:00 under it", () => {
    const { container } = show(
      CellBadgeCashbackView,
      "cell-badge-cashback",
      defaults(new BadgeCashbackTemplate()),
    );
    expect(container.querySelector("[data-cashback-label]")!.textContent).toBe("0 ₽");
    expect(container.querySelector("[data-cashback-subtitle]")!.textContent).toBe("20:00");
  });

  // Only text that reads as false turns the flag off, here "false" and "no". The texts "null" and
  // "" give no boolean, so the default true applies.
  it.each([
    [{}, true],
    [{ withSubtitle: "null" }, true],
    [{ withSubtitle: "" }, true],
    [{ withSubtitle: "1" }, true],
    [{ withSubtitle: "false" }, false],
    [{ withSubtitle: "no" }, false],
  ])("read the cashback subtitle flag of %o as %s", (attributes, withSubtitle) => {
    expect(resolveCellBadgeCashbackAttributes(context, attributes).withSubtitle).toBe(withSubtitle);
  });
});

/*
 * Checks how the html text view reads styles and bold weight, and which tapped links reach the
 * host. The reader cases compare with styles from the light theme, either from the template's
 * defaults or from a few attributes alone. The link cases put a spy into ViewConfig.onOpenLink,
 * which is shared by the whole module, show a paragraph with one link and tap it. For that reason
 * the hook is put back after each test.
 */
import { ViewConfig, ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { sharedThemeData } from "@tarvo/zelt-theme";
import { act, fireEvent } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { HTMLTextTemplate } from "../../templates/rich-text/rich-text-templates.ts";
import { show, withStubScreen } from "../../testing/stub-screen.tsx";
import { HTMLTextView, resolveHTMLTextAttributes } from "./html-text-view.tsx";
import { boldFontWeightOf } from "./styled-text.ts";

beforeAll(async () => {
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
  await loadOnDemandViews();
});
withStubScreen();

/**
 * Read once while the module loads, before any case replaces it, so the restored value cannot be a
 * spy.
 */
const original = ViewConfig.onOpenLink;
afterEach(() => {
  ViewConfig.onOpenLink = original;
});

const theme = sharedThemeData("light");
const context = { theme };
/**
 * Turns the attributes of a fresh template into a plain object, so the expectations follow what a
 * newly made node carries.
 */
const defaults = () => Object.fromEntries(new HTMLTextTemplate().attributes);

describe("the html text view", () => {
  it("reads fresh list text in p4RegularComp and paragraphs in p1RegularComp, both in Text/Primary", () => {
    const record = resolveHTMLTextAttributes(context, defaults());
    expect(record.listTextStyle).toEqual(
      theme.textStyle.p4RegularComp.copyWith({ color: theme.textColors.primary }),
    );
    expect(record.paragraphTextStyle).toEqual(
      theme.textStyle.p1RegularComp.copyWith({ color: theme.textColors.primary }),
    );
    expect([record.text, record.boldFontWeight, record.linkTextColor]).toEqual([
      "Text",
      700,
      theme.textColors.primaryLink,
    ]);
  });

  // Without a colour in the attributes none is added: both results equal the theme's styles as
  // they are, while the template's defaults above bring Text/Primary along.
  it("gives an unknown token p1RegularComp and keeps a style's own colour without one", () => {
    const record = resolveHTMLTextAttributes(context, {
      paragraphTextStyle: "huge",
      header1TextStyle: "h1Comp",
    });
    expect(record.paragraphTextStyle).toEqual(theme.textStyle.p1RegularComp);
    expect(record.header1TextStyle).toEqual(theme.textStyle.h1Comp);
  });

  // Only a missing weight becomes 700. A value that is present but not accepted, such as 650,
  // "heavy" or 1000, gives null, so the two situations stay distinct; "500" shows that text is
  // read as a number.
  it.each([
    [{}, 700],
    [{ boldFontWeight: 650 }, null],
    [{ boldFontWeight: "500" }, 500],
    [{ boldFontWeight: "heavy" }, null],
    [{ boldFontWeight: 1000 }, null],
  ])("reads the bold weight of %o as %o", (attributes, weight) => {
    expect(boldFontWeightOf(attributes)).toBe(weight);
  });

  // A script address and a relative path leave the spy uncalled, so the expected list is empty.
  it.each([
    ["https://example.org/offer", ["https://example.org/offer"]],
    ["javascript:alert(1)", []],
    ["/relative", []],
  ])("hands a tapped link to %s to the host only when the URL policy allows it", async (href, opened) => {
    // The declared parameter gives the recorded calls a typed first argument, which the last line
    // takes apart.
    const onOpenLink = vi.fn((_link: string | null) => Promise.resolve());
    ViewConfig.onOpenLink = onOpenLink;
    const { getByText } = show(HTMLTextView, "html-text", {
      text: `<p>See <a href="${href}">the offer</a></p>`,
    });
    fireEvent.click(getByText("the offer"));
    // Runs pending timers before the check, so an empty list does not merely mean that the hook
    // was checked too early.
    await act(() => vi.runAllTimersAsync());
    // Compares the whole list of calls, so opening the link twice would fail as well.
    expect(onOpenLink.mock.calls.map(([link]) => link)).toEqual(opened);
  });
});

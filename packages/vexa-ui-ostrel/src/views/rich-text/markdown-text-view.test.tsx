/*
 * Covers how the attribute record of a markdown text is read and how its table settings and links
 * are handed on. The reading cases call the resolver directly with the light theme and render
 * nothing, the table cases call the two conversion functions, and the link cases render the view
 * and click it.
 */
import { TableColumnWidth, ViewConfig, ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { sharedThemeData } from "@tarvo/zelt-theme";
import { TableColumnWidth as MarkdownColumnWidth } from "@tarvo/zelt-widgets";
import { act, fireEvent } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { zeltColumnWidth } from "../../extensions/zelt-column-width.ts";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { MarkdownTextTemplate } from "../../templates/rich-text/rich-text-templates.ts";
import { show, withStubScreen } from "../../testing/stub-screen.tsx";
import {
  MarkdownTextView,
  markdownVerticalAlignment,
  resolveMarkdownTextAttributes,
} from "./markdown-text-view.tsx";

beforeAll(async () => {
  // The instance is not kept, so what counts here is the effect of constructing it, before the
  // views are loaded.
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
  await loadOnDemandViews();
});

const theme = sharedThemeData("light");
const context = { theme };
const read = (attributes: Record<string, unknown>) => resolveMarkdownTextAttributes(context, attributes);

describe("the markdown text view", () => {
  it.each([
    [{ selectable: "false" }, false],
    [{ selectable: "0" }, false],
    [{ selectable: "null" }, true],
    [{ selectable: "" }, true],
    [{}, true],
  ])("reads %o as selectable %s", (attributes, selectable) => {
    // Of these rows just "false" and "0" turn selection off; the texts "null" and "" end up like a
    // missing attribute, at true.
    expect(read(attributes).selectable).toBe(selectable);
  });

  // "fixed" without a value falls back to 250, while an unknown name such as "wide" gives the same
  // flex(1) as no name.
  it.each([
    [{ tableColumnWidth: "fixed" }, TableColumnWidth.fixed(250)],
    [{ tableColumnWidth: "fraction", tableColumnWidthValue: "0.5" }, TableColumnWidth.fraction(0.5)],
    [{ tableColumnWidth: "wide" }, TableColumnWidth.flex(1)],
    [{}, TableColumnWidth.flex(1)],
  ])("reads the column width of %o", (attributes, width) => {
    expect(read(attributes).tableColumnWidth).toEqual(width);
  });

  // 650 is not one of the hundreds from 100 to 900, so the token keeps its own weight; 900
  // replaces it, and a missing weight counts as 700 and replaces it too.
  it.each([
    [{ boldFontWeight: 650 }, theme.textStyle.p4RegularComp.fontWeight],
    [{ boldFontWeight: 900 }, 900],
    [{}, 700],
  ])("gives the bold style of %o the weight %o", (attributes, weight) => {
    expect(read({ boldTextStyle: "p4RegularComp", ...attributes }).styles.boldTextStyle.fontWeight).toBe(
      weight,
    );
  });

  it("reads the fresh template's styles on a transparent background, links in Text/Primary Link", () => {
    const record = read(Object.fromEntries(new MarkdownTextTemplate().attributes));
    expect(record.styles.linkTextStyle.color).toEqual(theme.textColors.primaryLink);
    expect(record.styles.tableHeadTextStyle.color).toEqual(theme.textColors.secondary);
    // Alpha 0 comes from the transparentBackground option the resolver passes for each role; a
    // style without a background would fail here, as undefined is not 0.
    expect(record.styles.paragraphTextStyle.backgroundColor?.alpha).toBe(0);
    expect([record.tableHeadTextAlign, record.tableVerticalAlign, record.useParentStyle]).toEqual([
      "start",
      "middle",
      true,
    ]);
  });

  it.each([
    [{ tableHeadTextAlign: "middle" }, "start"],
    [{ tableHeadTextAlign: "center" }, "center"],
    [{ useParentStyle: "false" }, false],
  ])("reads %o", (attributes, value) => {
    const record = read(attributes);
    // A row sets a single attribute, so the one present in it decides which field is compared.
    expect("useParentStyle" in attributes ? record.useParentStyle : record.tableHeadTextAlign).toBe(value);
  });
});

describe("the markdown table settings handed to the text", () => {
  // The two width types come from different packages; a null intrinsic flex must arrive as an
  // omitted argument.
  it.each([
    [TableColumnWidth.fixed(250), MarkdownColumnWidth.fixed(250)],
    [TableColumnWidth.fraction(0.25), MarkdownColumnWidth.fraction(0.25)],
    [TableColumnWidth.flex(2), MarkdownColumnWidth.flex(2)],
    [TableColumnWidth.intrinsic(3), MarkdownColumnWidth.intrinsic(3)],
    [TableColumnWidth.intrinsic(null), MarkdownColumnWidth.intrinsic()],
  ])("give the column width %o as %o", (width, handed) => {
    expect(zeltColumnWidth(width)).toEqual(handed);
  });

  it.each([
    ["intrinsicHeight", "top"],
    ["baseline", "baseline"],
    ["fill", "fill"],
  ] as const)("give the cell alignment %s as %s", (alignment, handed) => {
    expect(markdownVerticalAlignment(alignment)).toBe(handed);
  });
});

describe("a markdown link", () => {
  withStubScreen();
  // Taken while the suite is set up, before a test replaces this shared static handler, so that
  // afterEach can put it back.
  const original = ViewConfig.onOpenLink;
  afterEach(() => {
    ViewConfig.onOpenLink = original;
  });

  it.each([
    ["https://example.org/offer", ["https://example.org/offer"]],
    ["javascript:alert(1)", []],
  ])("to %s reaches the host only when the URL policy allows it", async (href, opened) => {
    const onOpenLink = vi.fn((_link: string | null) => Promise.resolve());
    ViewConfig.onOpenLink = onOpenLink;
    const { getByText } = show(MarkdownTextView, "markdown-text", { text: `See [the offer](${href}).` });
    fireEvent.click(getByText("the offer"));
    // Runs pending timers and the promises between them, so a late call to the host would be
    // recorded before the empty list is checked.
    await act(() => vi.runAllTimersAsync());
    expect(onOpenLink.mock.calls.map(([link]) => link)).toEqual(opened);
  });
});

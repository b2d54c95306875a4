/*
 * Tests how the crossed-out text and icon group views turn raw server attributes into typed
 * records, and what the text view draws from them. The resolver functions are called directly with
 * a light theme context for the parsing rules, while the text view is also rendered on a stub
 * screen to read the resulting line and span. The connector must be built with the mobile mapper
 * and the on-demand views loaded before any case runs.
 */
import { ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { sharedThemeData } from "@tarvo/zelt-theme";
import { beforeAll, describe, expect, it } from "vitest";
import { textAlignOf } from "../../extensions/text-align.ts";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { show, withStubScreen } from "../../testing/stub-screen.tsx";
import {
  CrossedOutTextView,
  resolveCrossedOutTextAttributes,
  resolveIconGroupAttributes,
  resolveIconGroupsAttributes,
} from "./icon-group-views.tsx";

beforeAll(async () => {
  // The instance is not kept: the tests rely on what constructing it sets up, so this has to come
  // before the on-demand views are loaded.
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
  await loadOnDemandViews();
});
withStubScreen();

const theme = sharedThemeData("light");
const context = { theme };

describe("the crossed-out text view", () => {
  it.each([
    ["center", "center"],
    ["justify", "justify"],
    ["middle", "start"],
    ["", "start"],
    [null, "start"],
  ])("reads the alignment %j as %s", (name, align) => {
    expect(textAlignOf(name)).toBe(align);
  });

  it("uses lineHeight as the text's line height and the line's width, and colours the text only", () => {
    const record = resolveCrossedOutTextAttributes(context, {
      text: "1 000 ₽",
      style: "p3RegularComp",
      lineHeight: "1.5",
      color: "ostrel-mobile/Text/Primary",
    });
    // The string "1.5" arrives as a number, and the absent rotation as null instead of 0.
    expect([record.lineHeight, record.lineRotation, record.color]).toEqual([
      1.5,
      null,
      theme.textColors.primary,
    ]);
    const { container } = show(CrossedOutTextView, "crossed-out-text", {
      text: "1 000 ₽",
      lineHeight: "1.5",
      color: "ostrel-mobile/Text/Primary",
    });
    const line = container.querySelector("line")!;
    // The stroke stays red although the attributes name a primary text colour, which must reach
    // the span only.
    expect([line.getAttribute("stroke-width"), line.getAttribute("stroke")]).toEqual([
      "1.5",
      "rgba(255, 0, 50, 1)",
    ]);
    const text = container.querySelector<HTMLElement>("span")!;
    expect([text.style.lineHeight, text.style.color]).toEqual(["1.5", theme.textColors.primary.toCss()]);
  });

  it("draws the line 2.04 wide without lineHeight", () => {
    const { container } = show(CrossedOutTextView, "crossed-out-text", { text: "x" });
    expect(container.querySelector("line")!.getAttribute("stroke-width")).toBe("2.04");
  });
});

describe("the icon group views", () => {
  it('read a badge\'s default background text "null" as no fill and its ring from borderColor', () => {
    // This is the four-letter string, not a null value; it must give an empty fill rather than an
    // error.
    const record = resolveIconGroupAttributes(context, {
      backgroundColor: "null",
      borderColor: "ostrel-mobile/Background/Primary",
    });
    expect(record.background.isEmpty).toBe(true);
    expect(record.ringColor).toEqual(theme.backgroundColors.primary);
    expect([record.iconUrl, record.size]).toEqual(["", 32]);
  });

  // In the second case "40" parses to 40, but "2.5" is no integer, so hideAfter falls back to 4
  // and is not rounded to 2 or 3.
  it.each([
    [{}, { spacing: 18, size: 32, hideAfter: 4 }],
    [
      { spacing: 10, size: "40", hideAfter: "2.5" },
      { spacing: 10, size: 40, hideAfter: 4 },
    ],
  ])("read a group of %o", (attributes, expected) => {
    const { spacing, size, hideAfter } = resolveIconGroupsAttributes(context, attributes);
    expect({ spacing, size, hideAfter }).toEqual(expected);
  });
});

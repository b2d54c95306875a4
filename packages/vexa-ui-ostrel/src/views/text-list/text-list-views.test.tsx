/*
 * Checks how the attributes of a text list and its items become typed records, calling the readers
 * directly and rendering nothing. The cases centre on input that is missing or malformed, which
 * must come out as null rather than as a guess.
 */
import { ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { sharedThemeData } from "@tarvo/zelt-theme";
import { beforeAll, describe, expect, it } from "vitest";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { resolveTextListAttributes, resolveTextListItemAttributes } from "./text-list-views.tsx";

beforeAll(async () => {
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
  await loadOnDemandViews();
});

/**
 * The readers look named colours up in the theme of their context, so the expected brand colour is
 * taken from this same object.
 */
const theme = sharedThemeData("light");
const context = { theme };

describe("the text list views", () => {
  // "2a" must not be cut down to 2: text that is not an integer as a whole counts as no index.
  it.each([
    [{ index: "2a" }, null],
    [{ index: "2" }, 2],
    [{}, null],
  ])("read the index of %o as %o", (attributes, index) => {
    expect(resolveTextListAttributes(context, attributes).index).toBe(index);
  });

  it("write the title in upper case under an upper-case style and read the colours by key", () => {
    const record = resolveTextListAttributes(context, {
      title: "Условия",
      titleStyle: "p4MediumUppComp",
      subtitle: "подробнее",
      subtitleStyle: "p4RegularComp",
      dotColor: "ostrel-mobile/Brand/Brand",
      indexColor: "#00FF00",
    });
    expect([record.title, record.subtitle]).toEqual(["УСЛОВИЯ", "подробнее"]);
    expect(record.dotColor).toEqual(theme.zeltColors.brand);
    expect(record.indexColor?.toCss()).toBe("rgba(0, 255, 0, 1)");
    // Keys left out stay null in the record; no default is filled in at this stage.
    expect([record.titleColor, record.titleBottomPadding]).toEqual([null, null]);
  });

  it.each([
    [{ itemVerticalPadding: "wide" }, null],
    [{ itemVerticalPadding: 8 }, 8],
  ])("read the item padding of %o as %o", (attributes, padding) => {
    expect(resolveTextListItemAttributes(context, attributes).verticalPadding).toBe(padding);
  });
});

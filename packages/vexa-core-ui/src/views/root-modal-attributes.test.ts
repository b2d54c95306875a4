/*
 * Checks how resolveRootModalAttributes turns loose attribute maps into typed values: the
 * fallbacks, the parsing of text, the precedence between paired keys and the colours. Each case
 * passes a plain map through the read helper, with an empty object as the build context.
 */
import { installTestViews } from "@tarvo/vexa-ui-connector/testing";
import { beforeAll, describe, expect, it } from "vitest";
import { type RootModalViewAttributes, resolveRootModalAttributes } from "./root-modal-attributes.ts";

beforeAll(installTestViews);

const read = (attributes: Record<string, unknown>) => resolveRootModalAttributes({}, attributes);

describe("resolveRootModalAttributes", () => {
  it("takes its fallbacks for an empty map", () => {
    // toEqual compares the whole result, so a changed fallback or an added attribute with a value
    // fails here.
    expect(read({})).toEqual<RootModalViewAttributes>({
      resizeToAvoidBottomInset: true,
      backgroundColor: null,
      overlayColor: null,
      withIndicator: false,
      topPadding: 0,
      showTopSafeArea: true,
      showBottomSafeArea: false,
      showLeftSafeArea: true,
      showRightSafeArea: true,
      scrollBottomPadding: null,
      sizeCalculationMode: "smallest",
    });
  });

  // Each row holds a test name, the input map and the part of the result it cares about. The rows
  // on precedence give the two keys opposite values, so the outcome shows which one was read.
  it.each<[string, Record<string, unknown>, Partial<RootModalViewAttributes>]>([
    [
      "an unknown size mode is smallest",
      { sizeCalculationMode: "tallest" },
      { sizeCalculationMode: "smallest" },
    ],
    ["a known size mode is kept", { sizeCalculationMode: "byContent" }, { sizeCalculationMode: "byContent" }],
    ["the indicator takes '1'", { withIndicator: "1" }, { withIndicator: true }],
    ["the indicator refuses 'yes'", { withIndicator: "yes" }, { withIndicator: false }],
    [
      "numbers parse from text",
      { topPadding: "12.5", scrollBottomPadding: "8" },
      { topPadding: 12.5, scrollBottomPadding: 8 },
    ],
    [
      "unparsable numbers fall back",
      { topPadding: "8px", scrollBottomPadding: "" },
      { topPadding: 0, scrollBottomPadding: null },
    ],
    [
      "showDefaultBottomPadding wins over showBottomSafeArea",
      { showDefaultBottomPadding: "true", showBottomSafeArea: "false" },
      { showBottomSafeArea: true },
    ],
    [
      "showDefaultTopPadding wins over showTopSafeArea",
      { showDefaultTopPadding: "false", showTopSafeArea: "true" },
      { showTopSafeArea: false },
    ],
    [
      "a null default key leaves the plain one",
      { showDefaultBottomPadding: null, showBottomSafeArea: "1" },
      { showBottomSafeArea: true },
    ],
  ])("%s", (_, attributes, expected) => {
    // toMatchObject ignores the attributes a row does not list, which keep their fallbacks.
    expect(read(attributes)).toMatchObject(expected);
  });

  it("reads both colours", () => {
    const { backgroundColor, overlayColor } = read({ backgroundColor: "#ff0000", overlayColor: "#80000000" });
    // Eight digits carry the alpha first: 80 is 128, and 128 / 255 rounds to 0.502. Six digits
    // give an opaque colour.
    expect([backgroundColor?.toCss(), overlayColor?.toCss()]).toEqual([
      "rgba(255, 0, 0, 1)",
      "rgba(0, 0, 0, 0.502)",
    ]);
  });
});

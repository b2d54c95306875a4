/*
 * Runs the auto-layout resolvers on small literal attribute maps and compares the enumeration
 * names, numbers, insets and flags they return. Each table row pairs an input with its expected
 * reading, and many rows hold missing, null or malformed values, because a resolver answers those
 * with its fallback instead of throwing. The resolvers keep no state, so rows can be added or
 * reordered freely.
 */
import { describe, expect, it } from "vitest";
import type { AttributeMap } from "./attribute-map.ts";
import {
  resolveAbsoluteCenterX,
  resolveAbsoluteCenterY,
  resolveAbsoluteLeft,
  resolveAutoLayoutContentAlign,
  resolveAutoLayoutCrossAlign,
  resolveAutoLayoutDirection,
  resolveAutoLayoutHeightSizing,
  resolveAutoLayoutMainAlign,
  resolveAutoLayoutPositioning,
  resolveAutoLayoutScaleConstraintH,
  resolveAutoLayoutScaleConstraintV,
  resolveAutoLayoutStacking,
  resolveAutoLayoutWidthSizing,
  resolvePadding,
  resolveRunSpacing,
  resolveScaleX,
  resolveSpacing,
} from "./auto-layout-resolvers.ts";
import { EdgeInsets } from "./edge-insets.ts";

describe("auto-layout enumerations", () => {
  // Each row holds the attribute key, its resolver, an accepted name and the fallback. The
  // accepted name must differ from the fallback, or a resolver that ignored its input would still
  // pass.
  const cases: [string, (attributes: AttributeMap) => string, string, string][] = [
    ["direction", resolveAutoLayoutDirection, "horizontal", "vertical"],
    ["mainAxisAlignment", resolveAutoLayoutMainAlign, "spaceBetween", "start"],
    ["crossAxisAlignment", resolveAutoLayoutCrossAlign, "baseline", "start"],
    ["alignContent", resolveAutoLayoutContentAlign, "end", "start"],
    ["canvasStacking", resolveAutoLayoutStacking, "firstOnTop", "lastOnTop"],
    ["widthSizing", resolveAutoLayoutWidthSizing, "fill", "hug"],
    ["heightSizing", resolveAutoLayoutHeightSizing, "fixed", "hug"],
    ["positioning", resolveAutoLayoutPositioning, "absolute", "auto"],
    ["horizontalConstraint", resolveAutoLayoutScaleConstraintH, "scale", "fixed"],
    ["verticalConstraint", resolveAutoLayoutScaleConstraintV, "scale", "fixed"],
  ];

  it.each(cases)("%s", (key, resolve, name, fallback) => {
    expect(resolve({ [key]: name })).toBe(name);
    expect(resolve({})).toBe(fallback);
    expect(resolve({ [key]: null })).toBe(fallback);
    // Matching is case-sensitive: "Horizontal" under "direction" is unknown and gives "vertical".
    expect(resolve({ [key]: name[0]!.toUpperCase() + name.slice(1) })).toBe(fallback);
  });
});

describe("auto-layout numbers", () => {
  // Spacing falls back to 0 while the other two fall back to null, so "8px" reads as 0 but an
  // empty runSpacing as null.
  it.each<[AttributeMap, number, number | null, number | null]>([
    [{}, 0, null, null],
    [{ spacing: "8", runSpacing: "4", scaleX: "0.5", absoluteLeft: "-2" }, 8, 4, 0.5],
    [{ spacing: "8px", runSpacing: "" }, 0, null, null],
  ])("%j", (attributes, spacing, runSpacing, scaleX) => {
    expect(resolveSpacing(attributes)).toBe(spacing);
    expect(resolveRunSpacing(attributes)).toBe(runSpacing);
    expect(resolveScaleX(attributes)).toBe(scaleX);
  });

  it("reads absolute offsets", () => {
    expect(resolveAbsoluteLeft({ absoluteLeft: "-2" })).toBe(-2);
  });

  // Only a text can give padding, so the JSON number 12 yields zero insets although "12" yields 12
  // on all four edges. "4, 8" is not one number and also counts as unreadable.
  it.each<[unknown, EdgeInsets]>([
    ["12", EdgeInsets.all(12)],
    [12, EdgeInsets.zero],
    ["4, 8", EdgeInsets.zero],
    ["wide", EdgeInsets.zero],
    [undefined, EdgeInsets.zero],
  ])("padding %j gives %o", (value, expected) => {
    expect(resolvePadding({ padding: value })).toEqual(expected);
  });
});

describe("absolute centring", () => {
  // Letter case is ignored here, but "1" does not count as true, unlike for flags such as
  // isLoading.
  it.each<[unknown, boolean]>([
    ["TRUE", true],
    ["True", true],
    ["true", true],
    ["1", false],
    [true, true],
    [false, false],
    ["false", false],
    [undefined, false],
  ])("%j gives %j", (value, expected) => {
    // Both axes share one reading and differ only in their key, so each row must hold for both.
    expect(resolveAbsoluteCenterX({ absoluteCenterX: value })).toBe(expected);
    expect(resolveAbsoluteCenterY({ absoluteCenterY: value })).toBe(expected);
  });
});

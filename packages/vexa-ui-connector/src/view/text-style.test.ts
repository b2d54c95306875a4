/*
 * Checks how TextStyle copies, merges, compares and draws its traits as CSS. The copy and merge
 * cases start from one shared `base` and state their results as `base.fields` plus the changes, so
 * they rely on neither operation writing to `base`.
 */
import { describe, expect, it } from "vitest";
import { Color } from "./color.ts";
import { TextStyle } from "./text-style.ts";

const red = Color.fromARGB32(0xffff0000);
const base = new TextStyle({ fontFamily: "a", fontSize: 14, height: 1.5, fontWeight: 400, color: red });

describe("TextStyle", () => {
  it("copies with the given traits replacing its own, absent ones kept", () => {
    // The explicit `color: undefined` must not erase red: copyWith skips undefined values, which a
    // plain object spread would write.
    const copy = base.copyWith({ fontSize: 20, color: undefined, letterSpacing: 0.5 });
    expect(copy.fields).toEqual({ ...base.fields, fontSize: 20, letterSpacing: 0.5 });
    expect(base.fontSize).toBe(14);
  });

  it("merges the other's set traits over its own and keeps its inherit flag", () => {
    const other = new TextStyle({ inherit: false, fontSize: 17, decoration: ["underline"] });
    const merged = base.merge(other);
    // `inherit` is true here through `base.fields`: merge drops the other style's false before
    // spreading its traits.
    expect(merged.fields).toEqual({ ...base.fields, fontSize: 17, decoration: ["underline"] });
    expect(merged.inherit).toBe(true);
    expect(base.merge(null)).toBe(base);
  });

  // Separate instances must match by value: colours through their own `equals`, lists item by
  // item, font features key by key. `inherit` counts as a trait, so true against false is unequal
  // at the same size.
  it.each([
    [new TextStyle({ fontSize: 14 }), new TextStyle({ fontSize: 14 }), true],
    [new TextStyle({ color: red }), new TextStyle({ color: Color.fromARGB32(0xffff0000) }), true],
    [new TextStyle({ fontFamilyFallback: ["x"] }), new TextStyle({ fontFamilyFallback: ["x"] }), true],
    [
      new TextStyle({ fontFeatures: [{ feature: "tnum", value: 1 }] }),
      new TextStyle({ fontFeatures: [{ feature: "tnum", value: 0 }] }),
      false,
    ],
    [new TextStyle({ fontSize: 14 }), new TextStyle({ fontSize: 14, inherit: false }), false],
    [new TextStyle({ fontSize: 14 }), new TextStyle({ fontSize: 15 }), false],
  ])("%s equals %s: %s", (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it("draws as CSS with a unitless line height and no re-casing", () => {
    const style = new TextStyle({
      fontFamily: "packages/zelt_theme/zeltText",
      fontFamilyFallback: ["Arial"],
      fontSize: 17,
      height: 1.412,
      fontWeight: 500,
      letterSpacing: 0.5,
      wordSpacing: 0.85,
      decoration: ["underline", "line-through"],
      fontFeatures: [{ feature: "tnum", value: 1 }],
      color: red,
    });
    expect(style.toCss()).toEqual({
      fontFamily: '"packages/zelt_theme/zeltText", "Arial"',
      fontSize: "17px",
      lineHeight: 1.412,
      fontWeight: 500,
      letterSpacing: "0.5px",
      wordSpacing: "0.85px",
      textDecorationLine: "underline line-through",
      fontFeatureSettings: '"tnum" 1',
      color: "rgba(255, 0, 0, 1)",
    });
    // The default `inherit` of true yields no CSS property, so a style without traits gives an
    // empty object.
    expect(new TextStyle().toCss()).toEqual({});
  });
});

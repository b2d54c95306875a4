/*
 * Checks how attribute text becomes typed layout, painting, curve and duration values, by calling
 * each resolver with a small literal attribute map and comparing the result. Table-driven cases
 * cover exact name matching, the fallback for absent or unmatched text, and the resolvers that
 * take their key as an argument. Curves are tested both through name lookup and directly from the
 * list behind it, at their end points and at sample positions. The cases share no mutable state,
 * so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { Alignment, AlignmentDirectional } from "./alignment.ts";
import type { AttributeMap } from "./attribute-map.ts";
import { Cubic } from "./curve.ts";
import { namedCurves } from "./curves.ts";
import { Duration } from "./duration.ts";
import {
  resolveAlignment,
  resolveAlignmentDirectional,
  resolveAxis,
  resolveAxisDirection,
  resolveBlendMode,
  resolveClipBehavior,
  resolveCrossAxisAlignment,
  resolveCurve,
  resolveDuration,
  resolveFilterQuality,
  resolveMainAxisAlignment,
  resolveMainAxisSize,
  resolveMouseCursor,
  resolveOverflowType,
  resolveScrollPhysics,
  resolveTextBaseline,
  resolveTextDirection,
  resolveVerticalDirection,
} from "./enumerated-resolvers.ts";
import { mouseCursorCss } from "./enumerations.ts";

describe("alignment", () => {
  it.each<[unknown, Alignment | null]>([
    ["bottomRight", Alignment.bottomRight],
    ["BottomRight", null],
    ["bottom_right", null],
    ["", null],
    [undefined, null],
  ])("%j gives %o", (value, expected) => {
    // `toBe` demands the very object held as the static member, since the lookup table stores
    // those instances; it also tells `null` from `undefined`, which the resolver converts with `??
    // null`.
    expect(resolveAlignment({ alignment: value })).toBe(expected);
  });

  it("passes an alignment value through", () => {
    const custom = new Alignment(0.5, -0.25);
    expect(resolveAlignment({ alignment: custom })).toBe(custom);
    // The range -1 to 1 maps to 0% to 100%: (0.5 + 1) / 2 is 75% and (-0.25 + 1) / 2 is 37.5%.
    expect(custom.toCss()).toBe("75% 37.5%");
  });

  it("resolves start and end by text direction", () => {
    const alignment = resolveAlignmentDirectional({ alignmentDirect: "centerEnd" });
    expect(alignment.resolve("ltr")).toEqual(Alignment.centerRight);
    expect(alignment.resolve("rtl")).toEqual(Alignment.centerLeft);
  });
});

describe("defaults when the key is absent or unmatched", () => {
  // Each row holds the key, the resolver, an accepted name, the value it gives and the fallback.
  // The accepted name must differ from the fallback, or a resolver that ignored its input would
  // pass.
  const cases: [string, (attributes: AttributeMap) => unknown, string, unknown, unknown][] = [
    [
      "alignmentDirect",
      resolveAlignmentDirectional,
      "bottomEnd",
      AlignmentDirectional.bottomEnd,
      AlignmentDirectional.topStart,
    ],
    ["alignmentMain", resolveMainAxisAlignment, "spaceEvenly", "spaceEvenly", "start"],
    ["alignmentCross", resolveCrossAxisAlignment, "stretch", "stretch", "center"],
    ["sizeMain", resolveMainAxisSize, "min", "min", "max"],
    ["scrollPhysics", resolveScrollPhysics, "never", "never", "bouncing"],
    ["scrollDirection", resolveAxis, "horizontal", "horizontal", "vertical"],
    ["verticalDirection", resolveVerticalDirection, "up", "up", "down"],
    ["textDirection", resolveTextDirection, "rtl", "rtl", null],
    ["textBaseline", resolveTextBaseline, "ideographic", "ideographic", null],
    ["clip", resolveClipBehavior, "none", "none", null],
    ["filterQuality", resolveFilterQuality, "none", "none", null],
    ["blendMode", resolveBlendMode, "luminosity", "luminosity", null],
    ["mouseCursor", resolveMouseCursor, "resizeUpLeftDownRight", "resizeUpLeftDownRight", null],
  ];

  it.each(cases)("%s", (key, resolve, name, named, fallback) => {
    expect(resolve({ [key]: name })).toEqual(named);
    expect(resolve({})).toEqual(fallback);
    // Every sample name contains a lower-case letter, so upper-casing it always yields a text that
    // misses the table.
    expect(resolve({ [key]: name.toUpperCase() })).toEqual(fallback);
    expect(resolve({ [key]: ` ${name}` })).toEqual(fallback);
  });

  it("reads text overflow and axis direction from the given key", () => {
    expect(resolveOverflowType({ labelTextOverflow: "fade" }, "labelTextOverflow")).toBe("fade");
    expect(resolveOverflowType({ labelTextOverflow: "fade" }, "captionTextOverflow")).toBeNull();
    expect(resolveAxisDirection({ suffixTooltipAxisDirection: "left" }, "suffixTooltipAxisDirection")).toBe(
      "left",
    );
    expect(
      resolveAxisDirection({ suffixTooltipAxisDirection: "west" }, "suffixTooltipAxisDirection"),
    ).toBeNull();
  });

  it("gives each cursor a CSS cursor", () => {
    expect(mouseCursorCss.click).toBe("pointer");
    expect(mouseCursorCss.resizeUpLeftDownRight).toBe("nwse-resize");
  });
});

describe("curves", () => {
  it("knows 52 distinct names", () => {
    // A repeated name would be dropped silently by the lookup table, where the first entry wins;
    // counting through a set keeps repeats from inflating the total.
    expect(new Set(namedCurves.map(([name]) => name)).size).toBe(52);
  });

  it("gives one curve for fastOutSlowIn and materialLegacy", () => {
    const a = resolveCurve({ curve: "fastOutSlowIn" });
    expect(a).not.toBeNull();
    expect(a!.equals(resolveCurve({ curve: "materialLegacy" }))).toBe(true);
    expect(a!.equals(resolveCurve({ curve: "easeInOut" }))).toBe(false);
    expect(resolveCurve({ curve: "FastOutSlowIn" })).toBeNull();
  });

  it.each(namedCurves.map(([name, curve]) => [name, curve] as const))(
    "%s starts at 0, ends at 1",
    (_name, curve) => {
      // Exact equality, without tolerance: an end point that is off by a rounding error fails
      // here.
      expect(curve.transform(0)).toBe(0);
      expect(curve.transform(1)).toBe(1);
      expect(curve.toCss()).toMatch(/^(linear|cubic-bezier\(.*\)|linear\(.*\))$/);
    },
  );

  // The bounce rows mirror each other: 1 - 0.765625 = 0.234375.
  it.each<[string, number, number]>([
    ["linear", 0.3, 0.3],
    ["decelerate", 0.5, 0.75],
    ["bounceOut", 0.5, 0.765625],
    ["bounceIn", 0.5, 0.234375],
    ["elasticOut", 0.2, 1.25],
    ["easeInOutCubicEmphasized", 0.166666, 0.4],
  ])("%s at %d is %d", (name, t, expected) => {
    // Two digits of precision accept a difference below 0.005.
    expect(resolveCurve({ curve: name })!.transform(t)).toBeCloseTo(expected, 2);
  });

  it("solves a cubic for x", () => {
    const ease = new Cubic(0.42, 0, 0.58, 1);
    // The control points are symmetric about (0.5, 0.5), so the curve passes through its own
    // midpoint.
    expect(ease.transform(0.5)).toBeCloseTo(0.5, 2);
    expect(ease.toCss()).toBe("cubic-bezier(0.42, 0, 0.58, 1)");
  });
});

describe("resolveDuration", () => {
  // Signed and hexadecimal texts succeed through the integer reading, which is tried first; the
  // unit pattern takes only digits and a lower-case unit, so "1.5s", "2 s" and "2S" fail. The
  // twenty nines match the pattern but exceed the signed 64-bit maximum.
  it.each<[unknown, number | null]>([
    ["300", 300],
    [" 300 ", 300],
    [300, 300],
    ["-5", -5],
    ["0x10", 16],
    ["2s", 2000],
    ["5m", 300_000],
    ["1h", 3_600_000],
    ["1d", 86_400_000],
    ["250ms", 250],
    [" 2s ", 2000],
    ["1.5s", null],
    ["2 s", null],
    ["2S", null],
    ["s", null],
    ["", null],
    [undefined, null],
    ["99999999999999999999s", null],
  ])("%j is %j ms", (value, milliseconds) => {
    const duration = resolveDuration({ duration: value });
    expect(duration).toEqual(milliseconds === null ? null : Duration.ofMilliseconds(milliseconds));
  });

  it("prints as CSS time", () => {
    // The unit is not kept: 2 × 1000 milliseconds are stored as 2,000,000 microseconds and printed
    // in milliseconds.
    expect(resolveDuration({ duration: "2s" })?.toCss()).toBe("2000ms");
  });
});

/*
 * Checks the generated scheme by converting its hex colours back to hue and tone, and checks that
 * the property names, the `var()` references and the root's values agree for a role.
 */
import { argbFromHex, Hct } from "@material/material-color-utilities";
import { describe, expect, it } from "vitest";
import { qaColor, qaColorProperty, qaLightScheme, qaSchemeProperties, qaSeedColor } from "./qa-scheme.ts";

const hct = (hex: string) => Hct.fromInt(argbFromHex(hex));

describe("the QA colour scheme", () => {
  it.each([
    ["primary", 40],
    ["onPrimary", 100],
    ["primaryContainer", 90],
    ["surface", 98],
    ["onSurfaceVariant", 30],
  ] as const)("gives %s the light scheme's tone %d of the seed's palettes", (role, tone) => {
    // Zero digits of precision accepts a difference below 0.5, which leaves room for rounding to
    // whole RGB channels.
    expect(hct(qaLightScheme()[role]).tone).toBeCloseTo(tone, 0);
  });

  it("keeps the primary roles on the indigo seed's hue", () => {
    const seedHue = Hct.fromInt(qaSeedColor).hue;
    // A plain difference in degrees, which suffices because the seed's hue is far from the wrap at
    // 360.
    expect(Math.abs(hct(qaLightScheme().primary).hue - seedHue)).toBeLessThan(3);
  });

  it.each([
    ["primary", "--qa-primary"],
    ["onSurfaceVariant", "--qa-on-surface-variant"],
    ["surfaceContainerHighest", "--qa-surface-container-highest"],
  ] as const)("names the custom property of %s %s and reads it through qaColor", (role, property) => {
    expect(qaColorProperty(role)).toBe(property);
    expect(qaColor[role]).toBe(`var(${property})`);
    expect(qaSchemeProperties()[property]).toBe(qaLightScheme()[role]);
  });
});

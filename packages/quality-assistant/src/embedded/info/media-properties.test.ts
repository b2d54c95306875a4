/*
 * Checks the media section's properties without rendering: facts go through `mediaProperties`, and
 * each resulting node is compared by level name and printed line. The order of the list is part of
 * what is checked, and the slices below rely on it. The inset texts and the reading of a locale's
 * clock are checked directly.
 */
import { DiagnosticLevel, toStringDeepExt } from "@tarvo/quality-assistant-core";
import { EdgeInsets, MediaQueryData } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { type MediaFacts, uses24HourClock } from "./media-facts.ts";
import { mediaProperties } from "./media-properties.ts";
import { edgeInsetsText } from "./toolkit-texts.ts";

const phone = new MediaQueryData({ size: { width: 390, height: 844 }, devicePixelRatio: 3 });
/**
 * Every flag is off unless `fields` sets it; the spread comes last so that given values win.
 */
const facts = (fields: Partial<MediaFacts> = {}): MediaFacts => ({
  media: phone,
  invertColors: false,
  highContrast: false,
  disableAnimations: false,
  alwaysUse24HourFormat: false,
  ...fields,
});

/** Each property as its level's name and its rendered line. */
const lines = (given: MediaFacts) =>
  mediaProperties(given).map((node) => [DiagnosticLevel[node.level], toStringDeepExt(node)]);

describe("the media properties", () => {
  it("are 15 in order, ranked fine at their defaults, hidden when off, info otherwise", () => {
    expect(lines(facts())).toEqual([
      ["info", "Size: Size(390.0, 844.0)"],
      ["info", "Device Pixel Ratio: 3.0"],
      ["info", "Text Scale Factor: 1.0"],
      ["info", "Platform Brightness: light"],
      ["fine", "Padding: EdgeInsets.zero"],
      ["fine", "View Insets: EdgeInsets.zero"],
      ["fine", "System Gesture Insets: EdgeInsets.zero"],
      ["fine", "View Padding: EdgeInsets.zero"],
      ["hidden", "Always use 24\u00a0Hour Format: false"],
      ["hidden", "Accessible Navigation: false"],
      ["hidden", "Invert Colors: false"],
      ["hidden", "High Contrast: false"],
      ["hidden", "Disable Animations: false"],
      ["hidden", "Bold Text: false"],
      ["fine", "Navigation Mode: traditional"],
    ]);
  });

  it("show a flag that is on by its own text, ranked info", () => {
    const on = lines(
      facts({ alwaysUse24HourFormat: true, invertColors: true, highContrast: true, disableAnimations: true }),
    );
    // Positions 8 to 12 are the first five flags. Accessible navigation stays off whatever the
    // facts say, because `mediaProperties` passes a constant for it.
    expect(on.slice(8, 13)).toEqual([
      ["info", "Always use 24\u00a0Hour Format"],
      ["hidden", "Accessible Navigation: false"],
      ["info", "The device inverts colors"],
      ["info", "Should use high contrast"],
      ["info", "Disable animations"],
    ]);
  });

  it("rank insets info once they are not zero, the padding less what the keyboard covers", () => {
    // No padding is given, so it follows from the other two: at the bottom 34 less 336 stops at 0,
    // while at the top 47 less 0 stays 47.
    const media = new MediaQueryData({
      size: { width: 390, height: 844 },
      viewPadding: new EdgeInsets(0, 47, 0, 34),
      viewInsets: new EdgeInsets(0, 0, 0, 336),
    });
    expect(lines(facts({ media })).slice(4, 8)).toEqual([
      ["info", "Padding: EdgeInsets(0.0, 47.0, 0.0, 0.0)"],
      ["info", "View Insets: EdgeInsets(0.0, 0.0, 0.0, 336.0)"],
      ["fine", "System Gesture Insets: EdgeInsets.zero"],
      ["info", "View Padding: EdgeInsets(0.0, 47.0, 0.0, 34.0)"],
    ]);
  });

  // Four equal sides take the short form. `toFixed` rounds the exact tie 0.25 up, hence 0.3.
  it.each([
    [new EdgeInsets(8, 8, 8, 8), "EdgeInsets.all(8.0)"],
    [new EdgeInsets(0.25, 1, 2.5, 3), "EdgeInsets(0.3, 1.0, 2.5, 3.0)"],
  ])("print insets as the toolkit does: %s", (insets, text) => {
    expect(edgeInsetsText(insets)).toBe(text);
  });

  it.each([
    ["en-US", false],
    ["ru-RU", true],
    ["de-DE", true],
  ])("read the clock of %s as 24-hour: %s", (locale, expected) => {
    expect(uses24HourClock(locale)).toBe(expected);
  });
});

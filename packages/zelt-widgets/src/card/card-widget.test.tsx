/*
 * Checks how a card's mode is read from its wire name and how mode, colour and size end up as
 * inline styles. The style checks look at the first box inside the `data-card` wrapper, which
 * itself has no box.
 */
import { Color } from "@tarvo/vexa-ui-connector";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { cardModeOf, cardShadow, ZeltCardMode, ZeltCardWidget } from "./card-widget.tsx";

afterEach(cleanup);

const blue = Color.fromARGB32(0xff0000ff);

describe("the card", () => {
  // Matching is exact and case-sensitive: "Default" finds no mode and falls back to `def`, as the
  // empty string and null do.
  it.each([
    ["default", ZeltCardMode.def],
    ["noShadow", ZeltCardMode.noShadow],
    ["transparent", ZeltCardMode.transparent],
    ["Default", ZeltCardMode.def],
    ["", ZeltCardMode.def],
    [null, ZeltCardMode.def],
  ])("reads the mode %j as %s", (wireName, mode) => {
    expect(cardModeOf(wireName)).toBe(mode);
  });

  // The translucent alpha is rounded to a byte first: 255 × 0.12 = 30.6 becomes 31, and 31 / 255
  // reads back as 0.1216.
  it.each([
    [ZeltCardMode.def, "rgba(0, 0, 255, 1)", cardShadow],
    [ZeltCardMode.noShadow, "rgba(0, 0, 255, 1)", ""],
    [ZeltCardMode.transparent, "rgba(0, 0, 255, 0.1216)", ""],
  ])("in mode %s fills %s with the shadow %j", (mode, fill, shadow) => {
    const { container } = render(<ZeltCardWidget color={blue} mode={mode} />);
    const card = container.querySelector<HTMLElement>("[data-card] > div")!;
    expect([card.style.backgroundColor, card.style.boxShadow]).toEqual([fill, shadow]);
  });

  it("leaves a missing side to its child and makes an unbounded one fill the parent", () => {
    const { container } = render(<ZeltCardWidget height={Number.POSITIVE_INFINITY} width={null} />);
    const card = container.querySelector<HTMLElement>("[data-card] > div")!;
    expect([card.style.height, card.style.width]).toEqual(["100%", ""]);
  });
});

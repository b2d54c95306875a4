/*
 * Covers the rule that a fill paints only when it holds exactly one of a colour and a gradient.
 * The helpers are checked directly first, then the rule is followed into the rendered icon, where
 * it decides whether a plate exists. Rendering goes through one local helper that returns the
 * plate's element or null.
 */
import { BorderRadius, Color, LinearGradient } from "@tarvo/vexa-ui-connector";
import { ColorOrGradient } from "@tarvo/zelt-theme";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { fillParts, pictureTint } from "../utils/fill-parts.ts";
import { IconWidget } from "./icon-widget.tsx";

afterEach(cleanup);

const blue = Color.fromARGB32(0xff0000ff);
const gradient = new LinearGradient([blue, Color.fromARGB32(0xffff0000)]);

describe("the fill parts", () => {
  it.each([
    ["a colour", new ColorOrGradient(blue), { color: blue, gradient: null }],
    ["a gradient", new ColorOrGradient(null, gradient), { color: null, gradient }],
    ["both", new ColorOrGradient(blue, gradient), { color: null, gradient: null }],
    ["neither", new ColorOrGradient(), { color: null, gradient: null }],
    ["no fill", null, { color: null, gradient: null }],
  ])("of %s are %o", (_name, fill, parts) => {
    expect(fillParts(fill)).toEqual(parts);
  });

  it("tint a picture with the colour's CSS or the gradient", () => {
    expect(pictureTint(new ColorOrGradient(blue))).toEqual({ color: blue.toCss() });
    expect(pictureTint(new ColorOrGradient(null, gradient))).toEqual({ gradient });
    // An ambiguous fill gives an empty object, so spreading it into a picture adds no tint props.
    expect(pictureTint(new ColorOrGradient(blue, gradient))).toEqual({});
  });
});

describe("the icon", () => {
  // The marked element is an inner wrapper; padding and background sit on its parent, hence the
  // step up.
  const plateOf = (backgroundFill: ColorOrGradient | null) => {
    render(
      <IconWidget
        iconUrl="assets:assets/images/plus.svg?packageName=zelt_widgets"
        backgroundFill={backgroundFill}
        borderRadius={BorderRadius.circular(8)}
        size={24}
        padding={14}
      />,
    );
    return document.querySelector<HTMLElement>("[data-icon-plate]")?.parentElement ?? null;
  };

  it("stands on a padded plate only when the background paints exactly one of colour and gradient", () => {
    const plate = plateOf(new ColorOrGradient(blue));
    expect([plate?.style.padding, plate?.style.backgroundColor]).toEqual(["14px", blue.toCss()]);
    // The helper searches the whole document, so a plate left mounted here would be found by the
    // next lookup and break the null check.
    cleanup();
    expect(plateOf(new ColorOrGradient(blue, gradient))).toBeNull();
    cleanup();
    expect(plateOf(null)).toBeNull();
    // Without a plate the icon box is still drawn at its own 24, with no padding added.
    expect(document.querySelector<HTMLElement>("[data-icon-box]")!.style.width).toBe("24px");
  });

  it("keeps the plate out of the accessibility tree and announces the icon as no button", () => {
    // A gradient alone also counts as exactly one paint, so the plate exists here.
    plateOf(new ColorOrGradient(null, gradient));
    expect(document.querySelector("[data-icon-plate]")!.getAttribute("aria-hidden")).toBe("true");
    expect(document.querySelector("[role=button]")).toBeNull();
  });
});

/*
 * Renders a scroll area with and without media values and reads the limit from its inline style.
 */
import { type Axis, MediaQuery, MediaQueryData } from "@tarvo/vexa-ui-connector";
import { cleanup, render } from "@testing-library/react";
import { createRef, type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ScrollArea } from "./scroll-area.tsx";

afterEach(cleanup);

const screen = new MediaQueryData({ size: { width: 390, height: 780 } });

describe("a scroll area whose parent sets no limit", () => {
  // The numeric screen extents are expected with "px", which React adds to plain numbers in a
  // style; the fallback is already a text with its unit.
  it.each<[string, Axis, boolean, string, string]>([
    ["is held to the screen's height", "vertical", true, "maxHeight", "780px"],
    ["is held to the screen's width", "horizontal", true, "maxWidth", "390px"],
    ["is held to the window's height without media values", "vertical", false, "maxHeight", "100dvh"],
  ])("%s", (_, axis, withMedia, property, limit) => {
    const area: ReactNode = (
      <ScrollArea axis={axis} physics="clamping" cacheExtent={250} controller={createRef()}>
        <div />
      </ScrollArea>
    );
    const { container } = render(withMedia ? <MediaQuery data={screen}>{area}</MediaQuery> : area);
    const element = container.querySelector<HTMLElement>("[data-scroll-area]")!;
    // `getPropertyValue` takes the hyphenated CSS name, so the camel case name from the table is
    // translated first.
    expect(element.style.getPropertyValue(property === "maxHeight" ? "max-height" : "max-width")).toBe(limit);
  });
});

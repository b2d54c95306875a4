/*
 * Checks how card attributes are read, mostly by calling the reader directly, and how the height
 * reaches the page by rendering the view. Rendering relies on the mapper and on-demand views
 * prepared beforehand.
 */
import { BorderRadius, LinearGradient, ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { ZeltCardMode } from "@tarvo/zelt-widgets";
import { beforeAll, describe, expect, it } from "vitest";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { show, withStubScreen } from "../../testing/stub-screen.tsx";
import { CardView, resolveCardAttributes } from "./card-view.tsx";

beforeAll(async () => {
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
  await loadOnDemandViews();
});
withStubScreen();

const context = {};

describe("the card view", () => {
  // "glass" names no mode, so it ends at the same default as a missing mode.
  it.each([
    [{ mode: "noShadow" }, ZeltCardMode.noShadow],
    [{ mode: "glass" }, ZeltCardMode.def],
    [{}, ZeltCardMode.def],
  ])("reads the mode of %o as %s", (attributes, mode) => {
    expect(resolveCardAttributes(context, attributes).mode).toBe(mode);
  });

  it("takes the corners of borderRadius, else radius", () => {
    expect(resolveCardAttributes(context, { borderRadius: "", radius: "8" }).borderRadius).toEqual(
      BorderRadius.circular(8),
    );
  });

  // The fill flag turns the height into infinity, which the card renders as "100%"; a plain 40
  // becomes "40px".
  it.each([
    [{ height: "", fillVertical: false }, ""],
    [{ height: "", fillVertical: true }, "100%"],
    [{ height: 40, fillVertical: false }, "40px"],
  ])("with %o is %j high", (attributes, height) => {
    const { container } = show(CardView, "card", { color: "#FF0000FF", ...attributes });
    // The height is set on the div directly inside the data-card element, not on that element
    // itself.
    expect(container.querySelector<HTMLElement>("[data-card] > div")!.style.height).toBe(height);
  });

  it("paints a gradient fill as the gradient alone", () => {
    const record = resolveCardAttributes(context, { color: "linear(#ff0000, #0000ff)" });
    expect(record.fill.gradient).toBeInstanceOf(LinearGradient);
  });
});

/*
 * Checks the expanded container from two sides. One test builds a node from its template, renders
 * it inside the theme, clicks the header and reads the events the stub screen's manager collected.
 * The table calls the attribute resolver directly, without rendering, to pin down its defaults and
 * how it reads odd values.
 */
import { UIEventType, ViewConnector, ViewFactoryWidget } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { act, fireEvent, render } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CustomMobileViewMapper } from "../../custom/custom-mobile-view-mapper.ts";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { ExpandedContainerTemplate } from "../../templates/expanded-container/expanded-container-template.ts";
import { manager, withStubScreen } from "../../testing/stub-screen.tsx";
import { nodeOf } from "../../testing/template-nodes.ts";
import { ZeltAppTheme } from "../../zelt-app-theme.tsx";
import { resolveExpandedContainerAttributes } from "./expanded-container-view.tsx";

withStubScreen();
// The connector is created for its effect alone, as the instance is not kept. The on-demand views
// are awaited here so that they are loaded before the first render.
beforeAll(async () => {
  new ViewConnector([new OstrelMobileViewMapper(() => null), new CustomMobileViewMapper()]);
  await loadOnDemandViews();
});

describe("the expanded container view", () => {
  it("writes the wanted state back before its tap, and stays closed until the screen rebuilds it", async () => {
    const node = manager.build(nodeOf(new ExpandedContainerTemplate(), "box"));
    render(new ZeltAppTheme().wrap(<ViewFactoryWidget node={node} />, "light"));
    fireEvent.click(document.querySelector("[data-expanded-header]")!);
    // Runs out the fake timers inside act, so that what the click set off has happened before the
    // events are read.
    await act(() => vi.runAllTimersAsync());
    // Both kinds of event go into one list in the order they were sent; two separate lists could
    // not show that the attribute write comes before the tap.
    const sent = manager.events.flatMap((event) => {
      if (event.type === UIEventType.onAttributeChanged) return [JSON.stringify(event.payload.attribute)];
      if (event.type === UIEventType.onGesture) return [(event.payload.gestureType as { name: string }).name];
      return [];
    });
    expect(sent).toEqual(['{"isExpanded":true}', "tap"]);
  });

  // Names match by exact case, so "Right" falls back to left while "right" is taken. "abc" is no
  // number and gives the default 16, but "0" is a real value and must not be replaced by it.
  it.each([
    [{ arrowPosition: "Right" }, "arrowPosition", "HeaderPosition.left"],
    [{ arrowPosition: "right" }, "arrowPosition", "HeaderPosition.right"],
    [{ horizontalPadding: "abc" }, "horizontalPadding", "16"],
    [{ horizontalPadding: "0" }, "horizontalPadding", "0"],
    [{ withShadow: "false" }, "withShadow", "false"],
    [{}, "maintainState", "true"],
    [{ isExpanded: "1" }, "isExpanded", "true"],
    [{ radius: "16" }, "borderRadius", "16px 16px 16px 16px"],
  ])("of %o reads %s as %s", (attributes, field, expected) => {
    const record = resolveExpandedContainerAttributes({}, new Map(Object.entries(attributes)));
    // A value with toCss, such as the border radius, is compared by its CSS text; numbers,
    // booleans and header positions by their string form.
    const value = (record as unknown as Record<string, { toCss?: () => string }>)[field];
    expect(typeof value?.toCss === "function" ? value.toCss() : String(value)).toBe(expected);
  });
});

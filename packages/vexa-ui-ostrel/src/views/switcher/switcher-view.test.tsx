/*
 * Renders a switcher through the registered mappers, drives it with pointer events and compares
 * what the stub screen recorded with the expected writes and gestures. Registration and the
 * on-demand views are finished once before the tests, because the nodes are turned into views
 * through them. The size cases skip rendering and call the attribute reader directly.
 */
import { ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { act, fireEvent } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CustomMobileViewMapper } from "../../custom/custom-mobile-view-mapper.ts";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { SwitcherTemplate } from "../../templates/switcher/switcher-template.ts";
import { manager, sentWrites, showNode, withStubScreen } from "../../testing/stub-screen.tsx";
import { nodeOf } from "../../testing/template-nodes.ts";
import { resolveSwitcherAttributes } from "./switcher-view.tsx";

withStubScreen();
beforeAll(async () => {
  new ViewConnector([new OstrelMobileViewMapper(() => null), new CustomMobileViewMapper()]);
  await loadOnDemandViews();
});

/**
 * Old events are dropped first, so only what this drag causes is counted. A `dx` of 90 moves the
 * pointer through 130, 160 and 190; a `dx` of 0 keeps it at 100 throughout, which makes the same
 * helper a tap.
 */
async function drag(track: Element, dx: number): Promise<void> {
  manager.events.length = 0;
  fireEvent.pointerDown(track, { pointerId: 1, clientX: 100, clientY: 0, button: 0 });
  for (const step of [dx / 3, (2 * dx) / 3, dx])
    fireEvent.pointerMove(window, { pointerId: 1, clientX: 100 + step, clientY: 0 });
  fireEvent.pointerUp(window, { pointerId: 1, clientX: 100 + dx, clientY: 0 });
  // Moves the mocked clock on by 50 ms inside `act`, so that timers due by then and the renders
  // they cause are done before the caller asserts.
  await act(() => vi.advanceTimersByTimeAsync(50));
}

describe("the switcher view", () => {
  // The direction of a drag decides the value written, not the value shown before it: 90 ends in
  // true even from an on switch, and -90 in false even from an off one.
  it.each<[string, Record<string, unknown>, number, string[]]>([
    ["a tap on an off switch writes true", {}, 0, ['{"isSelected":true}', "tap"]],
    ["a tap on an on switch writes false", { isSelected: true }, 0, ['{"isSelected":false}', "tap"]],
    [
      "a drag right over an on switch writes true once",
      { isSelected: true },
      90,
      ['{"isSelected":true}', "tap"],
    ],
    ["a drag left over an off switch writes false once", {}, -90, ['{"isSelected":false}', "tap"]],
    ["a disabled switch sends nothing", { disabled: "true" }, 90, []],
  ])("%s", async (_, attributes, dx, expected) => {
    const container = showNode(nodeOf(new SwitcherTemplate(), "s", attributes));
    await drag(container.querySelector("[role=switch]")!, dx);
    expect(sentWrites()).toEqual(expected);
  });

  it.each([
    [{ switcherSize: "tiny" }, "SwitcherSize.def"],
    [{ switcherSize: "webSmall" }, "SwitcherSize.webSmall"],
  ])("of %o reads the size %s", (attributes, expected) => {
    // An empty context is enough here, as these attributes hold no colour to look up.
    expect(String(resolveSwitcherAttributes({}, new Map(Object.entries(attributes))).size)).toBe(expected);
  });
});

/*
 * Presses the title controls in an expression observer module's rendered view, then looks at what
 * was sent on the module's bus and, for recording, at the timeline and the icon once deliveries
 * have run.
 */
import { act } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ExpressionObserverModule } from "../expressions/expression-observer-module.tsx";
import { inspectorTests, press, showView } from "../testing/inspector-view.tsx";
import { activated, deliveries, sentOn } from "../testing/module-bus.ts";

inspectorTests();

describe("the recording switch and the clear control", () => {
  it("asks for recording on, and turns to pause only once the timeline reports it", async () => {
    const { module, bus, timeline } = await activated((tools) => new ExpressionObserverModule(tools, false));
    const { view } = await showView(module.view.body);
    press(view.container, "play");
    expect(sentOn(bus).at(-1)).toEqual(["expression-observer-enabled", { isEnabled: true }]);
    // The request is sent but not yet delivered, so the switch must still offer play.
    expect(view.container.querySelector('[data-control="play"]')).not.toBeNull();
    // Delivery changes the timeline, whose subscription sets React state; act applies that render
    // before the icon is queried.
    await act(deliveries);
    expect(timeline.enabled).toBe(true);
    expect(view.container.querySelector('[data-control="pause"]')).not.toBeNull();
    press(view.container, "pause");
    await act(deliveries);
    expect([timeline.enabled, view.container.querySelector('[data-control="play"]') !== null]).toEqual([
      false,
      true,
    ]);
  });

  it("asks the module to clear its events", async () => {
    const { module, bus } = await activated((tools) => new ExpressionObserverModule(tools, false));
    const { view } = await showView(module.view.body);
    press(view.container, "clear");
    // With nothing sent, the optional access gives undefined and the comparison fails instead of
    // throwing.
    expect(sentOn(bus).at(-1)?.[0]).toBe("expression-observer-clear-events");
  });
});

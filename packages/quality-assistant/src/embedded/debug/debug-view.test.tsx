/*
 * Renders the debug module's view in a test DOM and checks its rows against the module behind
 * them. A click sends a command over the bus, the module changes its state and notifies, and the
 * view then shows the new value, so most checks follow a settle.
 */
import { ModuleLocator, ModuleService } from "@tarvo/quality-assistant-core";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetQualityAssistant } from "../../testing.ts";
import { DebugModule } from "./debug-module.ts";

/**
 * Wrapped in act so that the React updates caused by the delivered command are applied before the
 * assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const switchOf = (name: string) => screen.getByRole("switch", { name });
const checked = (name: string) => switchOf(name).getAttribute("aria-checked");

let module: DebugModule;

beforeEach(async () => {
  ModuleLocator.register(ModuleService, new ModuleService());
  module = new DebugModule();
  await module.activate();
  render(module.view.body);
});

afterEach(() => {
  cleanup();
  resetQualityAssistant();
});

describe("DebugView", () => {
  it("shows the six visible rows with their texts, and a divider", () => {
    expect(screen.getAllByRole("switch").map((s) => s.getAttribute("aria-label"))).toEqual([
      "FPS counter",
      "Performance Overlay",
      "Grid",
      "Zoom",
      "Color Picker",
      "Box Info",
    ]);
    expect(screen.getByText("показывает сетку с шагом 100dp")).toBeTruthy();
    expect(screen.getAllByRole("separator")).toHaveLength(1);
    // The paint commands exist on the module but get no row here.
    expect(screen.queryByText(/debugPaint/)).toBeNull();
  });

  it("moves a switch only once the module has its command", async () => {
    fireEvent.click(switchOf("FPS counter"));
    // Still off right after the click: the switch shows the module's state, not the user's
    // gesture.
    expect(checked("FPS counter")).toBe("false");
    await settle();
    expect([checked("FPS counter"), module.isFpsOverlayEnabled]).toEqual(["true", true]);
  });

  it("turns Box Info off when Zoom is flipped: the freeze modes exclude one another", async () => {
    fireEvent.click(switchOf("Box Info"));
    await settle();
    fireEvent.click(switchOf("Zoom"));
    await settle();
    expect([checked("Box Info"), checked("Zoom")]).toEqual(["false", "true"]);
  });

  // Both clicks queue a command before either is handled; each flips the flag, so it goes false,
  // true, false.
  it("ends the grid where it began after two quick flips", async () => {
    fireEvent.click(switchOf("Grid"));
    fireEvent.click(switchOf("Grid"));
    await settle();
    expect(checked("Grid")).toBe("false");
  });

  it("tells the row's status in its tooltip", async () => {
    fireEvent.focus(switchOf("Color Picker"));
    // findByRole waits, as the tooltip may appear some time after the focus.
    expect((await screen.findByRole("tooltip")).textContent).toBe("Status: false");
  });
});

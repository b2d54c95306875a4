/*
 * These tests render the selector in a DOM and drive it as a user would, by click, pointer press
 * and key. A shared mount helper supplies a mocked callback and a function that opens the menu.
 * The cases check the order of the labels, the level handed to the callback, and that each way of
 * closing removes the menu.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DiagnosticLevel } from "../diagnostic/diagnostic-level.ts";
import { DiagnosticLevelSelector } from "./diagnostic-level-selector.tsx";

// Unmounts after each test; otherwise a leftover selector would make the lookup of the single
// button ambiguous.
afterEach(cleanup);

const tooltip = "Select the minimum diagnostics level to display";

/**
 * The menu starts closed, so a test must call `open` before it looks for items.
 */
function mount() {
  const onSelected = vi.fn<(level: DiagnosticLevel) => void>();
  render(<DiagnosticLevelSelector level={DiagnosticLevel.debug} onSelected={onSelected} />);
  const open = () => fireEvent.click(screen.getByRole("button", { name: tooltip }));
  return { onSelected, open };
}

describe("DiagnosticLevelSelector", () => {
  it("lists every level lowest first under its filter button", () => {
    mount().open();
    expect(screen.getAllByRole("menuitem").map((item) => item.textContent)).toEqual([
      "All",
      "≥ Fine",
      "≥ Debug",
      "≥ Info",
      "≥ Warning",
      "≥ Hint",
      "≥ Summary",
      "≥ Error",
      "None",
    ]);
  });

  it.each([
    ["All", DiagnosticLevel.hidden],
    ["≥ Warning", DiagnosticLevel.warning],
    ["None", DiagnosticLevel.off],
  ])("passes %s as its level and closes", (label, level) => {
    const { onSelected, open } = mount();
    open();
    fireEvent.click(screen.getByRole("menuitem", { name: label }));
    // Comparing the whole call list proves exactly one call with one argument.
    expect(onSelected.mock.calls).toEqual([[level]]);
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it.each([
    ["a second tap", () => fireEvent.click(screen.getByRole("button", { name: tooltip }))],
    ["a tap outside", () => fireEvent.pointerDown(document.body)],
    ["Escape", () => fireEvent.keyDown(screen.getByRole("menu"), { key: "Escape" })],
  ])("closes on %s without a choice", (_, close) => {
    const { onSelected, open } = mount();
    open();
    close();
    expect(screen.queryByRole("menu")).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});

/*
 * Checks that a component reading the notifier renders again on each mode update, and that it gets
 * `null` when no holder is above it. The probe component leaves what it read in the shared
 * `found`, through which the test then drives the updates.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { ViewModeNotifier } from "./view-mode.ts";
import { ViewMode } from "./view-mode.ts";
import { useViewModeNotifier, ViewModeInherit } from "./view-mode-inherit.tsx";

let found: ViewModeNotifier | null = null;

function Reader() {
  found = useViewModeNotifier();
  return <span>{String(found?.viewMode ?? "none")}</span>;
}

describe("ViewModeInherit", () => {
  afterEach(cleanup);

  it("gives the views below its notifier, and they render again on an update", () => {
    const { container } = render(
      <ViewModeInherit initialMode={ViewMode.defaultMode}>
        <Reader />
      </ViewModeInherit>,
    );
    const before = container.textContent;
    act(() => found!.updateViewMode(ViewMode.fromWireName("fixedHeight")));
    const after = container.textContent;
    // An unknown name resolves to `null`, so the holder stays in place but has no mode, which the
    // probe prints as "none".
    act(() => found!.updateViewMode(ViewMode.fromWireName("unknown")));
    expect([before, after, container.textContent]).toEqual([
      "ViewMode.defaultMode",
      "ViewMode.fixedHeight",
      "none",
    ]);
  });

  it("is absent above the application", () => {
    // This render overwrites `found`, which may still hold the previous test's notifier.
    render(<Reader />);
    expect(found).toBeNull();
  });
});

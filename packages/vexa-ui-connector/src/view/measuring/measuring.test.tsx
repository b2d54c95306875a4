/*
 * Checks that size reports reach the view manager in the right order and stop after unmounting,
 * and that sheet content can reach its modal controller. The page tests render a bare page whose
 * body hands its mixin out through a module variable, then advance fake timers to let the deferred
 * reports run and read the recorded events.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StubViewManager } from "../testing/stub-view-manager.ts";
import { ViewMode } from "../view-node/view-mode.ts";
import { createViewWidget } from "../view-widget/view-widget.tsx";
import { type MeasurableMixin, useMeasurable } from "./measurable-mixin.ts";
import { ModalController, ModalControllerScope, useModalController } from "./modal-controller.tsx";

let mixin: MeasurableMixin;

const Page = createViewWidget({
  displayName: "TestPage",
  resolveAttributes: () => ({}),
  Body: ({ view }) => {
    // Set during render, so a test may call `setSizes` only after mounting a page.
    mixin = useMeasurable(view);
    return null;
  },
});

/**
 * Reduces events to name, width, height and mode. A build completion carries no `viewMode`, so it
 * shows null here.
 */
const sizeEvents = (manager: StubViewManager) =>
  manager.events
    .filter((event) => event.type.name === "onBuildComplete" || event.type.name === "onSizeView")
    .map((event) => [
      event.type.name,
      event.payload.width,
      event.payload.height,
      event.payload.viewMode ?? null,
    ]);

describe("reporting a page's size", () => {
  // Must precede rendering, because the mixin schedules its first report during the first render.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(cleanup);

  async function mountPage() {
    const manager = new StubViewManager();
    const view = render(
      <Page params={manager.build({ type: "root", designSystem: "base-common", id: "p" }).params} />,
    );
    return { manager, ...view };
  }

  it("sends one build completion after the first frame, carrying sizes given before it, then one report per size", async () => {
    const { manager } = await mountPage();
    // Arguments are height, then width. The build completion was scheduled first but reads the
    // mixin's fields when it runs, so it already carries 320 by 120.
    mixin.setSizes(120, 320, "screen-1", ViewMode.fixedWidth);
    await act(() => vi.runAllTimersAsync());
    mixin.setSizes(130, 320);
    await act(() => vi.runAllTimersAsync());
    expect(sizeEvents(manager)).toEqual([
      ["onBuildComplete", 320, 120, null],
      ["onSizeView", 320, 120, ViewMode.fixedWidth],
      ["onSizeView", 320, 130, null],
    ]);
  });

  it("drops reports due after the page was removed", async () => {
    const { manager, unmount } = await mountPage();
    mixin.setSizes(10, 10);
    // Both pending callbacks check `mounted` when they run, so the build completion is dropped
    // along with the size report.
    unmount();
    await act(() => vi.runAllTimersAsync());
    expect(sizeEvents(manager)).toEqual([]);
  });
});

function CloseButton() {
  // The lookup happens while rendering, so a missing scope throws from `render` and not on the
  // click.
  const controller = useModalController();
  return (
    <button type="button" onClick={() => controller.closeModal()}>
      close
    </button>
  );
}

describe("ModalController", () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it("lets content inside a bottom sheet close it", () => {
    const close = vi.fn();
    const { getByText } = render(
      <ModalControllerScope controller={new ModalController(close)}>
        <CloseButton />
      </ModalControllerScope>,
    );
    getByText("close").click();
    expect(close).toHaveBeenCalledOnce();
  });

  it("fails for content outside any bottom sheet", () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<CloseButton />)).toThrow(
      expect.objectContaining({ name: "ModalControllerMissingError" }),
    );
  });
});

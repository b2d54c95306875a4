/*
 * Renders the page in a test DOM and checks which navigation it picks, which tab it opens on, what
 * it stores and how tabs are replaced. Each test starts from a reset facade and a new storage
 * driver, then activates its modules before it opens the page, because the page takes the module
 * list when it mounts. Widths come from the surrounding `Screen`, and results are read from
 * `data-` attributes, labels and the store.
 */
import { OperationMode } from "@tarvo/quality-assistant-core";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QualityAssistant } from "../../quality-assistant/quality-assistant.ts";
import { LocalStorageDriver } from "../../quality-assistant/storage-driver.ts";
import { RootDao } from "../../quality-assistant/typed-storage-dao.ts";
import { resetQualityAssistant } from "../../testing.ts";
import { Screen } from "../testing/qa-test-harness.tsx";
import { activateTestModules } from "../testing/test-modules.tsx";
import { QAPage } from "./qa-page.tsx";
import { ScreenSize, screenSizeOf } from "./screen-size.ts";

/**
 * The instance handed to `setup`, kept so that tests can seed a stored tab before the page opens
 * and read it afterwards.
 */
let driver: LocalStorageDriver;

beforeEach(() => {
  resetQualityAssistant();
  driver = new LocalStorageDriver();
  QualityAssistant.setup(OperationMode.debug, driver);
});
afterEach(() => {
  // Unmounts before the globals are restored, so the page's effects clean up against the same
  // stubs they started with.
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Builds a new DAO for each read, so the value does not come from an object the page holds.
 */
const lastTab = () => new RootDao(driver).lastTab.value;
/**
 * Two layers are in the document during a fade, so the query is limited to the shown one. Gives
 * undefined when no test body is shown.
 */
const shownBody = () =>
  document.querySelector('[data-qa-tab-layer="shown"] [data-test-body]')?.getAttribute("data-test-body");

function openPage(width: number, onClose = () => {}) {
  return render(
    <Screen width={width}>
      <QAPage onClose={onClose} />
    </Screen>,
  );
}

describe("QAPage", () => {
  // The widths lie on both sides of each limit: 599 is still mobile and 600 tablet, 1023 still
  // tablet and 1024 desktop.
  it.each([
    [599, ScreenSize.mobile],
    [600, ScreenSize.tablet],
    [1023, ScreenSize.tablet],
    [1024, ScreenSize.desktop],
  ])("takes the layout of width %d as %s", async (width, size) => {
    expect(screenSizeOf(width)).toBe(size);
    await activateTestModules(3);
    openPage(width);
    // An absent rail reads as undefined and is turned into null to match the mobile entry below.
    const rail = document.querySelector("[data-qa-rail]")?.getAttribute("data-qa-rail") ?? null;
    expect(rail).toBe({ mobile: null, tablet: "compact", desktop: "extended" }[size]);
  });

  it.each([
    [5, false],
    [6, true],
  ])("on a narrow page lists %d modules in a drawer: %s", async (count, drawer) => {
    await activateTestModules(count);
    openPage(599);
    expect(screen.queryByLabelText("Меню модулей") !== null).toBe(drawer);
    expect(document.querySelector("[data-qa-drawer]") !== null).toBe(drawer);
    expect(screen.getByLabelText("Закрыть QualityAssistant")).toBeTruthy();
  });

  it("counts twelve modules in the drawer's header and closes the drawer on a choice", async () => {
    await activateTestModules(12);
    openPage(390);
    expect(screen.getByText("12 доступно")).toBeTruthy();
    fireEvent.click(screen.getByLabelText("Меню модулей"));
    expect(document.querySelector("[data-qa-drawer]")?.getAttribute("data-qa-drawer")).toBe("open");
    fireEvent.click(screen.getByText("Module 9"));
    expect(document.querySelector("[data-qa-drawer]")?.getAttribute("data-qa-drawer")).toBe("closed");
    expect(shownBody()).toBe("Module 9");
    // Tabs are stored by zero-based position, so "Module 9" is 8.
    expect(lastTab()).toBe(8);
  });

  // With three modules, 9 falls back to the last tab (position 2), while −3 and a missing value
  // fall back to the first.
  it.each([
    ["beyond the last tab", 9, "Module 3"],
    ["missing", undefined, "Module 1"],
    ["within range", 1, "Module 2"],
    ["below the first (a damaged store)", -3, "Module 1"],
  ])("opens on a stored tab %s", async (_, stored, body) => {
    await activateTestModules(3);
    // Awaited before the page opens, because the page reads the stored tab once, when it mounts.
    if (stored !== undefined) await new RootDao(driver).lastTab.setValue(stored);
    openPage(1024);
    expect(shownBody()).toBe(body);
  });

  it("opens again on the tab chosen last after a close", async () => {
    await activateTestModules(3);
    const onClose = vi.fn();
    const { unmount } = openPage(1024, onClose);
    fireEvent.click(screen.getByText("Module 3"));
    fireEvent.click(screen.getByLabelText("Закрыть QualityAssistant"));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The close button just calls `onClose`; removing the page is its owner's task, which the test
    // takes over here.
    unmount();
    openPage(1024);
    expect(shownBody()).toBe("Module 3");
  });

  it("takes the keyboard focus when it opens", async () => {
    await activateTestModules(1);
    openPage(1024);
    expect(document.activeElement).toBe(screen.getByRole("dialog", { name: "QualityAssistant" }));
  });

  it("shows an empty page and stores nothing without an active module", async () => {
    // The spy is in place before the page opens, so a write made while mounting would be caught as
    // well.
    const set = vi.spyOn(driver, "set");
    openPage(390);
    expect(screen.getByText("Нет активных модулей")).toBeTruthy();
    expect(document.querySelector("nav button")).toBeNull();
    expect(set).not.toHaveBeenCalled();
  });

  it("mounts a tab's screen anew when it is chosen again, and fades the old one out", async () => {
    // Fake timers must be installed before the first fade, or its removal timer would run on the
    // real clock.
    vi.useFakeTimers();
    try {
      await activateTestModules(2);
      openPage(1024);
      const first = document.querySelector('[data-test-body="Module 1"]');
      fireEvent.click(screen.getByText("Module 2"));
      // Compares the DOM node itself: the old screen must fade out in place, not be mounted a
      // second time.
      expect(document.querySelector('[data-qa-tab-layer="leaving"] [data-test-body="Module 1"]')).toBe(first);
      // 200 ms is the length of the fade, after which its timer removes the leaving layer.
      act(() => vi.advanceTimersByTime(200));
      expect(document.querySelector('[data-qa-tab-layer="leaving"]')).toBeNull();
      fireEvent.click(screen.getByText("Module 1"));
      expect(document.querySelector('[data-qa-tab-layer="shown"] [data-test-body="Module 1"]')).not.toBe(
        first,
      );
      // Closed mid-fade, the page leaves no timer behind.
      cleanup();
      // The click on "Module 1" started a second fade that was not advanced, so one timer was
      // pending until the unmount.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it("draws the puzzle icon for a module image that does not decode", async () => {
    await activateTestModules(1);
    openPage(1024);
    const probe = document.querySelector<HTMLImageElement>("[data-qa-image] img")!;
    // The error event is fired by hand, so the fallback does not depend on images being loaded in
    // the test.
    fireEvent.error(probe);
    expect(document.querySelector('nav [data-qa-icon="extension"]')).not.toBeNull();
  });

  it("follows its own width as it is resized", async () => {
    // Holds the stubbed observer's callback, so the test can report a width at will.
    let report: ((width: number) => void) | undefined;
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: (records: { contentRect: { width: number } }[]) => void) {
          report = (width) => callback([{ contentRect: { width } }]);
        }
        observe() {}
        disconnect() {}
      },
    );
    await activateTestModules(3);
    openPage(1280);
    expect(document.querySelector("[data-qa-rail]")?.getAttribute("data-qa-rail")).toBe("extended");
    // 500 is below 600, so the extended rail must give way to the mobile layout, which has none.
    act(() => report?.(500));
    expect(document.querySelector("[data-qa-rail]")).toBeNull();
  });
});

/*
 * Mounts the widget around a counting child and checks which of the assistant's own elements stand
 * in the document as the mode, the freeze mode and the page change. The facade and the locator
 * outlive a render, so each test starts from a reset. Tests drive the widget through the facade or
 * by tapping the ball, and let pending work settle before they query, because a mode arrives only
 * after the first render.
 */
import {
  ModuleLocator,
  ModuleMessageRoot,
  OperationMode,
  OverlayService,
  RootFreezeMode,
} from "@tarvo/quality-assistant-core";
import { OverlayLayer } from "@tarvo/vexa-ui-connector";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { QualityAssistant } from "../quality-assistant/quality-assistant.ts";
import { LocalStorageDriver } from "../quality-assistant/storage-driver.ts";
import { resetQualityAssistant } from "../testing.ts";
import { QualityAssistantWidget } from "./quality-assistant-widget.tsx";
import {
  Counter,
  counterMounts,
  mouseTap,
  resetCounterMounts,
  Screen,
  setMode,
  settle,
} from "./testing/qa-test-harness.tsx";
import { activateTestModules } from "./testing/test-modules.tsx";

// The assistant is reached through a static instance and the mount count belongs to the harness
// module; without both resets a mode or count from one test would leak into the next.
beforeEach(() => {
  resetQualityAssistant();
  resetCounterMounts();
});
afterEach(cleanup);

/**
 * Queries are functions so that every call reads the current document; a stored element would
 * outlast the host that a release removes.
 */
const ball = () => document.querySelector("[data-qa-ball]");
const ribbon = () => document.querySelector("[data-qa-ribbon]");
const page = () => document.querySelector("[data-qa-page-layer]");

function app(isHidden = false) {
  return (
    <Screen>
      <QualityAssistantWidget isHidden={isHidden}>
        <Counter />
      </QualityAssistantWidget>
    </Screen>
  );
}

/**
 * Sends through the facade's module service, as a module would, and returns after the widget had
 * time to render the result.
 */
async function sendRoot(mode: RootFreezeMode) {
  QualityAssistant.instance.moduleService.send(new ModuleMessageRoot(mode));
  await settle();
}

describe("QualityAssistantWidget", () => {
  it("shows the application alone until debug arrives, then the ribbon and the ball", async () => {
    // The mode is set before anything subscribes, so the ball can appear only if the stream
    // replays it.
    QualityAssistant.setup(OperationMode.debug, new LocalStorageDriver());
    render(app());
    // The mode stream replays later: the first render is bare.
    expect(ball()).toBeNull();
    await settle();
    expect(ball()).not.toBeNull();
    expect(ribbon()?.textContent).toBe("QA Enabled");
    expect(screen.getByText("count 0")).toBeTruthy();
  });

  // The cases reach the same result differently: a hidden widget passes null in place of the mode
  // stream and never hears of debug, while the other one receives release and keeps its host state
  // as it was.
  it.each([
    ["hidden", true, OperationMode.debug],
    ["release", false, OperationMode.release],
  ])("shows nothing of its own when %s", async (_, hidden, mode) => {
    render(app(hidden));
    await setMode(mode);
    expect(ball()).toBeNull();
    expect(ribbon()).toBeNull();
  });

  it("keeps the application mounted and its state through modes, freeze modes and the page", async () => {
    await activateTestModules(2);
    render(app());
    // Raises the count to 1 before any mode change, so a remount further on would show up as a
    // lost count or a second mount.
    fireEvent.click(screen.getByText("count 0"));
    await setMode(OperationMode.debug);
    await sendRoot(RootFreezeMode.zoom);
    expect(document.querySelector("[data-qa-capture]")).not.toBeNull();
    await sendRoot(RootFreezeMode.none);
    mouseTap(ball()!);
    expect(page()).not.toBeNull();
    fireEvent.click(screen.getByLabelText("Закрыть QualityAssistant"));
    expect(page()).toBeNull();
    await setMode(OperationMode.release);
    expect(ball()).toBeNull();
    // This return to debug raises the host's generation from 1 to 2; the application sits outside
    // that key and so keeps its state.
    await setMode(OperationMode.debug);
    expect(ball()).not.toBeNull();
    expect(screen.getByText("count 1")).toBeTruthy();
    expect(counterMounts).toBe(1);
  });

  // The inner widget finds itself inside the outer one and so does not own a host, subscribes to
  // no mode and renders only its children.
  it("builds one host for nested views, the outer one's", async () => {
    render(
      <Screen>
        <QualityAssistantWidget>
          <QualityAssistantWidget>
            <Counter />
          </QualityAssistantWidget>
        </QualityAssistantWidget>
      </Screen>,
    );
    await setMode(OperationMode.debug);
    expect(document.querySelectorAll("[data-qa-host]")).toHaveLength(1);
    expect(document.querySelectorAll("[data-qa-ball]")).toHaveLength(1);
  });

  it("opens one page however often the ball is tapped, and a release and return bring a closed page", async () => {
    await activateTestModules(1);
    render(app());
    await setMode(OperationMode.debug);
    mouseTap(ball()!);
    mouseTap(ball()!);
    expect(document.querySelectorAll("[data-qa-page-layer]")).toHaveLength(1);
    // Release unmounts the host together with its page state, so the host built on return starts
    // closed.
    await setMode(OperationMode.release);
    await setMode(OperationMode.debug);
    expect(page()).toBeNull();
  });

  it("registers its overlay service while mounted and shows inserted entries above the page", async () => {
    await activateTestModules(1);
    render(app());
    await setMode(OperationMode.debug);
    // Looked up after debug has settled, since the overlay host exists only in that mode.
    const service = ModuleLocator.get(OverlayService);
    const handle = service?.context;
    expect(handle?.isMounted).toBe(true);
    mouseTap(ball()!);
    let entry: { remove(): void } | undefined;
    // The insertion happens outside a React event, so act flushes the update before the query
    // below.
    act(() => {
      entry = handle?.insert(<div data-entry="">entry</div>);
    });
    const entries = document.querySelector("[data-qa-entries]")!;
    expect(entries.querySelector("[data-entry]")).not.toBeNull();
    // Later in document order is above: the entries follow the page.
    expect(page()!.compareDocumentPosition(entries) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The second removal must be a harmless repeat, neither throwing nor disturbing the layer.
    act(() => {
      entry?.remove();
      entry?.remove();
    });
    expect(entries.querySelector("[data-entry]")).toBeNull();
    await setMode(OperationMode.release);
    expect(page()).toBeNull();
    // The service outlives the host and only its context is cleared, so code that keeps the
    // service has to read the context anew each time.
    expect(service?.context).toBeNull();
    expect(ModuleLocator.get(OverlayService)).toBe(service);
  });

  it("puts entries in the overlay layer above it when there is one", async () => {
    render(
      <Screen>
        <OverlayLayer>
          <QualityAssistantWidget>
            <Counter />
          </QualityAssistantWidget>
        </OverlayLayer>
      </Screen>,
    );
    await setMode(OperationMode.debug);
    act(() => {
      ModuleLocator.get(OverlayService)?.context?.insert(<div data-entry="">entry</div>);
    });
    // Both places are checked, as an entry rendered twice would pass the first expectation alone.
    expect(document.querySelector("[data-overlay-host] [data-entry]")).not.toBeNull();
    expect(document.querySelector("[data-qa-entries] [data-entry]")).toBeNull();
  });

  // An undefined dir leaves the attribute off the wrapper. With rtl above, the host sets neither
  // attribute, so the language is left to the ancestors too.
  it.each([
    ["no direction above", undefined, ["ltr", "en-US"]],
    ["a direction above", "rtl", [null, null]],
  ])("with %s, the host takes its own direction and language or keeps those above", async (_, dir, own) => {
    QualityAssistant.setup(OperationMode.debug, new LocalStorageDriver());
    render(<div dir={dir}>{app()}</div>);
    await settle();
    const host = document.querySelector("[data-qa-host]");
    // A missing host would yield undefined, which differs from null, so the second case cannot
    // pass without one.
    expect([host?.getAttribute("dir"), host?.getAttribute("lang")]).toEqual(own);
  });
});

/*
 * Mounts buttons that use useKeyboardHandler, fires key events at the document and counts the
 * gesture events that reach one shared stub manager. Handlers live in a static set of
 * HardwareKeyboard, so they outlast a test unless its views are unmounted; cleanup after each test
 * does that, and the recorded events are emptied before each one. The first block covers key
 * matching, text field focus and registration, the second the visibility of an anchor element.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { type HTMLAttributes, useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { attributeText, valueAt } from "../attribute-resolves/attribute-map.ts";
import { StubViewManager } from "../testing/stub-view-manager.ts";
import { UIEventType } from "../view-node/ui-event-type.ts";
import { createViewWidget } from "../view-widget/view-widget.tsx";
import { HardwareKeyboard } from "./hardware-keyboard.ts";
import { useKeyboardHandler } from "./keyboard-handler-mixin.ts";

const ButtonView = createViewWidget({
  displayName: "TestButton",
  // A missing keyboard becomes "none", and any isEnabled value other than false, a missing one
  // included, leaves the button enabled.
  resolveAttributes: (_context, attributes) => ({
    keyboard: attributeText(valueAt(attributes, "keyboard")) ?? "none",
    enabled: valueAt(attributes, "isEnabled") !== false,
  }),
  Body: ({ view }) => {
    // This predicate decides on registration and is asked again at each key release with freshly
    // resolved attributes.
    useKeyboardHandler(view, (attributes) => attributes.keyboard !== "none" && attributes.enabled);
    return <button type="button">press</button>;
  },
});

const manager = new StubViewManager();
const paramsOf = (attributes: Record<string, unknown>) =>
  manager.build({ type: "button", designSystem: "base-common", id: "b", attributes }).params;

const taps = () => manager.events.filter((event) => event.type === UIEventType.onGesture).length;

async function flush(): Promise<void> {
  await act(() => vi.runAllTimersAsync());
}

describe("a keyboard shortcut of a button", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Emptied in place, so the manager keeps the same array.
    manager.events.length = 0;
  });
  afterEach(cleanup);

  it("runs the tap actions on the release of its key, never on the press", async () => {
    render(<ButtonView params={paramsOf({ keyboard: "enter" })} />);
    fireEvent.keyDown(document, { key: "Enter" });
    // Runs pending timers before counting, so a tap wrongly started by the press would show up in
    // afterPress.
    await flush();
    const afterPress = taps();
    fireEvent.keyUp(document, { key: "Enter" });
    // Space is a known key but not this button's, so the total stays at 1.
    fireEvent.keyUp(document, { key: " " });
    await flush();
    expect([afterPress, taps()]).toEqual([0, 1]);
  });

  it.each([
    ["enter", "Enter", 0],
    ["space", " ", 0],
    ["escape", "Escape", 1],
  ])("with a text field focused, %s runs the actions %s times", async (keyboard, key, count) => {
    render(
      <>
        <input aria-label="field" />
        <ButtonView params={paramsOf({ keyboard })} />
      </>,
    );
    // The mixin looks at document.activeElement and not at the event's target, so firing the key
    // at the document still counts as typing in this field.
    (document.querySelector("input") as HTMLInputElement).focus();
    fireEvent.keyUp(document, { key });
    await flush();
    expect(taps()).toBe(count);
  });

  it("removes its handler when an update from the parent disables it, and never registers for none", () => {
    const { rerender } = render(<ButtonView params={paramsOf({ keyboard: "space" })} />);
    const registered = HardwareKeyboard.handlerCount;
    // Built from new params, so the effect that depends on the view's props runs the check again
    // and drops the handler.
    rerender(<ButtonView params={paramsOf({ keyboard: "space", isEnabled: false })} />);
    const disabled = HardwareKeyboard.handlerCount;
    rerender(<ButtonView params={paramsOf({ keyboard: "space" })} />);
    const enabled = HardwareKeyboard.handlerCount;
    // Takes the enabled button's handler away first, so the last count can come only from the
    // button mounted with "none".
    cleanup();
    render(<ButtonView params={paramsOf({ keyboard: "none" })} />);
    expect([registered, disabled, enabled, HardwareKeyboard.handlerCount]).toEqual([1, 0, 1, 0]);
  });
});

const AnchoredButtonView = createViewWidget({
  displayName: "TestAnchoredButton",
  resolveAttributes: (_context, attributes) => ({
    keyboard: attributeText(valueAt(attributes, "keyboard")) ?? "none",
  }),
  Body: ({ view }) => {
    const anchor = useRef<HTMLSpanElement>(null);
    useKeyboardHandler(view, (attributes) => attributes.keyboard !== "none", anchor);
    // A span with display: contents has no box of its own; the shown check works with it because
    // it reads attributes and computed styles, not sizes.
    return (
      <span ref={anchor} style={{ display: "contents" }}>
        <button type="button">press</button>
      </span>
    );
  },
});

describe("a keyboard shortcut of a button with an anchor", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    manager.events.length = 0;
  });
  afterEach(cleanup);

  // Each state is set on an outer wrapper, not on the anchor. Inert and hidden are found by an
  // ancestor search, and display: none by walking up the parents since display is not inherited;
  // visibility is inherited, so the anchor's own computed style shows it.
  it.each<[string, HTMLAttributes<HTMLDivElement> & { inert?: boolean }, number]>([
    ["shown", {}, 1],
    ["inside an inert subtree (a covered route)", { inert: true }, 0],
    ["inside a hidden subtree", { hidden: true }, 0],
    ["laid out away", { style: { display: "none" } }, 0],
    ["invisible", { style: { visibility: "hidden" } }, 0],
  ])("%s runs the actions %s times", async (_, wrapper, count) => {
    render(
      <div {...wrapper}>
        <div>
          <AnchoredButtonView params={paramsOf({ keyboard: "enter" })} />
        </div>
      </div>,
    );
    fireEvent.keyUp(document, { key: "Enter" });
    await flush();
    expect(taps()).toBe(count);
  });
});

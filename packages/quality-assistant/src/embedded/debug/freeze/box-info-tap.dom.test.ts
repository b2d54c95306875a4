/*
 * Checks which element a tap selects in box information mode, driving `DebugFreezeTools` through
 * `applyFreezeMode` and `onTap` as a host would. The document's hit test is replaced by a list
 * each tap supplies, so a case states exactly what lies under the point. The replacement sits on
 * the shared `document` and has to be removed after each test.
 */
import { RootFreezeMode } from "@tarvo/quality-assistant-core";
import { afterEach, describe, expect, it } from "vitest";
import { applyFreezeMode, type FreezeToolsContext } from "../../../ui/floating/freeze-tools.ts";
import { DebugFreezeTools } from "./debug-freeze-tools.tsx";

// The application: a card holding a text; beside it a layer over the application (the capture layer).
function setUp() {
  const app = document.createElement("div");
  app.innerHTML = "<section><span>Hello</span></section>";
  const layer = document.createElement("div");
  document.body.append(app, layer);
  const text = app.querySelector("span")!;
  const tools = new DebugFreezeTools({ screenCapture: { capture: async () => null } });
  const context: FreezeToolsContext = {
    mode: RootFreezeMode.boxInfo,
    pointerPosition: { x: 0, y: 0 },
    appElement: app,
    stackElement: null,
  };
  applyFreezeMode(tools, RootFreezeMode.boxInfo, context);
  // The page's hit test, topmost first, answers what each tap is given (happy-dom has none of its own).
  let hit: Element[] = [];
  // Configurable, so that the cleanup can delete it. The function reads `hit` when called, so each
  // tap's list takes effect without defining it again.
  Object.defineProperty(document, "elementsFromPoint", { configurable: true, value: () => hit });
  // The coordinates don't influence the hit test, since the replacement ignores its arguments.
  const tap = (...elements: Element[]) => {
    hit = elements;
    tools.onTap({ x: 10, y: 10 }, context);
  };
  return { app, layer, text, tools, tap };
}

afterEach(() => {
  delete (document as { elementsFromPoint?: unknown }).elementsFromPoint;
  document.body.replaceChildren();
});

describe("a tap in box information", () => {
  it("selects the topmost element of the application under the point", () => {
    const { app, layer, text, tools, tap } = setUp();
    // The layer comes first and must be passed over; the text then wins over its enclosing
    // section.
    tap(layer, text, text.parentElement!, app, document.body);
    expect(tools.state.boxInfo?.targetRenderBox).toBe(text);
  });

  // The hits are functions because the elements exist only once `setUp` has run inside the test.
  it.each([
    ["no element at all", () => []],
    ["only layers above the application", (s: ReturnType<typeof setUp>) => [s.layer, document.body]],
    ["the application's own element", (s: ReturnType<typeof setUp>) => [s.layer, s.app, document.body]],
  ])("keeps the previous selection when it hits %s", (_, hit) => {
    const setup = setUp();
    setup.tap(setup.layer, setup.text, setup.app);
    const selected = setup.tools.state.boxInfo;
    expect(selected?.targetRenderBox).toBe(setup.text);
    setup.tap(...hit(setup));
    // `toBe` demands the very same object: a miss must not even build an equal new selection.
    expect(setup.tools.state.boxInfo).toBe(selected);
  });
});

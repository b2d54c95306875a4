/*
 * Checks that the floating host turns root messages from the module bus into ordered tool steps
 * and a capture layer, and routes that layer's pointer events to the tools. A recording tools
 * object logs its calls as text, so one array comparison covers both order and arguments. The bus
 * lives in process-wide state that is reset before each test, and the host looks it up only in its
 * mount effect, so a test that needs the bus creates it before mounting.
 */
import { ModuleMessageRoot, RootFreezeMode } from "@tarvo/quality-assistant-core";
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { QualityAssistant } from "../../quality-assistant/quality-assistant.ts";
import { resetQualityAssistant } from "../../testing.ts";
import { Screen, settle } from "../testing/qa-test-harness.tsx";
import { FloatingDraggableWidget } from "./floating-draggable-widget.tsx";
import { FreezeTools, type FreezeToolsContext, type GlobalPoint } from "./freeze-tools.ts";

class RecordingTools extends FreezeTools {
  readonly calls: string[] = [];
  readonly positions: GlobalPoint[] = [];
  override onZoomStateChanged(on: boolean) {
    this.calls.push(`zoom ${on}`);
  }
  override onColorPickerStateChanged(on: boolean) {
    this.calls.push(`colorPicker ${on}`);
  }
  override onBoxInfoStateChanged(on: boolean) {
    this.calls.push(`boxInfo ${on}`);
  }
  override onPointerMove(p: GlobalPoint, context: FreezeToolsContext) {
    this.calls.push(`move ${p.x},${p.y} ${context.mode}`);
  }
  override onPointerHover(p: GlobalPoint) {
    this.calls.push(`hover ${p.x},${p.y}`);
  }
  override onTap(p: GlobalPoint, context: FreezeToolsContext) {
    this.calls.push(`tap ${p.x},${p.y}`);
    // Keeps the host's remembered position rather than `p`: the host does not update it on a tap,
    // so this shows where the last move or hover left it.
    this.positions.push(context.pointerPosition);
  }
  override onPointerScroll(deltaY: number, context: FreezeToolsContext) {
    this.calls.push(`scroll ${deltaY}`);
    this.positions.push(context.pointerPosition);
  }
}

beforeEach(resetQualityAssistant);
// Unmounting cancels the host's bus subscription before the next test resets the state.
afterEach(cleanup);

function mount(tools: FreezeTools) {
  render(
    <Screen>
      <FloatingDraggableWidget onTap={() => {}} tools={tools} />
    </Screen>,
  );
}

async function send(mode: RootFreezeMode) {
  QualityAssistant.instance.moduleService.send(new ModuleMessageRoot(mode));
  await settle();
}

const capture = () => document.querySelector("[data-qa-capture]");

describe("FloatingDraggableWidget", () => {
  it.each([
    [RootFreezeMode.boxInfo, ["zoom false", "colorPicker false", "boxInfo true"]],
    [RootFreezeMode.colorPicker, ["zoom false", "colorPicker true", "boxInfo false"]],
    [RootFreezeMode.zoom, ["zoom true", "colorPicker false", "boxInfo false"]],
    [RootFreezeMode.none, ["zoom false", "colorPicker false", "boxInfo false"]],
  ])("runs the steps of a change to %s in order", async (mode, steps) => {
    const tools = new RecordingTools();
    // Reading the getter creates the instance and registers its bus; a host mounted before that
    // would not subscribe, and `send` would not reach it.
    void QualityAssistant.instance;
    mount(tools);
    await send(mode);
    expect(tools.calls).toEqual(steps);
    expect(capture() !== null).toBe(mode !== RootFreezeMode.none);
  });

  it("routes the pointer over the frozen application to the tools", async () => {
    const tools = new RecordingTools();
    void QualityAssistant.instance;
    mount(tools);
    await send(RootFreezeMode.zoom);
    // Drops the three steps of the change to zoom, leaving pointer calls only.
    tools.calls.length = 0;
    // Comes before any pointer event, so the context still holds the initial position.
    fireEvent.wheel(capture()!, { deltaY: -3 });
    const layer = capture()!;
    fireEvent.pointerDown(layer, {
      pointerId: 1,
      pointerType: "touch",
      buttons: 1,
      clientX: 10,
      clientY: 20,
    });
    fireEvent.pointerMove(layer, {
      pointerId: 1,
      pointerType: "touch",
      buttons: 1,
      clientX: 11,
      clientY: 21,
    });
    fireEvent.pointerUp(layer, { pointerId: 1, pointerType: "touch", buttons: 0, clientX: 11, clientY: 21 });
    fireEvent.pointerMove(layer, {
      pointerId: 2,
      pointerType: "mouse",
      buttons: 0,
      clientX: 30,
      clientY: 40,
    });
    // A pen without a button hovers as a mouse does; a touch with `buttons` 0 would count as a
    // move.
    fireEvent.pointerMove(layer, { pointerId: 3, pointerType: "pen", buttons: 0, clientX: 31, clientY: 41 });
    fireEvent.pointerMove(layer, {
      pointerId: 2,
      pointerType: "mouse",
      buttons: 1,
      clientX: 32,
      clientY: 42,
    });
    // The layer has no handler for a cancel, so nothing is logged between the move to 32,42 and
    // the last scroll.
    fireEvent.pointerCancel(layer, { pointerId: 2, pointerType: "mouse" });
    fireEvent.wheel(layer, { deltaY: 5 });
    expect(tools.calls).toEqual([
      "scroll -3",
      "move 10,20 zoom",
      "move 11,21 zoom",
      "tap 11,21",
      "hover 30,40",
      "hover 31,41",
      "move 32,42 zoom",
      "scroll 5",
    ]);
    // The pointer starts at (200, 300) and follows moves and hovers.
    expect(tools.positions).toEqual([
      { x: 200, y: 300 },
      { x: 11, y: 21 },
      { x: 32, y: 42 },
    ]);
  });

  it("adopts the latest root message when it mounts after it", async () => {
    // No host is mounted yet; the bus has to keep these messages and replay them.
    await send(RootFreezeMode.zoom);
    await send(RootFreezeMode.colorPicker);
    const tools = new RecordingTools();
    mount(tools);
    await settle();
    expect(document.querySelector("[data-qa-floating]")?.getAttribute("data-qa-floating")).toBe(
      "colorPicker",
    );
    // Only the last three steps count, so the check holds whether or not the earlier zoom message
    // is replayed first.
    expect(tools.calls.slice(-3)).toEqual(["zoom false", "colorPicker true", "boxInfo false"]);
  });

  it("stays in mode none without a module bus", async () => {
    // Nothing has read `QualityAssistant.instance` since the reset, so the locator has no bus and
    // the mount effect returns early.
    mount(new RecordingTools());
    await settle();
    expect(capture()).toBeNull();
    expect(document.querySelector("[data-qa-ball]")).not.toBeNull();
  });
});

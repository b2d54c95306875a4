/*
 * Drives a DebugModule over a real message bus, with a fake overlay host recording what is
 * inserted. A switch call only sends a command, and the module changes once the bus delivers it,
 * so the tests act, wait with settle, then assert. The bus, the module and the notification count
 * are shared variables, built anew before each test; the locator is reset after it. Commands also
 * enter through sendRemote, as a peer would send them.
 */
import {
  ModuleLocator,
  ModuleMessageRoot,
  ModuleMessageWithSync,
  ModuleService,
  type OverlayHandle,
  OverlayService,
  RootFreezeMode,
} from "@tarvo/quality-assistant-core";
import { OverlayServicePrivate, onLocal, sendRemote } from "@tarvo/quality-assistant-core/internal";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetQualityAssistant } from "../../testing.ts";
import { debugMessageFactory, ModuleMessageDebug } from "./debug-messages.ts";
import { DebugModule } from "./debug-module.ts";

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives the bus time to
 * deliver what was sent.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An overlay host that records what is shown. */
class FakeHost implements OverlayHandle {
  /**
   * Left writable so that a test can unmount the host after it was registered.
   */
  isMounted = true;
  readonly shown: ReactNode[] = [];

  insert(content: ReactNode) {
    this.shown.push(content);
    // The position is looked up at removal time, because removing another overlay first would
    // shift an index taken at insertion.
    return { remove: () => this.shown.splice(this.shown.indexOf(content), 1) };
  }
}

let bus: ModuleService;
let module: DebugModule;
let notifications: number;

/**
 * The module looks the overlay service up at each switch, not at activation, so a test may mount a
 * host after beforeEach has run, or between two switches.
 */
function mountHost(): FakeHost {
  const host = new FakeHost();
  const service = OverlayServicePrivate.create();
  OverlayServicePrivate.setRootOverlayContext(service, host);
  ModuleLocator.register(OverlayService, service);
  return host;
}

// The bus has to be registered before activate, which looks it up once to subscribe; registered
// later, it would leave this module deaf to its commands.
beforeEach(async () => {
  bus = new ModuleService();
  ModuleLocator.register(ModuleService, bus);
  module = new DebugModule();
  notifications = 0;
  module.addListener(() => notifications++);
  await module.activate();
});

afterEach(() => resetQualityAssistant());

/**
 * The order counts: it is compared with the factory's keys, which keep the order of the command
 * classes.
 */
const wireNames = [
  "debug-fps-overlay",
  "debug-performance-overlay",
  "debug-grid-overlay",
  "debug-zoom-overlay",
  "debug-color-picker-overlay",
  "debug-box-info-overlay",
  "debug-paint-pointers",
  "debug-paint-size",
  "debug-paint-baselines",
  "debug-paint-layer-borders",
  "debug-repaint-rainbow",
  "debug-repaint-text-rainbow",
];

describe("the debug commands", () => {
  it("are built in table order, each of its own class, named by its wire name, with an empty JSON form", () => {
    expect(Object.keys(debugMessageFactory)).toEqual(wireNames);
    // The stray field shows that the builders ignore their JSON: toJson still gives an empty
    // object below.
    const built = wireNames.map((name) => ModuleMessageWithSync.fromJson(name, { stray: 1 }));
    expect(built.map((message) => message?.name)).toEqual(wireNames);
    expect(built.every((message) => message instanceof ModuleMessageDebug)).toBe(true);
    // Twelve distinct constructors prove that no two wire names build the same class.
    expect(new Set(built.map((message) => message?.constructor)).size).toBe(12);
    expect(built.map((message) => message?.toJson())).toEqual(wireNames.map(() => ({})));
  });

  it.each([
    ["switchFpsOverlay", "debug-fps-overlay"],
    ["switchPerformanceOverlay", "debug-performance-overlay"],
    ["switchGridOverlay", "debug-grid-overlay"],
    ["switchZoomOverlay", "debug-zoom-overlay"],
    ["switchColorPickerOverlay", "debug-color-picker-overlay"],
    ["switchBoxInfoOverlay", "debug-box-info-overlay"],
    ["switchDebugPaintPointers", "debug-paint-pointers"],
    ["switchDebugPaintSize", "debug-paint-size"],
    ["switchDebugPaintBaselinesEnabled", "debug-paint-baselines"],
    ["switchDebugPaintLayerBorders", "debug-paint-layer-borders"],
    ["switchDebugRepaintRainbow", "debug-repaint-rainbow"],
    ["switchDebugRepaintTextRainbow", "debug-repaint-text-rainbow"],
  ] as const)("%s only sends %s", async (switchName, wireName) => {
    const sent: string[] = [];
    onLocal(bus, ModuleMessageDebug).listen((message) => sent.push(message.name));
    module[switchName]();
    // Asserted before any wait: the call has returned, yet flag, freeze mode and count are
    // untouched, since only the delivered command changes them.
    expect([module.isGridOverlayEnabled, module.rootFreezeMode, notifications]).toEqual([
      false,
      RootFreezeMode.none,
      0,
    ]);
    await settle();
    // Exactly one local command per call; a second entry would mean that handling a command sends
    // another debug command.
    expect(sent).toEqual([wireName]);
  });
});

describe("DebugModule", () => {
  it("inserts the FPS counter on the first command and removes it on the second, notifying once each", async () => {
    const host = mountHost();
    module.switchFpsOverlay();
    await settle();
    expect([module.isFpsOverlayEnabled, host.shown.length, notifications]).toEqual([true, 1, 1]);
    module.switchFpsOverlay();
    await settle();
    expect([module.isFpsOverlayEnabled, host.shown.length, notifications]).toEqual([false, 0, 2]);
  });

  // Performance is switched twice and ends off, while the FPS counter and the grid are switched
  // once each, so two of the three inserted contents remain on the host.
  it("keeps the three overlays apart", async () => {
    const host = mountHost();
    module.switchFpsOverlay();
    module.switchPerformanceOverlay();
    module.switchGridOverlay();
    module.switchPerformanceOverlay();
    await settle();
    expect([
      module.isFpsOverlayEnabled,
      module.isPerformanceOverlayEnabled,
      module.isGridOverlayEnabled,
    ]).toEqual([true, false, true]);
    expect(host.shown).toHaveLength(2);
  });

  it.each([
    ["no overlay service", () => {}],
    [
      "an unmounted host",
      () => {
        mountHost().isMounted = false;
      },
    ],
  ])("with %s flips the grid's flag, shows nothing, and switches off again", async (_, setUp) => {
    setUp();
    module.switchGridOverlay();
    await settle();
    // The flag flips and the listeners are told even though nothing could be inserted.
    expect([module.isGridOverlayEnabled, notifications]).toEqual([true, 1]);
    // A usable host appears only now. The first switch stored no entry, so switching off has
    // nothing to remove and the new host stays empty.
    const host = mountHost();
    module.switchGridOverlay();
    await settle();
    expect([module.isGridOverlayEnabled, host.shown.length, notifications]).toEqual([false, 0, 2]);
  });

  it("sends a root message per freeze command: box info, colour picker, colour picker give boxInfo, colorPicker, none", async () => {
    const modes: RootFreezeMode[] = [];
    bus.on(ModuleMessageRoot).listen((message) => modes.push(message.freezeMode));
    module.switchBoxInfoOverlay();
    module.switchColorPickerOverlay();
    module.switchColorPickerOverlay();
    await settle();
    // The second wait is for the root messages, which the module sends only while it handles the
    // commands delivered during the first.
    await settle();
    // The colour picker replaces box info directly, with no "none" in between; repeating the mode
    // in force is what turns it off.
    expect(modes).toEqual([RootFreezeMode.boxInfo, RootFreezeMode.colorPicker, RootFreezeMode.none]);
    expect([module.rootFreezeMode, notifications]).toEqual([RootFreezeMode.none, 3]);
  });

  it("changes nothing and notifies no one on a paint command from either side", async () => {
    const host = mountHost();
    module.switchDebugPaintSize();
    // One paint command comes from the module's own switch and one from the peer; both reach the
    // handler and match none of its branches.
    sendRemote(bus, ModuleMessageWithSync.fromJson("debug-repaint-rainbow", {})!);
    await settle();
    expect([notifications, host.shown.length, module.rootFreezeMode]).toEqual([0, 0, RootFreezeMode.none]);
  });

  it("acts on a command from the peer as on its own switch and sends nothing back", async () => {
    const local: unknown[] = [];
    // Collects local commands only, so it stays empty unless the module answers a peer's command
    // with one of its own, which could bounce between the two sides.
    onLocal(bus, ModuleMessageDebug).listen((message) => local.push(message));
    sendRemote(bus, ModuleMessageWithSync.fromJson("debug-zoom-overlay", { extra: true })!);
    sendRemote(bus, ModuleMessageWithSync.fromJson("debug-grid-overlay", {})!);
    await settle();
    expect([module.rootFreezeMode, module.isGridOverlayEnabled, local]).toEqual([
      RootFreezeMode.zoom,
      true,
      [],
    ]);
  });

  it("receives the commands sent before its activation", async () => {
    // This second module shares the bus with the one from beforeEach, which is already listening.
    // The command must still be kept for the late subscriber.
    const late = new DebugModule();
    late.switchBoxInfoOverlay();
    await settle();
    await late.activate();
    await settle();
    expect(late.rootFreezeMode).toBe(RootFreezeMode.boxInfo);
  });

  it("without a bus sends nothing and stays as it is", async () => {
    // Drops the bus that beforeEach registered, so subscribing and sending both find none and are
    // skipped.
    resetQualityAssistant();
    const alone = new DebugModule();
    await alone.activate();
    alone.switchZoomOverlay();
    alone.switchFpsOverlay();
    await settle();
    // Activation still completes without a bus: the status becomes active while the switches have
    // no effect.
    expect([alone.rootFreezeMode, alone.isFpsOverlayEnabled, alone.status]).toEqual([
      RootFreezeMode.none,
      false,
      "active",
    ]);
  });
});

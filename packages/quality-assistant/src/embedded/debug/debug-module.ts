import {
  Module,
  ModuleLocator,
  ModuleMessageRoot,
  ModuleService,
  type ModuleView,
  type OverlayEntry,
  OverlayService,
  RootFreezeMode,
} from "@tarvo/quality-assistant-core";
import { createElement, type ReactNode } from "react";
import { debugIcon } from "./debug-icon.ts";
import {
  debugMessageFactory,
  ModuleMessageDebug,
  ModuleMessageDebugBoxInfoOverlay,
  ModuleMessageDebugColorPickerOverlay,
  ModuleMessageDebugGridOverlay,
  ModuleMessageDebugPaintBaselines,
  ModuleMessageDebugPaintLayerBorders,
  ModuleMessageDebugPaintPointers,
  ModuleMessageDebugPaintSize,
  ModuleMessageDebugPerformanceOverlay,
  ModuleMessageDebugRepaintRainbow,
  ModuleMessageDebugRepaintTextRainbow,
  ModuleMessageDebugSwitchFpsOverlay,
  ModuleMessageDebugZoomOverlay,
} from "./debug-messages.ts";
import { debugModuleView } from "./debug-view.tsx";
import { CustomPerformanceOverlay } from "./overlays/custom-performance-overlay.tsx";
import { FpsWidget } from "./overlays/fps-widget.tsx";
import { GridWidget } from "./overlays/grid-widget.tsx";
import {
  debugFpsSettings,
  debugGridSettings,
  debugPerformanceSettings,
} from "./overlays/overlay-settings.ts";

/** One free-standing overlay: the content shown while on, and the entry while inserted. */
class DebugOverlay {
  entry: OverlayEntry | null = null;

  constructor(readonly content: ReactNode) {}
}

/**
 * The debug module ("debug"): the FPS counter, the frame-timing charts and the grid as overlays
 * above the application, and the three freeze modes, at most one at a time. Every switch only sends
 * a command on the bus; the module changes its state when the command comes back to it, so the
 * desktop QA tool's commands act as local ones. The six paint commands stand for debug paint
 * switches that a browser does not have: they are accepted and do nothing.
 */
export class DebugModule extends Module {
  readonly #fpsOverlay = new DebugOverlay(createElement(FpsWidget, { settings: debugFpsSettings }));
  readonly #performanceOverlay = new DebugOverlay(
    createElement(CustomPerformanceOverlay, { settings: debugPerformanceSettings }),
  );
  readonly #gridOverlay = new DebugOverlay(createElement(GridWidget, { settings: debugGridSettings }));
  #isFpsOverlayEnabled = false;
  #isPerformanceOverlayEnabled = false;
  #isGridOverlayEnabled = false;
  #rootFreezeMode = RootFreezeMode.none;

  constructor() {
    super("debug", { messageFactory: debugMessageFactory });
  }

  get isFpsOverlayEnabled(): boolean {
    return this.#isFpsOverlayEnabled;
  }

  get isPerformanceOverlayEnabled(): boolean {
    return this.#isPerformanceOverlayEnabled;
  }

  get isGridOverlayEnabled(): boolean {
    return this.#isGridOverlayEnabled;
  }

  /** The freeze mode in force, `none` when no freeze tool is on. */
  get rootFreezeMode(): RootFreezeMode {
    return this.#rootFreezeMode;
  }

  /** Listens to every debug command on the bus, the kept ones first, for the life of the process. */
  override async activate(): Promise<void> {
    ModuleLocator.get(ModuleService)
      ?.on(ModuleMessageDebug)
      .listen((message) => this.#onMessage(message));
    await super.activate();
  }

  override get view(): ModuleView {
    return debugModuleView(this, debugIcon);
  }

  switchFpsOverlay(): void {
    send(new ModuleMessageDebugSwitchFpsOverlay());
  }

  switchPerformanceOverlay(): void {
    send(new ModuleMessageDebugPerformanceOverlay());
  }

  switchGridOverlay(): void {
    send(new ModuleMessageDebugGridOverlay());
  }

  switchZoomOverlay(): void {
    send(new ModuleMessageDebugZoomOverlay());
  }

  switchColorPickerOverlay(): void {
    send(new ModuleMessageDebugColorPickerOverlay());
  }

  switchBoxInfoOverlay(): void {
    send(new ModuleMessageDebugBoxInfoOverlay());
  }

  switchDebugPaintPointers(): void {
    send(new ModuleMessageDebugPaintPointers());
  }

  switchDebugPaintSize(): void {
    send(new ModuleMessageDebugPaintSize());
  }

  switchDebugPaintBaselinesEnabled(): void {
    send(new ModuleMessageDebugPaintBaselines());
  }

  switchDebugPaintLayerBorders(): void {
    send(new ModuleMessageDebugPaintLayerBorders());
  }

  switchDebugRepaintRainbow(): void {
    send(new ModuleMessageDebugRepaintRainbow());
  }

  switchDebugRepaintTextRainbow(): void {
    send(new ModuleMessageDebugRepaintTextRainbow());
  }

  #onMessage(message: ModuleMessageDebug): void {
    if (message instanceof ModuleMessageDebugSwitchFpsOverlay) {
      this.#isFpsOverlayEnabled = !this.#isFpsOverlayEnabled;
      this.#switchOverlay(this.#isFpsOverlayEnabled, this.#fpsOverlay);
    } else if (message instanceof ModuleMessageDebugPerformanceOverlay) {
      this.#isPerformanceOverlayEnabled = !this.#isPerformanceOverlayEnabled;
      this.#switchOverlay(this.#isPerformanceOverlayEnabled, this.#performanceOverlay);
    } else if (message instanceof ModuleMessageDebugGridOverlay) {
      this.#isGridOverlayEnabled = !this.#isGridOverlayEnabled;
      this.#switchOverlay(this.#isGridOverlayEnabled, this.#gridOverlay);
    } else if (message instanceof ModuleMessageDebugZoomOverlay) {
      this.#switchFreezeMode(RootFreezeMode.zoom);
    } else if (message instanceof ModuleMessageDebugColorPickerOverlay) {
      this.#switchFreezeMode(RootFreezeMode.colorPicker);
    } else if (message instanceof ModuleMessageDebugBoxInfoOverlay) {
      this.#switchFreezeMode(RootFreezeMode.boxInfo);
    }
    // The paint commands change nothing and notify no one.
  }

  /** Shows or hides one overlay in the host's overlay, then notifies; without a mounted host nothing is shown. */
  #switchOverlay(show: boolean, overlay: DebugOverlay): void {
    const handle = ModuleLocator.get(OverlayService)?.context ?? null;
    if (!show) {
      // An entry of a host that has gone since is removed too: the call does nothing there.
      overlay.entry?.remove();
      overlay.entry = null;
    } else if (handle !== null) {
      overlay.entry = handle.insert(overlay.content);
    }
    this.notifyListeners();
  }

  /** Turns `mode` on, replacing another mode, or off when it is on; tells the bus and the listeners. */
  #switchFreezeMode(mode: RootFreezeMode): void {
    this.#rootFreezeMode = this.#rootFreezeMode === mode ? RootFreezeMode.none : mode;
    ModuleLocator.get(ModuleService)?.send(new ModuleMessageRoot(this.#rootFreezeMode));
    this.notifyListeners();
  }
}

function send(message: ModuleMessageDebug): void {
  ModuleLocator.get(ModuleService)?.send(message);
}

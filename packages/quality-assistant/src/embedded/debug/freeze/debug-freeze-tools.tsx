import { RootFreezeMode } from "@tarvo/quality-assistant-core";
import { FrameScheduler } from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { FreezeTools, type FreezeToolsContext, type GlobalPoint } from "../../../ui/floating/freeze-tools.ts";
import { BoxInfo, type Point } from "./box-info.ts";
import { ColorPickerNotification } from "./color-picker-notification.tsx";
import { DomScreenCapture } from "./dom-screen-capture.ts";
import { FreezeLayers } from "./freeze-layers.tsx";
import { type FreezeToolsState, idleFreezeToolsState } from "./freeze-tools-state.ts";
import { HostScreenCapture } from "./host-screen-capture.ts";
import { hitPath } from "./render-box-utils.ts";
import { FirstScreenCapture, type ScreenCapture } from "./screen-capture.ts";
import { initialZoomFactor, zoomAfterScroll } from "./zoom-geometry.ts";

/** Options of {@link DebugFreezeTools}. */
export interface DebugFreezeToolsOptions {
  /** How the application's picture is taken; the host's screenshot, else a DOM re-render, when absent. */
  readonly screenCapture?: ScreenCapture;
  /** Where "after the next frame" comes from; the process-wide scheduler when absent. */
  readonly scheduler?: FrameScheduler;
  /** The device pixel ratio; the window's when absent. */
  readonly pixelRatio?: () => number;
}

const windowPixelRatio = () =>
  typeof devicePixelRatio === "number" && devicePixelRatio > 0 ? devicePixelRatio : 1;

const topLeftOf = (element: HTMLElement | null): Point => {
  const rect = element?.getBoundingClientRect();
  return { x: rect?.left ?? 0, y: rect?.top ?? 0 };
};

const minus = (a: Point, b: Point): Point => ({ x: a.x - b.x, y: a.y - b.y });

/**
 * The freeze modes' tools: box information, the colour picker and the zoom lens. The floating host
 * calls the steps of each mode change and hands over the pointer; the colour picker and the zoom
 * take one still picture of the application after the next frame and read it until their mode
 * ends. Views follow {@link DebugFreezeTools.state} through {@link DebugFreezeTools.subscribe}.
 */
export class DebugFreezeTools extends FreezeTools {
  private current: FreezeToolsState = idleFreezeToolsState;
  private readonly listeners = new Set<() => void>();
  private readonly screenCapture: ScreenCapture;
  private readonly scheduler: FrameScheduler | undefined;
  private readonly pixelRatio: () => number;
  // Counts the pictures let go, so a capture finishing after its mode ended is dropped.
  private generation = 0;
  private pending: Promise<void> | null = null;
  // The tool whose mode asked for the picture held or on its way.
  private owner: "colorPicker" | "zoom" | null = null;
  private lastContext: FreezeToolsContext | null = null;

  constructor(options: DebugFreezeToolsOptions = {}) {
    super();
    this.screenCapture =
      options.screenCapture ?? new FirstScreenCapture([new HostScreenCapture(), new DomScreenCapture()]);
    this.scheduler = options.scheduler;
    this.pixelRatio = options.pixelRatio ?? windowPixelRatio;
  }

  /** What the tools show now. */
  get state(): FreezeToolsState {
    return this.current;
  }

  /** Calls `listener` after every change of {@link DebugFreezeTools.state}; the answer unsubscribes. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  override onBoxInfoStateChanged(on: boolean, context: FreezeToolsContext): void {
    this.enter(context);
    if (on) {
      this.onColorPickerStateChanged(false, context);
      this.onZoomStateChanged(false, context);
    } else if (this.current.boxInfo !== null) {
      this.update({ boxInfo: null });
    }
  }

  override onColorPickerStateChanged(on: boolean, context: FreezeToolsContext): void {
    this.enter(context);
    if (on) {
      this.onBoxInfoStateChanged(false, context);
      this.onZoomStateChanged(false, context);
      const generation = this.claimCapture("colorPicker");
      this.afterNextFrame(() => {
        if (generation === this.generation) void this.extractByteData(context);
      });
      return;
    }
    this.releaseCapture("colorPicker", {
      colorPickerPosition: null,
      pickedColor: null,
      pickedUnavailable: false,
    });
  }

  override onZoomStateChanged(on: boolean, context: FreezeToolsContext): void {
    this.enter(context);
    if (on) {
      this.onBoxInfoStateChanged(false, context);
      this.onColorPickerStateChanged(false, context);
      this.update({ zoomFactor: initialZoomFactor });
      const generation = this.claimCapture("zoom");
      this.afterNextFrame(async () => {
        if (generation !== this.generation) return;
        await this.extractByteData(context);
        if (generation === this.generation) this.onZoomHover(this.pointer(context));
      });
      return;
    }
    this.releaseCapture("zoom", {
      zoomSource: null,
      zoomPosition: null,
      zoomUnavailable: false,
      zoomFactor: initialZoomFactor,
    });
  }

  override onPointerMove(position: GlobalPoint, context: FreezeToolsContext): void {
    this.enter(context);
    if (context.mode === RootFreezeMode.colorPicker) this.onColorPickerHover(position);
    else if (context.mode === RootFreezeMode.zoom) this.onZoomHover(position);
  }

  override onPointerHover(position: GlobalPoint, context: FreezeToolsContext): void {
    this.enter(context);
    if (context.mode === RootFreezeMode.zoom) this.onZoomHover(position);
  }

  override onTap(position: GlobalPoint, context: FreezeToolsContext): void {
    this.enter(context);
    if (context.mode === RootFreezeMode.colorPicker) {
      this.onColorPickerHover(position);
      const color = this.current.pickedColor;
      if (color !== null) ColorPickerNotification.show(color);
    } else if (context.mode === RootFreezeMode.boxInfo && context.appElement !== null) {
      const path = hitPath(context.appElement, position);
      if (path.length > 0)
        this.update({ boxInfo: BoxInfo.fromHitTestResults(path, topLeftOf(context.stackElement)) });
    }
  }

  override onPointerScroll(deltaY: number, context: FreezeToolsContext): void {
    this.enter(context);
    if (context.mode !== RootFreezeMode.zoom) return;
    const zoomFactor = zoomAfterScroll(this.current.zoomFactor, deltaY);
    if (zoomFactor !== this.current.zoomFactor) this.update({ zoomFactor });
  }

  override render(_context: FreezeToolsContext): ReactNode {
    return <FreezeLayers tools={this} />;
  }

  /** A point of the viewport in the picture's pixels: local to the application, times the pixel ratio. */
  extractShiftedOffset(global: Point): Point | null {
    return this.current.capture?.toPixel(global) ?? null;
  }

  /** Takes the application's picture unless one is held or on its way. */
  private extractByteData(context: FreezeToolsContext): Promise<void> {
    if (this.current.capture !== null) return Promise.resolve();
    if (this.pending !== null) return this.pending;
    const generation = this.generation;
    const appElement = context.appElement;
    const taken = this.takePicture(appElement, generation).finally(() => {
      if (this.pending === taken) this.pending = null;
    });
    this.pending = taken;
    return taken;
  }

  private async takePicture(appElement: HTMLElement | null, generation: number): Promise<void> {
    try {
      const picture =
        appElement === null ? null : await this.screenCapture.capture(appElement, this.pixelRatio());
      if (generation !== this.generation) picture?.dispose();
      else if (picture === null) this.update({ captureUnavailable: true });
      else this.update({ capture: picture, captureUnavailable: false });
    } catch {
      if (generation === this.generation) this.update({ captureUnavailable: true });
    }
  }

  private onColorPickerHover(position: GlobalPoint): void {
    const { capture, captureUnavailable } = this.current;
    if (capture === null && !captureUnavailable) return;
    const colorPickerPosition = minus(position, topLeftOf(this.lastContext?.stackElement ?? null));
    const pickedColor = capture?.colorAt(position) ?? null;
    this.update({ colorPickerPosition, pickedColor, pickedUnavailable: pickedColor === null });
  }

  private onZoomHover(position: GlobalPoint): void {
    const { capture, captureUnavailable } = this.current;
    if (capture === null && !captureUnavailable) return;
    const zoomPosition = minus(position, topLeftOf(this.lastContext?.stackElement ?? null));
    const zoomSource = capture?.toPixel(position) ?? null;
    const zoomUnavailable = capture === null || capture.colorAt(position) === null;
    this.update({ zoomSource, zoomPosition, zoomUnavailable });
  }

  /** Makes `tool` the owner of the next picture; the answer identifies it. */
  private claimCapture(tool: "colorPicker" | "zoom"): number {
    this.owner = tool;
    return this.generation;
  }

  /**
   * Clears `fields` of `tool`; when `tool` owns the picture, lets go of it too (and of a capture on
   * its way), so a mode that follows takes a new one.
   */
  private releaseCapture(tool: "colorPicker" | "zoom", fields: Partial<FreezeToolsState>): void {
    if (this.owner !== tool) {
      this.update(fields);
      return;
    }
    this.owner = null;
    this.generation++;
    this.pending = null;
    this.current.capture?.dispose();
    this.update({ ...fields, capture: null, captureUnavailable: false });
  }

  private pointer(context: FreezeToolsContext): GlobalPoint {
    return this.lastContext?.pointerPosition ?? context.pointerPosition;
  }

  private enter(context: FreezeToolsContext): void {
    this.lastContext = context;
    if (this.current.mode !== context.mode) this.update({ mode: context.mode });
  }

  private afterNextFrame(task: () => void): void {
    (this.scheduler ?? FrameScheduler.instance).addPostFrameCallback(task);
  }

  private update(fields: Partial<FreezeToolsState>): void {
    const keys = Object.keys(fields) as (keyof FreezeToolsState)[];
    if (keys.every((key) => this.current[key] === fields[key])) return;
    this.current = { ...this.current, ...fields };
    for (const listener of this.listeners) listener();
  }
}

import { RootFreezeMode } from "@tarvo/quality-assistant-core";
import type { ReactNode } from "react";

/** A point in the page's viewport coordinates, as pointer events give them. */
export interface GlobalPoint {
  readonly x: number;
  readonly y: number;
}

/** What the floating host tells its freeze tools with each step. */
export interface FreezeToolsContext {
  /** The freeze mode in force. */
  readonly mode: RootFreezeMode;
  /** The last pointer position; (200, 300) before any pointer event. */
  readonly pointerPosition: GlobalPoint;
  /** The element that holds the application, which keeps painting under the capture layer. */
  readonly appElement: HTMLElement | null;
  /** The floating host's stack: tools place their layers relative to its top-left corner. */
  readonly stackElement: HTMLElement | null;
}

/**
 * The debug tools that the freeze modes drive: box information, the colour picker and the zoom
 * lens. The floating host calls the steps of a mode change in a fixed order and hands them the
 * pointer while a freeze mode holds the application. This base does nothing at all; the tools
 * subclass it and register their instance in the `ModuleLocator` under `FreezeTools`.
 */
export class FreezeTools {
  /** Zoom on or off (first step of every mode change). */
  onZoomStateChanged(_on: boolean, _context: FreezeToolsContext): void {}
  /** Colour picker on or off (second step). */
  onColorPickerStateChanged(_on: boolean, _context: FreezeToolsContext): void {}
  /** Box information on or off (third step). */
  onBoxInfoStateChanged(_on: boolean, _context: FreezeToolsContext): void {}
  /** A pointer went down or moved while pressed. */
  onPointerMove(_position: GlobalPoint, _context: FreezeToolsContext): void {}
  /** A mouse or pen moved with no button pressed. */
  onPointerHover(_position: GlobalPoint, _context: FreezeToolsContext): void {}
  /** A pointer went up. */
  onTap(_position: GlobalPoint, _context: FreezeToolsContext): void {}
  /** A wheel turned: the vertical delta. */
  onPointerScroll(_deltaY: number, _context: FreezeToolsContext): void {}
  /** The tools' layers, above the application and under the ball. */
  render(_context: FreezeToolsContext): ReactNode {
    return null;
  }
}

/** The zoom, colour-picker and box-info steps of each mode change, in that order. */
export const freezeModeSteps: Readonly<
  Record<RootFreezeMode, readonly [zoom: boolean, colorPicker: boolean, boxInfo: boolean]>
> = {
  [RootFreezeMode.boxInfo]: [false, false, true],
  [RootFreezeMode.colorPicker]: [false, true, false],
  [RootFreezeMode.zoom]: [true, false, false],
  [RootFreezeMode.none]: [false, false, false],
};

/** Runs the steps of a change to `mode` on `tools`, in order. */
export function applyFreezeMode(tools: FreezeTools, mode: RootFreezeMode, context: FreezeToolsContext): void {
  const [zoom, colorPicker, boxInfo] = freezeModeSteps[mode];
  tools.onZoomStateChanged(zoom, context);
  tools.onColorPickerStateChanged(colorPicker, context);
  tools.onBoxInfoStateChanged(boxInfo, context);
}

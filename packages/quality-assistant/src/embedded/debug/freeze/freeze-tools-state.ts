import { RootFreezeMode } from "@tarvo/quality-assistant-core";
import type { BoxInfo, Point } from "./box-info.ts";
import type { CapturedScreen } from "./captured-screen.ts";
import type { Rgba8 } from "./hex-color.ts";
import { initialZoomFactor } from "./zoom-geometry.ts";

/** What the freeze tools show, replaced as a whole on every change. */
export interface FreezeToolsState {
  /** The freeze mode of the last step. */
  readonly mode: RootFreezeMode;
  /** The still picture of the application, while the colour picker or the zoom holds one. */
  readonly capture: CapturedScreen | null;
  /** The picture could not be taken or read: the tools sample nothing. */
  readonly captureUnavailable: boolean;
  /** The selected box and its container. */
  readonly boxInfo: BoxInfo | null;
  /** Where the swatch belongs, in the floating host's coordinates. */
  readonly colorPickerPosition: Point | null;
  /** The sampled colour. */
  readonly pickedColor: Rgba8 | null;
  /** The pointer is over an area whose pixels the picture does not hold. */
  readonly pickedUnavailable: boolean;
  /** The pointer in the picture's pixels, unrounded. */
  readonly zoomSource: Point | null;
  readonly zoomFactor: number;
  /** The pointer in the floating host's coordinates. */
  readonly zoomPosition: Point | null;
  /** The lens centre lies over an area whose pixels the picture does not hold. */
  readonly zoomUnavailable: boolean;
}

/** Every tool off. */
export const idleFreezeToolsState: FreezeToolsState = {
  mode: RootFreezeMode.none,
  capture: null,
  captureUnavailable: false,
  boxInfo: null,
  colorPickerPosition: null,
  pickedColor: null,
  pickedUnavailable: false,
  zoomSource: null,
  zoomFactor: initialZoomFactor,
  zoomPosition: null,
  zoomUnavailable: false,
};

/*
 * Draws the layer that the freeze tools' state calls for, each gated on the state's mode so that
 * at most one tool shows. `FreezeLayers` subscribes to the tools object, which replaces its state
 * and then notifies, so a pointer step redraws without any prop changing. The swatch and the
 * zoom's fallback badge share one offset from the pointer.
 */
import { RootFreezeMode } from "@tarvo/quality-assistant-core";
import { type ReactNode, useSyncExternalStore } from "react";
import type { Point } from "./box-info.ts";
import { BoxInfoOverlay } from "./box-info-overlay.tsx";
import { CaptureUnavailableBadge, ColorPickerOverlay } from "./color-picker-overlay.tsx";
import type { DebugFreezeTools } from "./debug-freeze-tools.tsx";
import { lensDiameter } from "./zoom-geometry.ts";
import { ZoomOverlayWidget } from "./zoom-overlay.tsx";

/** Where the swatch sits from the pointer. */
export const swatchOffset = { x: 8, y: -64 } as const;

/** Its child placed at the swatch's offset from `point`, in the floating host's coordinates. */
function AtPointer({ point, children, tag }: { point: Point; children: ReactNode; tag: string }): ReactNode {
  // A point of (100, 200) gives left 108 and top 136. The computed key turns `tag` into an empty
  // attribute that marks the part in the DOM.
  return (
    <div
      {...{ [tag]: "" }}
      style={{
        position: "absolute",
        left: point.x + swatchOffset.x,
        top: point.y + swatchOffset.y,
        pointerEvents: "none",
      }}
    >
      {children}
    </div>
  );
}

/**
 * The freeze tools' layers, bottom to top: the colour picker's swatch, box information, the zoom
 * lens. None takes the pointer but box information's panel.
 */
export function FreezeLayers({ tools }: { readonly tools: DebugFreezeTools }): ReactNode {
  // `subscribe` and the state object keep their identity between changes; a new snapshot object on
  // every read would make React render without end.
  const state = useSyncExternalStore(tools.subscribe, () => tools.state);
  const { colorPickerPosition, pickedColor, pickedUnavailable, zoomPosition, zoomSource, capture } = state;
  const diameter = lensDiameter(state.zoomFactor);
  const lensImage = capture?.image ?? null;
  // While a capture is still on its way the positions stay null, so neither swatch, lens nor badge
  // appears until the picture is taken or has failed.
  return (
    <>
      {state.mode === RootFreezeMode.colorPicker &&
      colorPickerPosition !== null &&
      (pickedColor !== null || pickedUnavailable) ? (
        <AtPointer point={colorPickerPosition} tag="data-qa-color-picker">
          {pickedColor !== null ? <ColorPickerOverlay color={pickedColor} /> : <CaptureUnavailableBadge />}
        </AtPointer>
      ) : null}
      {state.mode === RootFreezeMode.boxInfo ? <BoxInfoOverlay boxInfo={state.boxInfo} /> : null}
      {state.mode === RootFreezeMode.zoom && zoomPosition !== null ? (
        zoomSource !== null && capture !== null && lensImage !== null ? (
          <ZoomOverlayWidget
            image={lensImage}
            imageOffset={zoomSource}
            overlayOffset={zoomPosition}
            diameter={diameter}
            zoom={state.zoomFactor}
            pixelRatio={capture.pixelRatio}
            unavailable={state.zoomUnavailable}
          />
        ) : (
          <div
            data-qa-zoom-unavailable=""
            style={{
              position: "absolute",
              left: zoomPosition.x + swatchOffset.x,
              top: zoomPosition.y + swatchOffset.y,
            }}
          >
            <CaptureUnavailableBadge />
          </div>
        )
      ) : null}
    </>
  );
}

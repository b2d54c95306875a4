import { qaColor } from "@tarvo/quality-assistant-core";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { Point } from "./box-info.ts";
import type { CaptureImage } from "./captured-screen.ts";
import { CaptureUnavailableBadge } from "./color-picker-overlay.tsx";
import { InformationBoxWidget } from "./information-box.tsx";
import { zoomLabel } from "./zoom-geometry.ts";
import { paintZoom } from "./zoom-painter.ts";

/** How long the zoom label stays after a change, and how long it fades. */
export const zoomLabelMs = 1000;
const zoomLabelFadeMs = 200;

/** Props of {@link ZoomOverlayWidget}. */
export interface ZoomOverlayProps {
  readonly image: CaptureImage;
  /** The pointer in the picture's pixels. */
  readonly imageOffset: Point;
  /** The pointer in the floating host's coordinates: the lens's centre. */
  readonly overlayOffset: Point;
  readonly diameter: number;
  readonly zoom: number;
  readonly pixelRatio: number;
  /** The centre lies over an area whose pixels the picture does not hold. */
  readonly unavailable?: boolean;
}

/**
 * The round magnifying lens, centred on the pointer and transparent to it: the picture enlarged
 * `zoom` times, a 2-pixel ring outside the circle and the zoom label at the bottom.
 */
export function ZoomOverlayWidget(props: ZoomOverlayProps): ReactNode {
  const { image, imageOffset, overlayOffset, diameter, zoom, pixelRatio, unavailable = false } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext("2d");
    if (element == null || context == null) return;
    const backing = Math.round(diameter * devicePixelRatioOr1());
    if (element.width !== backing) element.width = backing;
    if (element.height !== backing) element.height = backing;
    context.setTransform(backing / diameter, 0, 0, backing / diameter, 0, 0);
    context.clearRect(0, 0, diameter, diameter);
    paintZoom(context, { image, imageOffset, diameter, zoom, pixelRatio });
  }, [image, imageOffset, diameter, zoom, pixelRatio]);
  return (
    <div
      data-qa-zoom-lens={zoom}
      style={{
        position: "absolute",
        left: overlayOffset.x - diameter / 2,
        top: overlayOffset.y - diameter / 2,
        width: diameter,
        height: diameter,
        borderRadius: "50%",
        overflow: "hidden",
        outline: `2px solid ${qaColor.inverseSurface}`,
        boxShadow: "0 8px 12px rgba(0, 0, 0, 0.45)",
        pointerEvents: "none",
      }}
    >
      <canvas ref={canvas} style={{ position: "absolute", inset: 0, width: diameter, height: diameter }} />
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 8,
          display: "flex",
          justifyContent: "center",
        }}
      >
        {unavailable ? <CaptureUnavailableBadge /> : <ZoomLevelDisplay zoom={zoom} />}
      </div>
    </div>
  );
}

const devicePixelRatioOr1 = () =>
  typeof devicePixelRatio === "number" && devicePixelRatio > 0 ? devicePixelRatio : 1;

/** "x" and the zoom, shown for a second after the lens appears and after every change, then faded. */
export function ZoomLevelDisplay({ zoom }: { readonly zoom: number }): ReactNode {
  // Counts the changes of zoom (state derived from the prop, updated during the render).
  const [shownZoom, setShownZoom] = useState(zoom);
  const [change, setChange] = useState(0);
  if (shownZoom !== zoom) {
    setShownZoom(zoom);
    setChange(change + 1);
  }
  // The change whose second is over; the label shows while it is another.
  const [faded, setFaded] = useState(-1);
  useEffect(() => {
    const timer = setTimeout(() => setFaded(change), zoomLabelMs);
    return () => clearTimeout(timer);
  }, [change]);
  const visible = faded !== change;
  return (
    <InformationBoxWidget style={{ opacity: visible ? 1 : 0, transition: `opacity ${zoomLabelFadeMs}ms` }}>
      <span data-qa-zoom-label={visible ? "visible" : "hidden"}>{zoomLabel(zoom)}</span>
    </InformationBoxWidget>
  );
}

import type { Alignment } from "@tarvo/vexa-ui-connector";
import type { XY } from "./epsg3395.ts";

/** What the marker layer knows of the camera of its map. */
export interface MapCamera {
  /** The camera centre in pixels at the current zoom. */
  readonly center: XY;
  /** The map's size on screen. */
  readonly width: number;
  readonly height: number;
  /** The map's rotation, in degrees clockwise. */
  readonly bearing: number;
}

/** A marker to place: its key, its box size and its point in pixels at the current zoom. */
export interface MarkerBox {
  readonly key: string;
  readonly width: number;
  readonly height: number;
  readonly point: XY;
}

/** A placed marker: its box in the map's unrotated frame, from the top-left corner of the map. */
export interface PlacedMarker {
  readonly key: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Places each marker's box by the layer's alignment: the box lies on the side of its point that the
 * alignment names ("topCenter": above the point, which is the middle of its bottom edge). Markers whose
 * box does not overlap the visible area (the bounding box of the turned map; touching is not
 * overlapping) are left out.
 */
export function placeMarkers(
  markers: readonly MarkerBox[],
  alignment: Alignment,
  camera: MapCamera,
): PlacedMarker[] {
  const turn = (camera.bearing * Math.PI) / 180;
  const halfWidth = (Math.abs(camera.width * Math.cos(turn)) + Math.abs(camera.height * Math.sin(turn))) / 2;
  const halfHeight = (Math.abs(camera.width * Math.sin(turn)) + Math.abs(camera.height * Math.cos(turn))) / 2;
  const originX = camera.center.x - camera.width / 2;
  const originY = camera.center.y - camera.height / 2;
  const placed: PlacedMarker[] = [];
  for (const { key, width, height, point } of markers) {
    const ex = 0.5 * width * (alignment.x + 1);
    const ey = 0.5 * height * (alignment.y + 1);
    const left = point.x - (width - ex);
    const top = point.y - (height - ey);
    const overlaps =
      left < camera.center.x + halfWidth &&
      left + width > camera.center.x - halfWidth &&
      top < camera.center.y + halfHeight &&
      top + height > camera.center.y - halfHeight;
    if (overlaps) placed.push({ key, left: left - originX, top: top - originY, width, height });
  }
  return placed;
}

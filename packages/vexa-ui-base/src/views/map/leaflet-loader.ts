import type * as Leaflet from "leaflet";
import { epsg3395, mercator3395 } from "./epsg3395.ts";

declare module "leaflet" {
  /** The options leaflet-rotate adds to a map. */
  interface MapOptions {
    rotate?: boolean;
    bearing?: number;
    rotateControl?: boolean;
    touchRotate?: boolean;
    shiftKeyRotate?: boolean;
  }
  /** The rotation leaflet-rotate adds to a map, in degrees clockwise. */
  interface Map {
    setBearing(degrees: number): void;
    getBearing(): number;
  }
}

/** Leaflet with the rotation of leaflet-rotate, and the reference system EPSG:3395 made in it. */
export interface LoadedLeaflet {
  readonly L: typeof Leaflet;
  readonly epsg3395: Leaflet.CRS;
}

let loading: Promise<LoadedLeaflet> | null = null;
let loaded: LoadedLeaflet | null = null;

/** Loads leaflet and leaflet-rotate on the first map; later maps reuse them. */
export function loadLeaflet(): Promise<LoadedLeaflet> {
  loading ??= (async () => {
    // Leaflet is published as CommonJS: its exports object is the module's default.
    const leaflet = await import("leaflet");
    const L = (leaflet as { default?: typeof Leaflet }).default ?? leaflet;
    // leaflet-rotate extends the global Leaflet it finds on `window`.
    (globalThis as { L?: typeof Leaflet }).L = L;
    await import("leaflet-rotate");
    loaded = { L, epsg3395: makeEpsg3395(L) };
    return loaded;
  })();
  return loading;
}

/** What leaflet-rotate's two-finger gesture handler keeps while a gesture runs. */
interface TouchGestures {
  _animRequest?: number;
  _zooming: boolean;
  _rotating: boolean;
  _onTouchMove: Leaflet.DomEvent.EventHandlerFn;
  _onTouchEnd: Leaflet.DomEvent.EventHandlerFn;
}

/**
 * Removes a map made with the loaded leaflet, ending first what would otherwise outlive it and touch
 * its removed panes: a zoom animation, which Leaflet ends on a timer and on the next frame (marked
 * ended, it stops there), and a two-finger gesture, whose document listeners and next-frame move
 * leaflet-rotate leaves behind. The gesture is also marked over, so a listener that outlives the map
 * (a touch moving on after it, over another map) returns before it moves the removed panes.
 */
export function removeMap(map: Leaflet.Map): void {
  (map as unknown as { _animatingZoom: boolean })._animatingZoom = false;
  const gestures = (map as unknown as { touchGestures?: TouchGestures }).touchGestures;
  if (loaded !== null && gestures !== undefined) {
    const { L } = loaded;
    gestures._zooming = false;
    gestures._rotating = false;
    if (gestures._animRequest !== undefined) L.Util.cancelAnimFrame(gestures._animRequest);
    L.DomEvent.off(document as unknown as HTMLElement, "touchmove", gestures._onTouchMove, gestures);
    L.DomEvent.off(
      document as unknown as HTMLElement,
      "touchend touchcancel",
      gestures._onTouchEnd,
      gestures,
    );
  }
  map.remove();
  // A frame or listener that still reaches the removed map finds a move that does nothing.
  const removed = map as unknown as { _move: () => unknown; _moveStart: () => unknown };
  removed._move = () => map;
  removed._moveStart = () => map;
}

function makeEpsg3395(L: typeof Leaflet): Leaflet.CRS {
  const { min, max } = mercator3395.bounds;
  const [a, b, c, d] = epsg3395.transformation;
  return L.extend({}, L.CRS.Earth, {
    code: epsg3395.code,
    projection: {
      project: (latLng: Leaflet.LatLng) => {
        const { x, y } = mercator3395.projectXY({ latitude: latLng.lat, longitude: latLng.lng });
        return L.point(x, y);
      },
      unproject: (point: Leaflet.Point) => {
        const { latitude, longitude } = mercator3395.unprojectXY(point.x, point.y);
        return L.latLng(latitude, longitude);
      },
      bounds: L.bounds([min.x, min.y], [max.x, max.y]),
    },
    transformation: L.transformation(a, b, c, d),
    infinite: false,
    wrapLng: [-180, 180],
  }) as Leaflet.CRS;
}

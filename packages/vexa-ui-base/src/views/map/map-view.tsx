import {
  type AttributeMap,
  createViewWidget,
  type LatLng,
  resolveBool,
  resolveDoubleOrNull,
  resolveLatLng,
  resolveString,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import type * as Leaflet from "leaflet";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { positionedChild } from "../view-children.tsx";
import { loadLeaflet, removeMap } from "./leaflet-loader.ts";
import { LeafletStyles } from "./leaflet-styles.tsx";
import { MapContext } from "./map-context.ts";
import { defaultTileTemplate, isAllowedTileTemplate, usesEpsg3395 } from "./tile-templates.ts";

/** The record of "map". */
export interface MapViewAttributes extends ViewAttributes {
  readonly urlTemplate: string;
  /**
   * The name tile requests should give as their user agent. A browser sets the User-Agent header of
   * image requests itself, so the map cannot send it.
   */
  readonly userAgentPackageName: string;
  readonly initialPoint: LatLng;
  readonly initialZoom: number;
  readonly minZoom: number | null;
  readonly maxZoom: number | null;
  readonly disableRotation: boolean;
}

/** Reads the record of "map". */
export function resolveMapAttributes(_context: unknown, attributes: AttributeMap): MapViewAttributes {
  return {
    urlTemplate: resolveString(attributes, "urlTemplate", defaultTileTemplate),
    userAgentPackageName: resolveString(attributes, "userAgentPackageName"),
    initialPoint: resolveLatLng(attributes, "initialPoint", "55.752906, 37.617247"),
    initialZoom: resolveDoubleOrNull(attributes, "initialZoom") ?? 13,
    minZoom: resolveDoubleOrNull(attributes, "minZoom"),
    maxZoom: resolveDoubleOrNull(attributes, "maxZoom"),
    disableRotation: resolveBool(attributes, "disableRotation"),
  };
}

const controllers = new WeakMap<Element, Leaflet.Map>();

/** The camera controller of the map view drawn in `element` (its `data-map` element), once it has loaded. */
export function mapControllerOf(element: Element): Leaflet.Map | undefined {
  return controllers.get(element);
}

/** The camera limits: latitudes −80 to 84 for EPSG:3395, −90 to 90 otherwise, longitudes −180 to 180. */
function cameraBounds(isEpsg3395: boolean): Leaflet.LatLngBoundsLiteral {
  return isEpsg3395
    ? [
        [-80, -180],
        [84, 180],
      ]
    : [
        [-90, -180],
        [90, 180],
      ];
}

/** Makes the map in `element` from the record: reference system, gestures, camera and tile layer. */
async function createMap(element: HTMLElement, record: MapViewAttributes): Promise<Leaflet.Map> {
  const { L, epsg3395 } = await loadLeaflet();
  const isEpsg3395 = usesEpsg3395(record.urlTemplate);
  const rotation = !record.disableRotation;
  const map = L.map(element, {
    crs: isEpsg3395 ? epsg3395 : L.CRS.EPSG3857,
    center: [record.initialPoint.latitude, record.initialPoint.longitude],
    zoom: record.initialZoom,
    ...(record.minZoom === null ? {} : { minZoom: record.minZoom }),
    ...(record.maxZoom === null ? {} : { maxZoom: record.maxZoom }),
    maxBounds: cameraBounds(isEpsg3395),
    maxBoundsViscosity: 1,
    zoomSnap: 0,
    attributionControl: false,
    zoomControl: false,
    rotate: true,
    bearing: 0,
    rotateControl: false,
    touchRotate: rotation,
    shiftKeyRotate: rotation,
    // Pinching about the map's centre keeps two fingers from moving the map.
    touchZoom: rotation ? true : "center",
  });
  if (isAllowedTileTemplate(record.urlTemplate)) L.tileLayer(record.urlTemplate).addTo(map);
  return map;
}

/** The map and its layers above it; the map is made anew when a setting it is made from changes. */
function MapCanvas({ record, children }: { record: MapViewAttributes; children: ReactNode }): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<Leaflet.Map | null>(null);
  const settings = JSON.stringify(record);
  useEffect(() => {
    const host = element.current!;
    let made: Leaflet.Map | null = null;
    let live = true;
    void createMap(host, JSON.parse(settings)).then((created) => {
      if (!live) return removeMap(created);
      made = created;
      controllers.set(host, created);
      setMap(created);
    });
    return () => {
      live = false;
      controllers.delete(host);
      if (made !== null) removeMap(made);
      setMap(null);
    };
  }, [settings]);
  return (
    <div data-map-view="" style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      <LeafletStyles />
      <div ref={element} data-map="" style={{ position: "absolute", inset: 0, zIndex: 0 }} />
      <MapContext value={map}>{children}</MapContext>
    </div>
  );
}

/** A layer of the map: the whole map's box, taking pointer events only where its content does. */
function layer(content: ReactNode): ReactNode {
  return <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>{content}</div>;
}

/**
 * "map": a pannable, zoomable map of raster tiles, with the view of its "markerLayer" child above the
 * tiles and that of its "attributes" child above both. Tiles come only from allowed hosts; a template
 * with "yandex" and without "web_mercator" is read in EPSG:3395, any other in EPSG:3857.
 */
export const MapView = createViewWidget<MapViewAttributes>({
  displayName: "MapView",
  resolveAttributes: resolveMapAttributes,
  Body: ({ view }): ReactNode => {
    const node = view.props.node;
    return (
      <MapCanvas record={view.resolveAttributes()}>
        {layer(positionedChild(node, "markerLayer"))}
        {layer(positionedChild(node, "attributes"))}
      </MapCanvas>
    );
  },
});

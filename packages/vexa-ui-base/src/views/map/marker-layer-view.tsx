import {
  Alignment,
  type AttributeMap,
  createViewWidget,
  type LatLng,
  nodeKey,
  resolveAlignment,
  resolveBool,
  resolveDouble,
  resolveLatLng,
  type ViewAttributes,
  ViewFactoryWidget,
  type ViewNode,
} from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { firstChild } from "../view-children.tsx";
import { useMapCamera } from "./map-context.ts";
import { type MarkerBox, placeMarkers } from "./marker-placement.ts";

/** The record of "marker-layer". */
export interface MarkerLayerViewAttributes extends ViewAttributes {
  /** Which side of its point each marker lies on; centred when absent or not a plain alignment. */
  readonly alignment: Alignment;
  /** Whether markers stay upright when the map turns. */
  readonly rotate: boolean;
}

/** The record of "marker", which the marker layer also reads from each marker. */
export interface MapMarkerViewAttributes extends ViewAttributes {
  readonly height: number;
  readonly width: number;
  readonly point: LatLng;
}

/** Reads the record of "marker-layer". */
export function resolveMarkerLayerAttributes(
  _context: unknown,
  attributes: AttributeMap,
): MarkerLayerViewAttributes {
  return {
    alignment: resolveAlignment(attributes) ?? Alignment.center,
    rotate: resolveBool(attributes, "rotate", true),
  };
}

/** Reads the record of "marker". */
export function resolveMarkerAttributes(
  _context: unknown,
  attributes: AttributeMap,
): MapMarkerViewAttributes {
  return {
    height: resolveDouble(attributes, "height"),
    width: resolveDouble(attributes, "width"),
    point: resolveLatLng(attributes, "point"),
  };
}

/** The markers of a layer: the children of its child at position "child". */
function markerNodes(node: ViewNode | undefined): readonly ViewNode[] {
  return node?.positionedChild("child")?.children ?? [];
}

/**
 * "marker-layer": each marker of its list in its box at its point, by the layer's alignment, turning
 * with the map; with "rotate" on, each marker's content turns back about its point so that it stays
 * upright. Markers outside the visible area are not built.
 */
export const MarkerLayerView = createViewWidget<MarkerLayerViewAttributes>({
  displayName: "MarkerLayerView",
  resolveAttributes: resolveMarkerLayerAttributes,
  Body: ({ view }): ReactNode => {
    const map = useMapCamera();
    const { alignment, rotate } = view.resolveAttributes();
    if (map === null) return null;
    const zoom = map.getZoom();
    const size = map.getSize();
    const bearing = map.getBearing();
    const nodes = new Map(markerNodes(view.props.node).map((marker) => [nodeKey(marker), marker]));
    const boxes: MarkerBox[] = [...nodes].map(([key, marker]) => {
      const { width, height, point } = resolveMarkerAttributes(null, marker.params.attributes);
      return { key, width, height, point: map.project([point.latitude, point.longitude], zoom) };
    });
    const camera = { center: map.project(map.getCenter(), zoom), width: size.x, height: size.y, bearing };
    const pivot = `${((1 - alignment.x) / 2) * 100}% ${((1 - alignment.y) / 2) * 100}%`;
    return (
      <div
        data-marker-layer=""
        style={{
          position: "absolute",
          left: 0,
          top: 0,
          width: size.x,
          height: size.y,
          transform: `rotate(${bearing}deg)`,
        }}
      >
        {placeMarkers(boxes, alignment, camera).map((placed) => (
          <div
            key={placed.key}
            data-marker={placed.key}
            style={{
              position: "absolute",
              left: placed.left,
              top: placed.top,
              width: placed.width,
              height: placed.height,
              display: "grid",
              pointerEvents: "auto",
              transform: rotate ? `rotate(${-bearing}deg)` : undefined,
              transformOrigin: pivot,
            }}
          >
            <ViewFactoryWidget node={nodes.get(placed.key)!} />
          </div>
        ))}
      </div>
    );
  },
});

/** "marker": its first child; inside a marker layer the layer sizes and places it. */
export const MapMarkerView = createViewWidget<MapMarkerViewAttributes>({
  displayName: "MapMarkerView",
  resolveAttributes: resolveMarkerAttributes,
  Body: ({ view }): ReactNode => firstChild(view.props.node),
});
